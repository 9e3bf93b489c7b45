import {
  asObject,
  optBool,
  optString,
  reqInt,
  reqString,
  type JsonObject,
} from '@/common/utils/json';
import { Equatable } from '@/values';

export interface SearchedPersonArgs {
  readonly name: string;
  readonly id: number;
  readonly profileImage?: string | null;
  readonly isFollowed?: boolean | null;
}

/** What `SearchedPerson.fromUserModel` takes of a rider's account data. */
export interface SearchedPersonSource {
  readonly id: number;
  readonly username: string;
  readonly profileImage: string | null;
}

/**
 * The short reference to a rider that search hits, follower and like lists, rankings, chats
 * and posts pass around. It compares by name, id and picture: the same rider with and without
 * a follow flag is one value.
 */
export class SearchedPerson extends Equatable {
  /** The rider's user name. */
  readonly name: string;
  readonly id: number;
  /** Stored name of the profile picture. */
  readonly profileImage: string | null;
  /** Whether the signed-in rider follows this rider; null where the source does not say. */
  readonly isFollowed: boolean | null;

  constructor(args: SearchedPersonArgs) {
    super();
    this.name = args.name;
    this.id = args.id;
    this.profileImage = args.profileImage ?? null;
    this.isFollowed = args.isFollowed ?? null;
  }

  get props(): readonly unknown[] {
    return [this.name, this.id, this.profileImage];
  }

  static fromJson(json: unknown, path?: string): SearchedPerson {
    const object = asObject(json, path);
    return new SearchedPerson({
      name: reqString(object, 'username'),
      id: reqInt(object, 'id'),
      profileImage: optString(object, 'profile_image'),
      isFollowed: optBool(object, 'is_followed'),
    });
  }

  /** The rider of an account, with the follow flag false. */
  static fromUserModel(user: SearchedPersonSource): SearchedPerson {
    return new SearchedPerson({
      name: user.username,
      id: user.id,
      profileImage: user.profileImage,
      isFollowed: false,
    });
  }

  /** The follow flag is not written. */
  toJson(): JsonObject {
    return { username: this.name, id: this.id, profile_image: this.profileImage };
  }

  /** As `toJson`, with the id as its decimal text, for peers that take texts only. */
  toStringJson(): JsonObject {
    return { username: this.name, id: String(this.id), profile_image: this.profileImage };
  }

  /** The same rider with the given follow flag (after following or unfollowing). */
  copyWith(changes: { readonly isFollowed: boolean | null }): SearchedPerson {
    return new SearchedPerson({
      name: this.name,
      id: this.id,
      profileImage: this.profileImage,
      isFollowed: changes.isFollowed,
    });
  }
}
