import {
  failureOrOf,
  unreadReplyText,
  LocationItem,
  parseIntListToStringList,
  type Communication,
  type CurrentSportSource,
  type FailureOr,
  type RequestParameters,
  type UploadFile,
  type ApiAction,
} from '@/common/data';
import { asList, asObject, DateCalculator, reqInt } from '@/common/utils';
import { TrackingData } from '@/app/core/data/models/ride/TrackingData';
import { LocationLoggingDetails } from '../models/LocationLoggingDetails';
import { LocationLoggingRepository } from './LocationLoggingRepository';

const dates = new DateCalculator();

/** `LocationLoggingRepository` over the backend; it keeps no state of its own. */
export class LocationLoggingRepositoryImpl extends LocationLoggingRepository {
  constructor(
    private readonly communication: Communication,
    /** The current sport, which a spot without "sport_id" takes. */
    private readonly sports: CurrentSportSource = { currentSport: { id: 1 } },
  ) {
    super();
  }

  /**
   * With a picture the request is multipart and its fields are texts, so a ride travels as
   * the JSON text of its object (absent without a ride), the partners as one field each.
   */
  logLocation(
    location: LocationItem,
    date: Date,
    partnerIds: readonly number[],
    image: UploadFile | null = null,
    tracking: TrackingData | null = null,
  ): Promise<FailureOr<string>> {
    const parameters = {
      location: location.id,
      date: dates.parseDateTimeToString(date),
      partner: parseIntListToStringList(partnerIds),
    };
    if (image === null) {
      return this.sendForText('visit_location', {
        ...parameters,
        tracking: tracking === null ? null : tracking.toJson(),
      });
    }
    return failureOrOf(() =>
      this.communication.upload('visit_location', image, {
        args: {
          ...parameters,
          tracking: tracking === null ? null : JSON.stringify(tracking.toJson()),
        },
      }),
    );
  }

  removeLogLocation(location: LocationItem, date: Date): Promise<FailureOr<string>> {
    return this.sendForText('unvisit_location', this.visitKey(location, date));
  }

  getLogLocationDetails(
    location: LocationItem,
    date: Date,
  ): Promise<FailureOr<LocationLoggingDetails>> {
    return this.send('get_visit_location_details', this.visitKey(location, date), (data) =>
      LocationLoggingDetails.fromJson(data),
    );
  }

  setPartner(
    visitId: number,
    location: LocationItem,
    date: Date,
    partnerIds: readonly number[],
  ): Promise<FailureOr<string>> {
    return this.sendForText('set_partner_to_location_visit', {
      visit_id: visitId,
      ...this.visitKey(location, date),
      partner: parseIntListToStringList(partnerIds),
    });
  }

  /** A stored visit is named by its spot's id and its calendar day. */
  private visitKey(location: LocationItem, date: Date): RequestParameters {
    return { location: location.id, date: dates.parseDateTimeToString(date) };
  }

  getLogsOfToday(): Promise<FailureOr<ReadonlyMap<number, LocationItem>>> {
    return this.send('get_visits_of_today', {}, (data) => {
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
    return this.send('get_tracking_details', { tour_id: tourId }, (data) =>
      TrackingData.fromJson(data),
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
  private sendForText(
    action: ApiAction,
    parameters: RequestParameters,
  ): Promise<FailureOr<string>> {
    return this.send(action, parameters, unreadReplyText);
  }

  /** Sends `action` and reads the reply's data with `read`; a reply it cannot read fails. */
  private send<T>(
    action: ApiAction,
    parameters: RequestParameters,
    read: (data: unknown) => T,
  ): Promise<FailureOr<T>> {
    return failureOrOf(async () => read(await this.communication.post(action, parameters)));
  }
}
