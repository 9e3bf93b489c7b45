import type { FailureOr, LocationItem } from '@/common/data';
import type { TrackingData } from '@/app/features/gps_tracking/models/TrackingData';

/** The one gateway to the backend actions of visits to spots. */
export abstract class LocationLoggingRepository {
  /**
   * Accepts being tagged as a partner of the visit `visitId` that `senderId` logged. Answers
   * the reply's data as a text.
   */
  abstract acceptLogLocationMarking(senderId: number, visitId: number): Promise<FailureOr<string>>;

  /** Declines being tagged as a partner of the visit `visitId` that `senderId` logged. */
  abstract declineLogLocationMarking(senderId: number, visitId: number): Promise<FailureOr<string>>;

  /** The visits the rider logged today: visit id to the visited spot, in the backend's order. */
  abstract getLogsOfToday(): Promise<FailureOr<ReadonlyMap<number, LocationItem>>>;

  /** Attaches a recorded ride to the visit `visitId`; answers the reply's data as a text. */
  abstract addTrackingDataToLog(visitId: number, ride: TrackingData): Promise<FailureOr<string>>;

  /** The stored ride `tourId`. */
  abstract getTrackingDetails(tourId: number): Promise<FailureOr<TrackingData>>;
}
