import type { FailureOr } from '@/common/data';

/** The one gateway to the backend actions of visits to spots. */
export abstract class LocationLoggingRepository {
  /**
   * Accepts being tagged as a partner of the visit `visitId` that `senderId` logged. Answers
   * the reply's data as a text.
   */
  abstract acceptLogLocationMarking(senderId: number, visitId: number): Promise<FailureOr<string>>;

  /** Declines being tagged as a partner of the visit `visitId` that `senderId` logged. */
  abstract declineLogLocationMarking(senderId: number, visitId: number): Promise<FailureOr<string>>;
}
