import { User, type CurrentSportSource } from '@/common/data';
import {
  asObject,
  JsonShapeError,
  optBool,
  reqBool,
  reqObject,
  type JsonObject,
} from '@/common/utils';
import { Equatable } from '@/values';

export interface ProfileArgs {
  readonly userDetails: User;
  readonly hasUserSpecific?: boolean;
  readonly isBlocked?: boolean;
  readonly isBlocker?: boolean;
  readonly isLeader?: boolean;
}

/** One rider's profile as the signed-in rider sees it. */
export class Profile extends Equatable {
  readonly userDetails: User;
  /** Whether the reply carried a "user_specific" part (filled or not). */
  readonly hasUserSpecific: boolean;
  /** The signed-in rider has blocked this rider. */
  readonly isBlocked: boolean;
  /** This rider has blocked the signed-in rider. */
  readonly isBlocker: boolean;
  /** The signed-in rider follows this rider. */
  readonly isLeader: boolean;

  constructor(args: ProfileArgs) {
    super();
    this.userDetails = args.userDetails;
    this.hasUserSpecific = args.hasUserSpecific ?? false;
    this.isBlocked = args.isBlocked ?? false;
    this.isBlocker = args.isBlocker ?? false;
    this.isLeader = args.isLeader ?? false;
  }

  get props(): readonly unknown[] {
    return [this.userDetails, this.isLeader, this.isBlocked, this.isBlocker];
  }

  static empty(): Profile {
    return new Profile({ userDetails: User.empty() });
  }

  /**
   * The flags come from "user_specific" when it has entries; an empty object or list there
   * (the server's form for a signed-out viewer) leaves them false.
   */
  static fromJson(json: unknown, cache: CurrentSportSource, path?: string): Profile {
    const object = asObject(json, path);
    const userDetails = User.fromJson(reqObject(object, 'user_details'), cache, 'user_details');
    const hasUserSpecific = object.user_specific !== undefined;
    const specific = hasUserSpecific ? filledPart(object.user_specific) : null;
    if (specific === null) return new Profile({ userDetails, hasUserSpecific });
    return new Profile({
      userDetails,
      hasUserSpecific,
      isLeader: optBool(specific, 'is_leader') ?? false,
      isBlocked: reqBool(specific, 'blocked'),
      isBlocker: reqBool(specific, 'blocker'),
    });
  }

  toJson(): JsonObject {
    const json: Record<string, unknown> = { user_details: this.userDetails.toJson() };
    if (this.hasUserSpecific) {
      json.user_specific = { is_blocked: this.isBlocked, is_leader: this.isLeader };
    }
    return json;
  }

  /** Each flag that is given and not null replaces its value. */
  copyWith(
    changes: { readonly isBlocked?: boolean | null; readonly isLeader?: boolean | null } = {},
  ): Profile {
    return new Profile({
      ...this,
      isBlocked: changes.isBlocked ?? this.isBlocked,
      isLeader: changes.isLeader ?? this.isLeader,
    });
  }
}

/** The part when it has entries, null when it is empty; anything else does not fit. */
function filledPart(value: unknown): JsonObject | null {
  if (Array.isArray(value)) {
    if (value.length === 0) return null;
    throw new JsonShapeError('user_specific', 'expected an object, found a list');
  }
  const part = asObject(value, 'user_specific');
  return Object.keys(part).length > 0 ? part : null;
}
