import {
  asObject,
  optInt,
  optList,
  optString,
  type JsonObject,
} from '@/common/utils/json/jsonReading';
import { textOf } from '@/values';
import { SportSpecificLocationInfo } from './SportSpecificLocationInfo';

export interface SnowboardLocationInfoArgs {
  readonly skiLifts?: number | null;
  readonly altLower?: number | null;
  readonly altUpper?: number | null;
  readonly slopeLength?: number | null;
  readonly mapDataSource?: string | null;
  readonly maps?: readonly string[];
}

/** The facts of a skiing or snowboarding area (sports 4 and 5). */
export class SnowboardLocationInfo extends SportSpecificLocationInfo {
  /** Number of lifts. */
  readonly skiLifts: number | null;
  /** Altitude of the lowest point, in metres. */
  readonly altLower: number | null;
  /** Altitude of the highest point, in metres. */
  readonly altUpper: number | null;
  /** Total length of the slopes, in kilometres. */
  readonly slopeLength: number | null;
  /** Web address of an interactive map of the area. */
  readonly mapDataSource: string | null;
  /** The slope plans, shown as images; never absent. */
  readonly maps: readonly string[];

  constructor(args: SnowboardLocationInfoArgs = {}) {
    super();
    this.skiLifts = args.skiLifts ?? null;
    this.altLower = args.altLower ?? null;
    this.altUpper = args.altUpper ?? null;
    this.slopeLength = args.slopeLength ?? null;
    this.mapDataSource = args.mapDataSource ?? null;
    this.maps = args.maps ?? [];
  }

  get props(): readonly unknown[] {
    return [
      this.maps,
      this.skiLifts,
      this.altLower,
      this.altUpper,
      this.mapDataSource,
      this.slopeLength,
    ];
  }

  static fromJson(json: unknown, path?: string): SnowboardLocationInfo {
    const object = asObject(json, path);
    return new SnowboardLocationInfo({
      maps: optList(object, 'maps', mapText) ?? [],
      skiLifts: optInt(object, 'ski_lifts'),
      altLower: optInt(object, 'alt_lower'),
      altUpper: optInt(object, 'alt_upper'),
      slopeLength: optInt(object, 'slope_length'),
      mapDataSource: optString(object, 'map_data_source'),
    });
  }

  toJson(): JsonObject {
    return {
      maps: this.maps.slice(),
      ski_lifts: this.skiLifts,
      alt_lower: this.altLower,
      alt_upper: this.altUpper,
      slope_length: this.slopeLength,
      map_data_source: this.mapDataSource,
    };
  }

  /** A copy with the given fields replaced; `null` makes an optional field absent. */
  copyWith(changes: SnowboardLocationInfoArgs = {}): SnowboardLocationInfo {
    return new SnowboardLocationInfo({
      skiLifts: changes.skiLifts === undefined ? this.skiLifts : changes.skiLifts,
      altLower: changes.altLower === undefined ? this.altLower : changes.altLower,
      altUpper: changes.altUpper === undefined ? this.altUpper : changes.altUpper,
      slopeLength: changes.slopeLength === undefined ? this.slopeLength : changes.slopeLength,
      mapDataSource:
        changes.mapDataSource === undefined ? this.mapDataSource : changes.mapDataSource,
      maps: changes.maps ?? this.maps,
    });
  }
}

/** Every element of "maps" is taken as its text, whatever its JSON type. */
function mapText(element: unknown): string {
  return typeof element === 'string' ? element : textOf(element);
}
