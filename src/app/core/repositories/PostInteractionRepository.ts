import type { FailureOr, SearchedPerson } from '@/common/data';
import type { Comment, Post } from '@/rv_common';

/** Everything done to one existing post: reading it, its likes and comments, and the answers. */
export abstract class PostInteractionRepository {
  abstract getPostLikes(postId: number): Promise<FailureOr<SearchedPerson[]>>;
  abstract reportPost(postId: number): Promise<FailureOr<void>>;
  abstract editPost(
    postId: number,
    text: string,
    trickId: number | null,
    locationId: number | null,
  ): Promise<FailureOr<string>>;
  abstract deletePost(postId: number): Promise<FailureOr<string>>;
  abstract getSinglePost(postId: number): Promise<FailureOr<Post>>;
  abstract getComments(postId: number, offset: number): Promise<FailureOr<Comment[]>>;
  abstract commentPost(postId: number, text: string): Promise<FailureOr<string>>;
  abstract unlikePost(postId: number): Promise<FailureOr<string>>;
  abstract likePost(postId: number): Promise<FailureOr<string>>;
}
