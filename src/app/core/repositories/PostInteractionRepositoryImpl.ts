import {
  failureOrOf,
  unreadReplyText,
  parseSearchedPersonList,
  type Communication,
  type FailureOr,
  type RequestParameters,
  type SearchedPerson,
  type ApiAction,
} from '@/common/data';
import { parsePostCommentListFromJson, Post, type Comment } from '@/rv_common';
import { PostInteractionRepository } from './PostInteractionRepository';

/**
 * `PostInteractionRepository` over the backend. Post, trick and spot ids travel as JSON
 * numbers here; the texts the writing actions answer are passed on unread.
 */
export class PostInteractionRepositoryImpl extends PostInteractionRepository {
  constructor(private readonly communication: Communication) {
    super();
  }

  getPostLikes(postId: number): Promise<FailureOr<SearchedPerson[]>> {
    return failureOrOf(async () =>
      parseSearchedPersonList(await this.communication.post('get_post_likes', { post: postId })),
    );
  }

  reportPost(postId: number): Promise<FailureOr<void>> {
    return failureOrOf(async () => {
      await this.communication.post('report_post', { post_id: postId });
    });
  }

  editPost(
    postId: number,
    text: string,
    trickId: number | null,
    locationId: number | null,
  ): Promise<FailureOr<string>> {
    return this.sendForText('edit_post', {
      text,
      trick: trickId,
      location: locationId,
      post_id: postId,
    });
  }

  deletePost(postId: number): Promise<FailureOr<string>> {
    return this.sendForText('delete_post', { post_id: postId });
  }

  getSinglePost(postId: number): Promise<FailureOr<Post>> {
    return failureOrOf(async () =>
      Post.fromJson(await this.communication.post('get_post_details', { post_id: postId })),
    );
  }

  getComments(postId: number, offset: number): Promise<FailureOr<Comment[]>> {
    return failureOrOf(async () =>
      parsePostCommentListFromJson(
        await this.communication.post('get_comments', { post_id: postId, offset, limit: 10 }),
      ),
    );
  }

  commentPost(postId: number, text: string): Promise<FailureOr<string>> {
    return this.sendForText('send_comment', { post_id: postId, text });
  }

  unlikePost(postId: number): Promise<FailureOr<string>> {
    return this.sendForText('unlike_post', { post_id: postId });
  }

  likePost(postId: number): Promise<FailureOr<string>> {
    return this.sendForText('like_post', { post_id: postId });
  }

  private sendForText(
    action: ApiAction,
    parameters: RequestParameters,
  ): Promise<FailureOr<string>> {
    return failureOrOf(async () =>
      unreadReplyText(await this.communication.post(action, parameters)),
    );
  }
}
