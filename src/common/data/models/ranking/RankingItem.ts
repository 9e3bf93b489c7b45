import {
  asObject,
  optInt,
  optString,
  reqInt,
  reqIntOrText,
  reqString,
  type JsonObject,
} from '@/common/utils/json';
import { Equatable } from '@/values';
import { readFlatSpotReference } from '../location/flatSpotReference';
import type { LocationItem } from '../location/LocationItem';
import { SearchedPerson } from '../person/SearchedPerson';

export interface RankingItemArgs {
  readonly person: SearchedPerson;
  readonly num?: number | null;
  readonly points?: number | null;
  readonly level?: number | null;
  readonly location?: LocationItem | null;
}

/** One entry of a ranking: the rider, the place and points, and the spot shown with it. */
export class RankingItem extends Equatable {
  /** The rider, without a follow flag. */
  readonly person: SearchedPerson;
  /** The entry's place in the ranking. */
  readonly num: number | null;
  readonly points: number | null;
  readonly level: number | null;
  /** Only id, name and sport id; coordinates 0. */
  readonly location: LocationItem | null;

  constructor(args: RankingItemArgs) {
    super();
    this.person = args.person;
    this.num = args.num ?? null;
    this.points = args.points ?? null;
    this.level = args.level ?? null;
    this.location = args.location ?? null;
  }

  get props(): readonly unknown[] {
    return [this.points, this.num, this.person, this.level, this.location];
  }

  /** A spot is read whenever the key "location" is present, even as null. */
  static fromJson(json: unknown, path?: string): RankingItem {
    const object = asObject(json, path);
    const person = new SearchedPerson({
      id: reqInt(object, 'id'),
      name: reqString(object, 'username'),
      profileImage: optString(object, 'profile_image'),
    });
    const level = optInt(object, 'level');
    const points = optInt(object, 'points');
    const num = optInt(object, 'num');
    const location =
      object.location === undefined ? null : readFlatSpotReference(object, 'location');
    return new RankingItem({ person, num, points, level, location });
  }

  /** A whole number sent as a number or as its decimal text; anything else fails. */
  static parsedynamicToInt(value: unknown, key = 'value'): number {
    return reqIntOrText({ [key]: value }, key);
  }

  /** The spot's keys only with a spot, "level" only with a level. */
  toJson(): JsonObject {
    const json: Record<string, unknown> = {
      id: this.person.id,
      username: this.person.name,
      profile_image: this.person.profileImage,
      points: this.points,
      num: this.num,
    };
    if (this.location !== null) {
      json.sport_id = this.location.sportId;
      json.location = this.location.id;
      json.location_name = this.location.name;
    }
    if (this.level !== null) json.level = this.level;
    return json;
  }
}
