import { LocationItem, SearchedPerson, TrickVariationNavigationItem } from '@/common/data';
import {
  asList,
  asObject,
  optBool,
  optInt,
  optString,
  parseIsoDateTime,
  reqInt,
  reqIntOrText,
  reqList,
  reqString,
  type JsonObject,
} from '@/common/utils';
import { Equatable } from '@/values';
import { Comment } from './Comment';

export interface PostArgs {
  readonly postId: number;
  readonly author: SearchedPerson;
  readonly text?: string | null;
  readonly imgName?: string | null;
  readonly videoName?: string | null;
  readonly videoId?: string | null;
  readonly thumbnailName?: string | null;
  readonly likes?: number | null;
  readonly userLikes?: boolean | null;
  readonly hasUserLikes: boolean;
  readonly comments: readonly Comment[];
  readonly numComments: number;
  readonly createdAt: Date;
  readonly createdAtText?: string | null;
  readonly location?: LocationItem | null;
  readonly trick?: TrickVariationNavigationItem | null;
}

/** What `Post.copyWith` may replace; a given null keeps the old value. */
export interface PostChanges {
  readonly author?: SearchedPerson | null;
  readonly comments?: readonly Comment[] | null;
  readonly likes?: number | null;
  readonly location?: LocationItem | null;
  readonly numComments?: number | null;
  readonly text?: string | null;
  readonly trick?: TrickVariationNavigationItem | null;
  readonly userLikes?: boolean | null;
}

/**
 * A feed post. The thumbnail, the "user_likes" presence, the tagged spot and the tagged trick
 * take no part in equality, so posts that differ only in their tags are equal.
 */
export class Post extends Equatable {
  readonly postId: number;
  readonly author: SearchedPerson;
  readonly text: string | null;
  readonly imgName: string | null;
  /** The streaming address is built from it by the backend client. */
  readonly videoName: string | null;
  readonly videoId: string | null;
  readonly thumbnailName: string | null;
  readonly likes: number | null;
  /** Whether the signed-in rider likes the post. */
  readonly userLikes: boolean | null;
  /** Whether the reply carried "user_likes"; only then is it written back. */
  readonly hasUserLikes: boolean;
  readonly comments: readonly Comment[];
  readonly numComments: number;
  readonly createdAt: Date;
  readonly createdAtText: string | null;
  /** The tagged spot: id, name and sport id only. */
  readonly location: LocationItem | null;
  /** The tagged trick variation. */
  readonly trick: TrickVariationNavigationItem | null;

  constructor(args: PostArgs) {
    super();
    this.postId = args.postId;
    this.author = args.author;
    this.text = args.text ?? null;
    this.imgName = args.imgName ?? null;
    this.videoName = args.videoName ?? null;
    this.videoId = args.videoId ?? null;
    this.thumbnailName = args.thumbnailName ?? null;
    this.likes = args.likes ?? null;
    this.userLikes = args.userLikes ?? null;
    this.hasUserLikes = args.hasUserLikes;
    this.comments = args.comments;
    this.numComments = args.numComments;
    this.createdAt = args.createdAt;
    this.createdAtText = args.createdAtText ?? null;
    this.location = args.location ?? null;
    this.trick = args.trick ?? null;
  }

  get props(): readonly unknown[] {
    return [
      this.postId,
      this.author,
      this.imgName,
      this.createdAtText,
      this.createdAt,
      this.text,
      this.likes,
      this.userLikes,
      this.comments,
      this.numComments,
      this.videoId,
      this.videoName,
    ];
  }

  /**
   * The comment count is the number of comments delivered (the reply's "num_comments" is not
   * read); one bad comment fails the whole post.
   */
  static fromJson(json: unknown, path?: string): Post {
    const object = asObject(json, path);
    const comments = reqList(object, 'comments', Comment.fromJson);
    const postId = reqInt(object, 'post_id');
    const author = new SearchedPerson({
      id: reqInt(object, 'id'),
      name: reqString(object, 'user'),
      isFollowed: optBool(object, 'is_followed'),
      profileImage: optString(object, 'profile_image'),
    });
    const imgName = optString(object, 'img_name');
    const text = optString(object, 'text');
    const likes = optInt(object, 'likes');
    const hasUserLikes = object.user_likes !== undefined;
    const userLikes = hasUserLikes ? optBool(object, 'user_likes') : false;
    const createdAt = parseIsoDateTime(reqString(object, 'created_at'), 'created_at');
    const createdAtText = optString(object, 'created_at');
    const trick =
      object.trick_id === undefined || object.trick_id === null
        ? null
        : new TrickVariationNavigationItem({
            name: optString(object, 'trick_name'),
            id: optInt(object, 'trick_id'),
            stuck: false,
            approved: false,
          });
    const videoName = optString(object, 'video_name');
    const videoId = optString(object, 'video_id');
    const location =
      object.location_id === undefined || object.location_id === null
        ? null
        : new LocationItem({
            id: optInt(object, 'location_id'),
            name: optString(object, 'location_name'),
            sportId: reqIntOrText(object, 'sport_id'),
            lat: 0,
            lon: 0,
          });
    return new Post({
      postId,
      author,
      text,
      imgName,
      videoName,
      videoId,
      thumbnailName: optString(object, 'thumbnail_name'),
      likes,
      userLikes,
      hasUserLikes,
      comments,
      numComments: comments.length,
      createdAt,
      createdAtText,
      location,
      trick,
    });
  }

  /** The follow flag, spot, trick, video and thumbnail are not written. */
  toJson(): JsonObject {
    const json: Record<string, unknown> = {
      post_id: this.postId,
      id: this.author.id,
      user: this.author.name,
      profile_image: this.author.profileImage,
      img_name: this.imgName,
      text: this.text,
      likes: this.likes,
      comments: this.comments.map((comment) => comment.toJson()),
      num_comments: this.numComments,
      created_at: this.createdAtText,
    };
    if (this.hasUserLikes) json.user_likes = this.userLikes;
    return json;
  }

  /** Each change that is given and not null replaces its field; nothing can be cleared. */
  copyWith(changes: PostChanges = {}): Post {
    return new Post({
      ...this,
      author: changes.author ?? this.author,
      comments: changes.comments ?? this.comments,
      likes: changes.likes ?? this.likes,
      location: changes.location ?? this.location,
      numComments: changes.numComments ?? this.numComments,
      text: changes.text ?? this.text,
      trick: changes.trick ?? this.trick,
      userLikes: changes.userLikes ?? this.userLikes,
    });
  }
}

/** Each element, which must be an object, read as a post; order kept. */
export function parsePostListFromJson(list: unknown, path = 'reply'): Post[] {
  return asList(list, Post.fromJson, path);
}
