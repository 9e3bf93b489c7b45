import type { Communication } from '../communication/Communication';
import type { UserBlockDataSource } from '../data_services/user_blocks/UserBlockDataSource';
import type { VoidResult } from '../models/results/VoidResult';
import { ProfileInteractionRepository } from './ProfileInteractionRepository';
import { voidResultOf } from './repositoryResults';

/**
 * `ProfileInteractionRepository` over the backend; a block is also recorded in the document
 * database, which the chat reads. The replies' data is not read.
 */
export class ProfileInteractionRepositoryImpl extends ProfileInteractionRepository {
  constructor(
    private readonly communication: Communication,
    private readonly userBlockDataSource: UserBlockDataSource,
  ) {
    super();
  }

  follow(userId: number): Promise<VoidResult> {
    return voidResultOf(() => this.communication.post('set_follow', { leader: String(userId) }));
  }

  unfollow(userId: number): Promise<VoidResult> {
    return voidResultOf(() => this.communication.post('unset_follow', { leader: String(userId) }));
  }

  /** When the document database refuses, the server is not told. */
  blockUser(userId: number): Promise<VoidResult> {
    return voidResultOf(async () => {
      await this.userBlockDataSource.blockUser(userId);
      await this.communication.post('block_user', { person: String(userId) });
    });
  }

  /** When the document database refuses, the server is not told. */
  unblockUser(userId: number): Promise<VoidResult> {
    return voidResultOf(async () => {
      await this.userBlockDataSource.unblockUser(userId);
      await this.communication.post('unblock_user', { person: String(userId) });
    });
  }

  reportUser(userId: number): Promise<VoidResult> {
    return voidResultOf(() => this.communication.post('report_user', { person: String(userId) }));
  }
}
