import {
  asObject,
  optBool,
  optInt,
  optObject,
  optString,
  reqInt,
  reqString,
  type JsonObject,
} from '@/common/utils/json';
import { formatLocalDate, parseLocalDate } from '@/common/utils/dates';
import { Equatable } from '@/values';
import type { CurrentSportSource } from '../location/CurrentSportSource';
import { LocationItem } from '../location/LocationItem';
import { SearchedPerson } from '../person/SearchedPerson';

export interface UserArgs {
  readonly id: number;
  readonly email?: string | null;
  readonly username: string;
  readonly description?: string;
  readonly firstname?: string | null;
  readonly lastname?: string | null;
  readonly birthdate?: Date | null;
  readonly level?: number;
  readonly numTricks: number;
  readonly numRides: number;
  readonly numVisits: number;
  readonly numFollower: number;
  readonly numLeader?: number;
  readonly points?: number;
  readonly profileImage?: string | null;
  readonly backgroundImage?: string | null;
  readonly homeLocation?: LocationItem | null;
  readonly emailVerified?: boolean | null;
  readonly hasTrickStuck?: boolean | null;
  readonly hasSport?: boolean | null;
}

/**
 * A rider's account data as a profile shows it. Names, birth date, home spot and the three
 * "personal" flags take no part in equality.
 */
export class User extends Equatable {
  /** -1 in the empty user. */
  readonly id: number;
  readonly email: string | null;
  readonly username: string;
  /** The empty text when there is none. */
  readonly description: string;
  readonly firstname: string | null;
  readonly lastname: string | null;
  /** Local midnight of the day of birth. */
  readonly birthdate: Date | null;
  readonly level: number;
  /** Landed tricks (JSON "tricks"). */
  readonly numTricks: number;
  /** Recorded rides (JSON "rides"). */
  readonly numRides: number;
  /** Logged spot visits (JSON "visits"). */
  readonly numVisits: number;
  /** Riders following this rider (JSON "follower"). */
  readonly numFollower: number;
  /** Riders this rider follows (JSON "leader"). */
  readonly numLeader: number;
  readonly points: number;
  readonly profileImage: string | null;
  readonly backgroundImage: string | null;
  readonly homeLocation: LocationItem | null;
  /** The three flags below are null unless the reply carries a "personal" part. */
  readonly emailVerified: boolean | null;
  readonly hasTrickStuck: boolean | null;
  readonly hasSport: boolean | null;

  constructor(args: UserArgs) {
    super();
    this.id = args.id;
    this.email = args.email ?? null;
    this.username = args.username;
    this.description = args.description ?? '';
    this.firstname = args.firstname ?? null;
    this.lastname = args.lastname ?? null;
    this.birthdate = args.birthdate ?? null;
    this.level = args.level ?? 0;
    this.numTricks = args.numTricks;
    this.numRides = args.numRides;
    this.numVisits = args.numVisits;
    this.numFollower = args.numFollower;
    this.numLeader = args.numLeader ?? 0;
    this.points = args.points ?? 0;
    this.profileImage = args.profileImage ?? null;
    this.backgroundImage = args.backgroundImage ?? null;
    this.homeLocation = args.homeLocation ?? null;
    this.emailVerified = args.emailVerified ?? null;
    this.hasTrickStuck = args.hasTrickStuck ?? null;
    this.hasSport = args.hasSport ?? null;
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.email,
      this.username,
      this.description,
      this.level,
      this.numTricks,
      this.numRides,
      this.numVisits,
      this.numFollower,
      this.numLeader,
      this.points,
      this.profileImage,
      this.backgroundImage,
    ];
  }

  static empty(): User {
    return new User({
      id: -1,
      email: '',
      username: '',
      numTricks: 0,
      numRides: 0,
      numVisits: 0,
      numFollower: 0,
    });
  }

  /** Counts default to 0; the home spot is read with `cache` (its current sport). */
  static fromJson(json: unknown, cache: CurrentSportSource, path?: string): User {
    const object = asObject(json, path);
    const birthdate = optString(object, 'birthdate');
    const personal = optObject(object, 'personal');
    const home = optObject(object, 'home_location');
    return new User({
      email: optString(object, 'email'),
      id: reqInt(object, 'id'),
      username: reqString(object, 'username'),
      description: optString(object, 'description') ?? '',
      profileImage: optString(object, 'profile_image'),
      backgroundImage: optString(object, 'background_image'),
      numTricks: optInt(object, 'tricks') ?? 0,
      numRides: optInt(object, 'rides') ?? 0,
      numFollower: optInt(object, 'follower') ?? 0,
      firstname: optString(object, 'firstname'),
      lastname: optString(object, 'lastname'),
      birthdate: birthdate === null ? null : parseLocalDate(birthdate, 'birthdate'),
      numLeader: optInt(object, 'leader') ?? 0,
      numVisits: optInt(object, 'visits') ?? 0,
      points: optInt(object, 'points') ?? 0,
      level: optInt(object, 'level') ?? 0,
      emailVerified: personal === null ? null : optBool(personal, 'email_verified'),
      hasTrickStuck: personal === null ? null : optBool(personal, 'tricks_stuck'),
      hasSport: personal === null ? null : optBool(personal, 'sport'),
      homeLocation: home === null ? null : LocationItem.fromJson(home, cache, 'home_location'),
    });
  }

  /**
   * "description" only when not empty; "personal" only when the e-mail flag is known; the
   * birth date as "yyyy-MM-dd".
   */
  toJson(): JsonObject {
    const json: Record<string, unknown> = {
      email: this.email,
      id: this.id,
      username: this.username,
      profile_image: this.profileImage,
      background_image: this.backgroundImage,
      tricks: this.numTricks,
      rides: this.numRides,
      follower: this.numFollower,
      firstname: this.firstname,
      lastname: this.lastname,
      birthdate: this.birthdate === null ? null : formatLocalDate(this.birthdate),
      visits: this.numVisits,
      points: this.points,
      level: this.level,
      leader: this.numLeader,
      home_location: this.homeLocation?.toJson() ?? null,
    };
    if (this.description !== '') json.description = this.description;
    if (this.emailVerified !== null) {
      json.personal = {
        email_verified: this.emailVerified,
        tricks_stuck: this.hasTrickStuck,
        sport: this.hasSport,
      };
    }
    return json;
  }

  /** The rider as a person reference, without a follow flag. */
  toSearchedPerson(): SearchedPerson {
    return new SearchedPerson({
      name: this.username,
      id: this.id,
      profileImage: this.profileImage,
    });
  }
}
