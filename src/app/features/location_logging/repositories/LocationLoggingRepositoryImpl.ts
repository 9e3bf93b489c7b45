import {
  failureOrOf,
  LocationItem,
  type Communication,
  type CurrentSportSource,
  type FailureOr,
  type RequestParameters,
} from '@/common/data';
import { asList, asObject, reqInt } from '@/common/utils';
import { TrackingData } from '@/app/features/gps_tracking/models/TrackingData';
import { LocationLoggingRepository } from './LocationLoggingRepository';

/** `LocationLoggingRepository` over the backend; it keeps no state of its own. */
export class LocationLoggingRepositoryImpl extends LocationLoggingRepository {
  constructor(
    private readonly communication: Communication,
    /** The current sport, which a spot without "sport_id" takes. */
    private readonly sports: CurrentSportSource = { currentSport: { id: 1 } },
  ) {
    super();
  }

  getLogsOfToday(): Promise<FailureOr<ReadonlyMap<number, LocationItem>>> {
    return failureOrOf(async () => {
      const data = await this.communication.sendRequestForFuture(
        this.communication.getApiUrl('get_visits_of_today'),
        {},
      );
      const logs = new Map<number, LocationItem>();
      asList(data, (item, path) => {
        logs.set(
          reqInt(asObject(item, path), 'visit_id'),
          LocationItem.fromJson(item, this.sports, path),
        );
      });
      return logs;
    });
  }

  /** The ride travels as its JSON object under "tracking". */
  addTrackingDataToLog(visitId: number, ride: TrackingData): Promise<FailureOr<string>> {
    return this.sendForText('add_tracking_data_to_visit', {
      visit_id: visitId,
      tracking: ride.toJson(),
    });
  }

  getTrackingDetails(tourId: number): Promise<FailureOr<TrackingData>> {
    return failureOrOf(async () =>
      TrackingData.fromJson(
        await this.communication.sendRequestForFuture(
          this.communication.getApiUrl('get_tracking_details'),
          { tour_id: tourId },
        ),
      ),
    );
  }

  acceptLogLocationMarking(senderId: number, visitId: number): Promise<FailureOr<string>> {
    return this.sendForText('accept_visit_location_marking', {
      visit_id: visitId,
      sender: senderId,
    });
  }

  declineLogLocationMarking(senderId: number, visitId: number): Promise<FailureOr<string>> {
    return this.sendForText('decline_visit_location_marking', {
      visit_id: visitId,
      sender: senderId,
    });
  }

  /**
   * The reply's data as a text. No caller reads these texts, so a success whose data is not a
   * text is still a success (its JSON text), not a parsing failure.
   */
  private sendForText(action: string, parameters: RequestParameters): Promise<FailureOr<string>> {
    return failureOrOf(async () => {
      const data = await this.communication.sendRequestForFuture(
        this.communication.getApiUrl(action),
        parameters,
      );
      return typeof data === 'string' ? data : JSON.stringify(data ?? null);
    });
  }
}
