import {
  asObject,
  optInt,
  optList,
  optString,
  reqInt,
  reqObject,
  reqString,
  type JsonObject,
} from '@/common/utils/json';
import { findValueKey, getByValue } from '@/common/utils/valueMap';
import { Equatable } from '@/values';
import { LocationItem } from '../location/LocationItem';
import { DbSession } from '../session/DbSession';
import { SportNavigationItem } from '../trick/SportNavigationItem';

/** The rider's home spot per sport; sports are found by value (an item of the same name). */
export type HomeLocations = ReadonlyMap<SportNavigationItem, LocationItem>;

export interface UserCacheDataArgs {
  readonly user: DbSession;
  /** Unset until the sign-in flow or the home-spot choice supplies it. */
  readonly homeLocations?: HomeLocations | null;
}

/**
 * What the session cache holds of the signed-in rider: the session and the home spots. Two
 * records are equal when their home spots are; the session takes no part.
 */
export class UserCacheData extends Equatable {
  readonly user: DbSession;
  readonly homeLocations: HomeLocations | null;

  constructor(args: UserCacheDataArgs) {
    super();
    this.user = args.user;
    this.homeLocations = args.homeLocations ?? null;
  }

  get props(): readonly unknown[] {
    return [this.homeLocations];
  }

  /** The signed-out record: the empty session, no home spots. */
  static empty(): UserCacheData {
    return new UserCacheData({ user: DbSession.empty() });
  }

  /** A copy with the given parts replaced; `homeLocations: null` unsets the home spots. */
  copyWith(changes: Partial<UserCacheDataArgs>): UserCacheData {
    return new UserCacheData({
      user: changes.user ?? this.user,
      homeLocations:
        changes.homeLocations === undefined ? this.homeLocations : changes.homeLocations,
    });
  }

  /** The home spot of the sport equal to `sport`, or undefined. */
  getHomeLocation(sport: SportNavigationItem): LocationItem | undefined {
    return this.homeLocations === null ? undefined : getByValue(this.homeLocations, sport);
  }

  /**
   * Whether `location` is the home spot of the first sport (in map order) with the id
   * `sportId`; false when there is no such sport or no home spots.
   */
  isHomeLocation(location: LocationItem, sportId: number): boolean {
    if (this.homeLocations === null) return false;
    for (const [sport, home] of this.homeLocations) {
      if (sport.id === sportId) return home.equals(location);
    }
    return false;
  }

  /**
   * Reads the cached user data of the server: "user" a session object, "home_locations" a list
   * of {"sport_id", "sport_name", "name", "id"}. Without "home_locations" the map is empty
   * (set); of two entries for equal sports the first stays.
   */
  static fromJson(json: unknown, path = 'user_cache_data'): UserCacheData {
    const object = asObject(json, path);
    const user = DbSession.fromJson(reqObject(object, 'user'), 'user');
    const homeLocations = new Map<SportNavigationItem, LocationItem>();
    const entries = optList(object, 'home_locations', (item, itemPath) => asObject(item, itemPath));
    for (const entry of entries ?? []) {
      const sportId = reqInt(entry, 'sport_id');
      const sport = new SportNavigationItem({ name: reqString(entry, 'sport_name'), id: sportId });
      if (findValueKey(homeLocations, sport) !== undefined) continue;
      homeLocations.set(
        sport,
        new LocationItem({
          name: optString(entry, 'name'),
          id: optInt(entry, 'id'),
          sportId,
          lat: 0,
          lon: 0,
        }),
      );
    }
    return new UserCacheData({ user, homeLocations });
  }

  /** {"home_locations": one object per entry, in map order (empty when unset), "user": ...}. */
  toJson(): JsonObject {
    const homeLocations = [...(this.homeLocations ?? new Map())].map(([sport, location]) => ({
      sport_name: sport.name,
      sport_id: sport.id,
      name: location.name,
      id: location.id,
    }));
    return { home_locations: homeLocations, user: this.user.toJson() };
  }
}
