import {
  parseIsoDateTime,
  asList,
  asObject,
  devLog,
  type JsonObject,
  optBool,
  optInt,
  optString,
  reqString,
  errorKind,
} from '@/common/utils';
import { Equatable } from '@/values';

export interface CommentArgs {
  readonly commentId?: number | null;
  readonly id?: number | null;
  readonly user?: string | null;
  readonly profileImage?: string | null;
  readonly text?: string | null;
  readonly likes?: number | null;
  readonly userLikes?: boolean | null;
  readonly createdAt: Date;
  readonly createdAtText?: string | null;
  readonly isPostComment?: boolean;
}

/** A comment on a post (or, written under "trick_comment_id", on a trick). */
export class Comment extends Equatable {
  readonly commentId: number | null;
  /** The commenter's user id. */
  readonly id: number | null;
  /** The commenter's user name. */
  readonly user: string | null;
  readonly profileImage: string | null;
  readonly text: string | null;
  readonly likes: number | null;
  /** Whether the signed-in rider likes the comment. */
  readonly userLikes: boolean | null;
  readonly createdAt: Date;
  /** The creation time as received. */
  readonly createdAtText: string | null;
  /** True for every comment read from JSON; chooses the id key when written. */
  readonly isPostComment: boolean;

  constructor(args: CommentArgs) {
    super();
    this.commentId = args.commentId ?? null;
    this.id = args.id ?? null;
    this.user = args.user ?? null;
    this.profileImage = args.profileImage ?? null;
    this.text = args.text ?? null;
    this.likes = args.likes ?? null;
    this.userLikes = args.userLikes ?? null;
    this.createdAt = args.createdAt;
    this.createdAtText = args.createdAtText ?? null;
    this.isPostComment = args.isPostComment ?? true;
  }

  get props(): readonly unknown[] {
    return [
      this.isPostComment,
      this.userLikes,
      this.createdAtText,
      this.createdAt,
      this.commentId,
      this.likes,
      this.text,
      this.id,
      this.user,
      this.profileImage,
    ];
  }

  /** Without "user_likes" the rider does not like it; a null there stays null. */
  static fromJson(json: unknown, path?: string): Comment {
    const object = asObject(json, path);
    const user = optString(object, 'user');
    const id = optInt(object, 'id');
    const text = optString(object, 'text');
    const likes = optInt(object, 'likes');
    const commentId = optInt(object, 'comment_id');
    const userLikes = object.user_likes === undefined ? false : optBool(object, 'user_likes');
    const createdAtText = reqString(object, 'created_at');
    let createdAt: Date;
    try {
      createdAt = parseIsoDateTime(createdAtText, 'created_at');
    } catch (error) {
      devLog(`cant parse comment ${errorKind(error)}`);
      throw error;
    }
    return new Comment({
      user,
      id,
      text,
      likes,
      commentId,
      userLikes,
      createdAt,
      profileImage: optString(object, 'profile_image'),
      createdAtText,
    });
  }

  toJson(): JsonObject {
    const json: Record<string, unknown> = {};
    json[this.isPostComment ? 'comment_id' : 'trick_comment_id'] = this.commentId;
    json.user_likes = this.userLikes;
    json.likes = this.likes;
    json.text = this.text;
    json.id = this.id;
    json.user = this.user;
    json.profile_image = this.profileImage;
    json.created_at = this.createdAtText;
    return json;
  }
}

/** Each element, which must be an object, read as a comment; order kept. */
export function parsePostCommentListFromJson(list: unknown, path = 'reply'): Comment[] {
  return asList(list, Comment.fromJson, path);
}
