import {
  LocationItem,
  parseSearchedPersonList,
  readFlatSpotReference,
  type SearchedPerson,
} from '@/common/data';
import {
  asObject,
  optInt,
  optString,
  parseIsoDateTime,
  reqList,
  reqObject,
  reqString,
} from '@/common/utils';
import { Equatable } from '@/values';
import { TrackingData } from '@/app/core/data/models/ride/TrackingData';
import { TrackingShortInfo } from '@/app/core/data/models/ride/TrackingShortInfo';

export interface LocationLoggingDetailsArgs {
  /** The server's id of the stored visit; null while the visit is not stored. */
  readonly visitId?: number | null;
  readonly location: LocationItem;
  /** The day of the visit, local time; only its calendar day is ever sent. */
  readonly date: Date;
  /** The riders tagged as having been there too. */
  readonly partner: readonly SearchedPerson[];
  /** Stored picture name of the visit. */
  readonly imgName?: string | null;
  /** A ride that goes with the visit when it is logged. */
  readonly tracking?: TrackingData | null;
  /** The rides stored with the visit, in the server's order. */
  readonly trackingShortInfos?: readonly TrackingShortInfo[];
}

/**
 * A visit to a spot as the app holds it. Two visits are equal by spot, day, partners, picture
 * and ride: the server's visit id and the stored rides' list take no part.
 */
export class LocationLoggingDetails extends Equatable {
  readonly visitId: number | null;
  readonly location: LocationItem;
  readonly date: Date;
  readonly partner: readonly SearchedPerson[];
  readonly imgName: string | null;
  readonly tracking: TrackingData | null;
  readonly trackingShortInfos: readonly TrackingShortInfo[];

  constructor(args: LocationLoggingDetailsArgs) {
    super();
    this.visitId = args.visitId ?? null;
    this.location = args.location;
    this.date = args.date;
    this.partner = args.partner;
    this.imgName = args.imgName ?? null;
    this.tracking = args.tracking ?? null;
    this.trackingShortInfos = args.trackingShortInfos ?? [];
  }

  get props(): readonly unknown[] {
    return [this.location, this.date, this.partner, this.imgName, this.tracking];
  }

  /** Replaces the day, the spot or the partners; every other field is kept. */
  copyWith(changes: {
    readonly date?: Date;
    readonly location?: LocationItem;
    readonly partner?: readonly SearchedPerson[];
  }): LocationLoggingDetails {
    return new LocationLoggingDetails({
      visitId: this.visitId,
      location: changes.location ?? this.location,
      date: changes.date ?? this.date,
      partner: changes.partner ?? this.partner,
      imgName: this.imgName,
      tracking: this.tracking,
      trackingShortInfos: this.trackingShortInfos,
    });
  }

  /** The same visit carrying `tracking` as its ride. */
  withTracking(tracking: TrackingData | null): LocationLoggingDetails {
    return new LocationLoggingDetails({ ...this, tracking });
  }

  /**
   * Reads the reply of "get_visit_location_details": the visit is its member "details". The
   * spot is known only by id, name and sport, so it lies at 0/0.
   */
  static fromJson(json: unknown): LocationLoggingDetails {
    const details = reqObject(asObject(json), 'details');
    const tracking = details.tracking;
    return new LocationLoggingDetails({
      visitId: optInt(details, 'visit_id'),
      location: readFlatSpotReference(details),
      date: parseIsoDateTime(reqString(details, 'date'), 'date'),
      partner: parseSearchedPersonList(details.partner, 'partner'),
      imgName: optString(details, 'img_name'),
      // A present "tracking" must be a ride: a null there is a reply of another shape.
      tracking: tracking === undefined ? null : TrackingData.fromJson(tracking, 'tracking'),
      trackingShortInfos: reqList(details, 'tracking_ids', (item, path) =>
        TrackingShortInfo.fromJson(item, path),
      ),
    });
  }
}
