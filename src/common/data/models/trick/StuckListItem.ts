import {
  asList,
  asObject,
  optInt,
  optString,
  reqInt,
  reqIntOrText,
  reqString,
  type JsonObject,
} from '@/common/utils/json';
import { parseIsoDateTime } from '@/common/utils/dates';
import { Equatable } from '@/values';
import { LocationItem } from '../location/LocationItem';
import { SearchedPerson } from '../person/SearchedPerson';
import { TopicNavigationItem } from './TopicNavigationItem';

export interface StuckListItemArgs {
  readonly user: SearchedPerson;
  readonly approved: boolean;
  readonly createdAt?: Date | null;
  readonly createdAtText?: string | null;
  readonly variationId?: number | null;
  readonly trickName?: string | null;
  readonly points?: number | null;
  readonly location?: LocationItem | null;
  readonly topic?: TopicNavigationItem | null;
}

/** One landed trick: who landed which variation, when, where, and whether it is approved. */
export class StuckListItem extends Equatable {
  /** Id, name and picture; no follow flag. */
  readonly user: SearchedPerson;
  /** Friends approved the landing. */
  readonly approved: boolean;
  readonly createdAt: Date | null;
  /** The landing time as received. */
  readonly createdAtText: string | null;
  readonly variationId: number | null;
  readonly trickName: string | null;
  /** Points the variation is worth. */
  readonly points: number | null;
  /** Where it was landed: id, name and sport id only, coordinates 0. */
  readonly location: LocationItem | null;
  /** The catalogue topic: id and name only. */
  readonly topic: TopicNavigationItem | null;

  constructor(args: StuckListItemArgs) {
    super();
    this.user = args.user;
    this.approved = args.approved;
    this.createdAt = args.createdAt ?? null;
    this.createdAtText = args.createdAtText ?? null;
    this.variationId = args.variationId ?? null;
    this.trickName = args.trickName ?? null;
    this.points = args.points ?? null;
    this.location = args.location ?? null;
    this.topic = args.topic ?? null;
  }

  get props(): readonly unknown[] {
    return [
      this.location,
      this.user,
      this.approved,
      this.createdAt,
      this.variationId,
      this.trickName,
      this.points,
      this.createdAtText,
      this.topic,
    ];
  }

  /**
   * "approved" counts only as the number 1. A topic is read whenever "topic_id" is present
   * (even null), a spot whenever "location_id" is, and the spot then needs "sport_id".
   */
  static fromJson(json: unknown, path?: string): StuckListItem {
    const object = asObject(json, path);
    const createdAt =
      object.created_at === undefined || object.created_at === null
        ? null
        : reqString(object, 'created_at');
    return new StuckListItem({
      user: new SearchedPerson({
        id: reqInt(object, 'user_id'),
        name: reqString(object, 'user_name'),
        profileImage: optString(object, 'profile_image'),
      }),
      approved: object.approved === 1,
      trickName: optString(object, 'trick_name'),
      points: optInt(object, 'points'),
      createdAt: createdAt === null ? null : parseIsoDateTime(createdAt, 'created_at'),
      createdAtText: createdAt,
      variationId: optInt(object, 'variation_id'),
      topic:
        object.topic_id === undefined
          ? null
          : new TopicNavigationItem({
              id: optInt(object, 'topic_id'),
              name: optString(object, 'topic_name'),
            }),
      location:
        object.location_id === undefined
          ? null
          : new LocationItem({
              id: optInt(object, 'location_id'),
              name: optString(object, 'location_name'),
              sportId: reqIntOrText(object, 'sport_id'),
              lat: 0,
              lon: 0,
            }),
    });
  }

  /**
   * Written in the form `fromJson` reads, so an entry reads back equal: "approved" as 1 or 0,
   * and a spot with its sport id.
   */
  toJson(): JsonObject {
    const json: Record<string, unknown> = {
      user_id: this.user.id,
      user_name: this.user.name,
      approved: this.approved ? 1 : 0,
      trick_name: this.trickName,
      points: this.points,
      variation_id: this.variationId,
    };
    if (this.location !== null) {
      json.location_id = this.location.id;
      json.location_name = this.location.name;
      json.sport_id = this.location.sportId;
    }
    if (this.createdAtText !== null) json.created_at = this.createdAtText;
    if (this.user.profileImage !== null) json.profile_image = this.user.profileImage;
    if (this.topic !== null) {
      json.topic_id = this.topic.id;
      json.topic_name = this.topic.name;
    }
    return json;
  }
}

/** Each element, which must be an object, read as a landed trick; order kept. */
export function parseStuckItemList(list: unknown, path = 'reply'): StuckListItem[] {
  return asList(list, StuckListItem.fromJson, path);
}
