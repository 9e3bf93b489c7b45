// The readers come from their module rather than the json index: spot lists arrive by the
// thousand, and a call through the index's re-export costs a getter each time.
import {
  asObject,
  optInt,
  optString,
  parseDecimalText,
  reqInt,
  type JsonObject,
} from '@/common/utils/json/jsonReading';
import { JsonShapeError } from '@/common/utils/json/JsonShapeError';
import { Equatable } from '@/values';
import { spotFamilyOf } from '../sport/Sport';
import type { CurrentSportSource } from './CurrentSportSource';
import { SkateboardLocationInfo } from './SkateboardLocationInfo';
import { SnowboardLocationInfo } from './SnowboardLocationInfo';
import type { SportSpecificLocationInfo } from './SportSpecificLocationInfo';
import { WakeboardLocationInfo } from './WakeboardLocationInfo';

export interface LocationItemArgs {
  readonly name?: string | null;
  readonly fullName?: string | null;
  readonly id?: number | null;
  readonly country?: string | null;
  readonly lat: number;
  readonly lon: number;
  readonly sportId: number;
  readonly sportSpecific?: SportSpecificLocationInfo | null;
}

/**
 * What `copyWith` may replace (`null` replaces too, making the field absent); `country` and
 * `sportId` always come from the copied spot.
 */
export type LocationItemChanges = Partial<Omit<LocationItemArgs, 'country' | 'sportId'>>;

/**
 * One spot. It compares by everything but its sport id, so the same spot seen under another
 * sport is still the same spot.
 */
export class LocationItem extends Equatable {
  /** Short name; a spot read from JSON always has one. */
  readonly name: string | null;
  readonly fullName: string | null;
  /** The spot's id on the server; absent for a spot that is not stored yet. */
  readonly id: number | null;
  readonly country: string | null;
  /** Latitude in degrees; 0 stands for a spot without coordinates. */
  readonly lat: number;
  readonly lon: number;
  readonly sportId: number;
  /** The per-sport facts, of the kind the sport id selects. */
  readonly sportSpecific: SportSpecificLocationInfo | null;

  constructor(args: LocationItemArgs) {
    super();
    this.name = args.name ?? null;
    this.fullName = args.fullName ?? null;
    this.id = args.id ?? null;
    this.country = args.country ?? null;
    this.lat = args.lat;
    this.lon = args.lon;
    this.sportId = args.sportId;
    this.sportSpecific = args.sportSpecific ?? null;
  }

  get props(): readonly unknown[] {
    return [
      this.fullName,
      this.name,
      this.id,
      this.lat,
      this.lon,
      this.country,
      this.sportSpecific,
    ];
  }

  /** A spot with no name, id or country, at 0/0, of the cache's current sport. */
  static empty(cache: CurrentSportSource): LocationItem {
    return new LocationItem({ lat: 0, lon: 0, sportId: cache.currentSport.id });
  }

  /**
   * Reads a spot. Coordinates are decimal texts, read only when both keys are present (else
   * 0/0); a spot without "sport_id" takes the cache's current sport, and "sport_specific" is
   * read by that sport id.
   */
  static fromJson(json: unknown, cache: CurrentSportSource, path?: string): LocationItem {
    const object = asObject(json, path);
    const latitude = object.latitude;
    const longitude = object.longitude;
    let lat = 0;
    let lon = 0;
    if (latitude !== undefined && longitude !== undefined) {
      lat = parseDecimalText(coordinateText(latitude, 'latitude'), 'latitude');
      lon = parseDecimalText(coordinateText(longitude, 'longitude'), 'longitude');
    }
    const sportId =
      object.sport_id === undefined ? cache.currentSport.id : reqInt(object, 'sport_id');
    const specific = object.sport_specific;
    return new LocationItem({
      name: optString(object, 'name') ?? '',
      fullName: optString(object, 'full_name'),
      id: optInt(object, 'id'),
      country: optString(object, 'country'),
      lat,
      lon,
      sportId,
      sportSpecific: specific === undefined ? null : readSportSpecific(sportId, specific),
    });
  }

  /**
   * The spot's object: "name", "id" and "sport_id" always; "full_name" and "country" when
   * present; the coordinates as texts with eight decimals, only when the latitude is not 0.
   */
  toJson(): JsonObject {
    const json: Record<string, unknown> = {
      name: this.name,
      id: this.id,
      sport_id: this.sportId,
    };
    if (this.fullName !== null) json.full_name = this.fullName;
    if (this.lat !== 0) {
      json.latitude = this.lat.toFixed(8);
      json.longitude = this.lon.toFixed(8);
    }
    if (this.country !== null) json.country = this.country;
    if (this.sportSpecific !== null) json.sport_specific = this.sportSpecific.toJson();
    return json;
  }

  copyWith(changes: LocationItemChanges = {}): LocationItem {
    return new LocationItem({
      name: changes.name === undefined ? this.name : changes.name,
      fullName: changes.fullName === undefined ? this.fullName : changes.fullName,
      id: changes.id === undefined ? this.id : changes.id,
      lat: changes.lat ?? this.lat,
      lon: changes.lon ?? this.lon,
      sportSpecific:
        changes.sportSpecific === undefined ? this.sportSpecific : changes.sportSpecific,
      country: this.country,
      sportId: this.sportId,
    });
  }
}

function coordinateText(value: unknown, key: string): string {
  if (typeof value === 'string') return value;
  throw new JsonShapeError(key, 'expected a decimal text');
}

/** The per-sport facts for the sport id; any other sport reads nothing. */
function readSportSpecific(sportId: number, json: unknown): SportSpecificLocationInfo | null {
  switch (spotFamilyOf(sportId)) {
    case 'wake':
      return WakeboardLocationInfo.fromJson(json, 'sport_specific');
    case 'skate':
      return SkateboardLocationInfo.fromJson(json, 'sport_specific');
    case 'snow':
      return SnowboardLocationInfo.fromJson(json, 'sport_specific');
    case undefined:
      return null;
  }
}
