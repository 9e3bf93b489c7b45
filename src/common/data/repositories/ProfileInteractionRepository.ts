import type { VoidResult } from '../models/results/VoidResult';

/** Follow, unfollow, block, unblock and report another rider, for the signed-in rider. */
export abstract class ProfileInteractionRepository {
  abstract follow(userId: number): Promise<VoidResult>;
  abstract unfollow(userId: number): Promise<VoidResult>;
  /** The document database's record first, then the server's. */
  abstract blockUser(userId: number): Promise<VoidResult>;
  /** The document database's record first, then the server's. */
  abstract unblockUser(userId: number): Promise<VoidResult>;
  abstract reportUser(userId: number): Promise<VoidResult>;
}
