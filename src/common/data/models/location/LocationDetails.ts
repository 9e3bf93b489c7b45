import {
  asList,
  asObject,
  optInt,
  optList,
  optString,
  parseIntText,
  reqInt,
  reqList,
  type JsonObject,
} from '@/common/utils/json/jsonReading';
import { Equatable } from '@/values';
import { ImageModel } from '../imageModel/ImageModel';
import type { CurrentSportSource } from './CurrentSportSource';
import { LocationItem } from './LocationItem';
import { OpeningHours } from './OpeningHours';

/** The opening hours of every month: per month a list of entries, which may hold gaps. */
export type OpeningHoursByMonth = ReadonlyMap<number, readonly (OpeningHours | null)[]>;

export interface LocationDetailsArgs {
  readonly address?: string | null;
  readonly images?: readonly ImageModel[] | null;
  readonly country?: string | null;
  readonly zip?: string | null;
  readonly city?: string | null;
  readonly street?: string | null;
  readonly number?: string | null;
  readonly description?: string | null;
  readonly email?: string | null;
  readonly facebook?: string | null;
  readonly website?: string | null;
  readonly telephone?: string | null;
  readonly numHomeLocation?: number | null;
  readonly baseInfo: LocationItem;
  readonly sportId: number;
  readonly generalInfo?: string | null;
  readonly openingHours?: readonly OpeningHours[];
  readonly allOpeningHours?: OpeningHoursByMonth;
}

/** What `copyWith` may replace; the other fields always come from the copied details. */
export type LocationDetailsChanges = Partial<
  Pick<
    LocationDetailsArgs,
    | 'address'
    | 'images'
    | 'country'
    | 'website'
    | 'telephone'
    | 'baseInfo'
    | 'generalInfo'
    | 'openingHours'
    | 'allOpeningHours'
  >
>;

/**
 * The full record of one spot: the spot itself, its address and contact data, description,
 * pictures and opening hours. It compares by everything but `allOpeningHours`.
 */
export class LocationDetails extends Equatable {
  readonly address: string | null;
  /** The spot's pictures; absent when the reply had no image list. */
  readonly images: readonly ImageModel[] | null;
  readonly country: string | null;
  readonly zip: string | null;
  readonly city: string | null;
  readonly street: string | null;
  readonly number: string | null;
  readonly description: string | null;
  readonly email: string | null;
  /** Address of the spot's Facebook page (JSON "facebook_url"). */
  readonly facebook: string | null;
  readonly website: string | null;
  readonly telephone: string | null;
  /** How many riders chose the spot as home spot; carried, not shown. */
  readonly numHomeLocation: number | null;
  readonly baseInfo: LocationItem;
  readonly sportId: number;
  /** The general information text (JSON "general"). */
  readonly generalInfo: string | null;
  /** The entries shown for the current month. */
  readonly openingHours: readonly OpeningHours[];
  readonly allOpeningHours: OpeningHoursByMonth;

  constructor(args: LocationDetailsArgs) {
    super();
    this.address = args.address ?? null;
    this.images = args.images ?? null;
    this.country = args.country ?? null;
    this.zip = args.zip ?? null;
    this.city = args.city ?? null;
    this.street = args.street ?? null;
    this.number = args.number ?? null;
    this.description = args.description ?? null;
    this.email = args.email ?? null;
    this.facebook = args.facebook ?? null;
    this.website = args.website ?? null;
    this.telephone = args.telephone ?? null;
    this.numHomeLocation = args.numHomeLocation ?? null;
    this.baseInfo = args.baseInfo;
    this.sportId = args.sportId;
    this.generalInfo = args.generalInfo ?? null;
    this.openingHours = args.openingHours ?? [];
    this.allOpeningHours = args.allOpeningHours ?? new Map();
  }

  get props(): readonly unknown[] {
    return [
      this.address,
      this.country,
      this.zip,
      this.city,
      this.street,
      this.number,
      this.description,
      this.generalInfo,
      this.email,
      this.facebook,
      this.website,
      this.telephone,
      this.numHomeLocation,
      this.baseInfo,
      this.sportId,
      this.openingHours,
      this.images,
    ];
  }

  /** Details of a new spot of the cache's current sport, with no opening hours. */
  static empty(cache: CurrentSportSource): LocationDetails {
    return new LocationDetails({
      baseInfo: LocationItem.empty(cache),
      sportId: cache.currentSport.id,
    });
  }

  /**
   * Reads the details from one object, which also carries the spot's own keys. Unlike a spot,
   * details need "sport_id".
   */
  static fromJson(json: unknown, cache: CurrentSportSource, path?: string): LocationDetails {
    const object = asObject(json, path);
    return new LocationDetails({
      openingHours: optList(object, 'opening_hours', OpeningHours.fromJson) ?? [],
      allOpeningHours: readAllOpeningHours(object),
      address: optString(object, 'address'),
      facebook: optString(object, 'facebook_url'),
      description: optString(object, 'description'),
      email: optString(object, 'email'),
      country: optString(object, 'country'),
      zip: optString(object, 'zip'),
      street: optString(object, 'street'),
      city: optString(object, 'city'),
      number: optString(object, 'number'),
      website: optString(object, 'website'),
      telephone: optString(object, 'telephone'),
      numHomeLocation: optInt(object, 'num_home'),
      generalInfo: optString(object, 'general') ?? '',
      baseInfo: LocationItem.fromJson(object, cache, path),
      sportId: reqInt(object, 'sport_id'),
      images: object.images === undefined ? null : reqList(object, 'images', ImageModel.fromJson),
    });
  }

  /**
   * The spot's own object with the details added; a key set again keeps its first place, so
   * the object starts with the spot's keys. It is also the spot part of a spot proposal.
   */
  toJson(): JsonObject {
    const json: Record<string, unknown> = { ...this.baseInfo.toJson() };
    json.facebook_url = this.facebook;
    json.description = this.description;
    json.email = this.email;
    json.country = this.country;
    json.zip = this.zip;
    json.street = this.street;
    json.city = this.city;
    json.number = this.number;
    json.num_home = this.numHomeLocation;
    json.website = this.website;
    json.telephone = this.telephone;
    json.sport_id = this.sportId;
    if (this.address !== null) json.address = this.address;
    if (this.images !== null) json.images = this.images.map((image) => image.toJson());
    json.general = this.generalInfo;
    json.opening_hours = this.openingHours.map((entry) => entry.toJson());
    const allOpeningHours: Record<string, unknown> = {};
    for (const [month, entries] of this.allOpeningHours) {
      allOpeningHours[String(month)] = entries.map((entry) =>
        entry === null ? null : entry.toJson(),
      );
    }
    json.all_opening_hours = allOpeningHours;
    return json;
  }

  copyWith(changes: LocationDetailsChanges = {}): LocationDetails {
    return new LocationDetails({
      ...this,
      address: changes.address === undefined ? this.address : changes.address,
      images: changes.images === undefined ? this.images : changes.images,
      country: changes.country === undefined ? this.country : changes.country,
      website: changes.website === undefined ? this.website : changes.website,
      telephone: changes.telephone === undefined ? this.telephone : changes.telephone,
      baseInfo: changes.baseInfo ?? this.baseInfo,
      generalInfo: changes.generalInfo === undefined ? this.generalInfo : changes.generalInfo,
      openingHours: changes.openingHours ?? this.openingHours,
      allOpeningHours: changes.allOpeningHours ?? this.allOpeningHours,
    });
  }
}

/**
 * "all_opening_hours": month keys as decimal texts, each with a list of entries. A null entry
 * is read as a gap, since `toJson` writes gaps as null and the slots keep the weekdays apart.
 */
function readAllOpeningHours(object: JsonObject): Map<number, (OpeningHours | null)[]> {
  const byMonth = new Map<number, (OpeningHours | null)[]>();
  const value = object.all_opening_hours;
  if (value === undefined || value === null) return byMonth;
  const months = asObject(value, 'all_opening_hours');
  for (const key of Object.keys(months)) {
    const month = parseIntText(key, 'all_opening_hours');
    const path = `all_opening_hours.${key}`;
    const entries = months[key];
    byMonth.set(
      month,
      entries === null
        ? []
        : asList(
            entries,
            (entry, at) => (entry === null ? null : OpeningHours.fromJson(entry, at)),
            path,
          ),
    );
  }
  return byMonth;
}
