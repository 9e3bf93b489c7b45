import type { FailureOr, LocationItem, UploadFile } from '@/common/data';
import type { TrackingData } from '@/app/core/data/models/ride/TrackingData';
import type { LocationLoggingDetails } from '../models/LocationLoggingDetails';

/** The one gateway to the backend actions of visits to spots. */
export abstract class LocationLoggingRepository {
  /**
   * Logs a visit of `location` on the calendar day of `date` with the partners `partnerIds`,
   * a picture and a ride when given. A further visit of the same spot and day is refused
   * (the second-log failure with the server's text). Answers the reply's data as a text.
   */
  abstract logLocation(
    location: LocationItem,
    date: Date,
    partnerIds: readonly number[],
    image?: UploadFile | null,
    tracking?: TrackingData | null,
  ): Promise<FailureOr<string>>;

  /** Deletes the rider's visit of `location` on the calendar day of `date`. */
  abstract removeLogLocation(location: LocationItem, date: Date): Promise<FailureOr<string>>;

  /** The rider's stored visit of `location` on the calendar day of `date`. */
  abstract getLogLocationDetails(
    location: LocationItem,
    date: Date,
  ): Promise<FailureOr<LocationLoggingDetails>>;

  /** Replaces the whole partner list of the stored visit `visitId`. */
  abstract setPartner(
    visitId: number,
    location: LocationItem,
    date: Date,
    partnerIds: readonly number[],
  ): Promise<FailureOr<string>>;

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
