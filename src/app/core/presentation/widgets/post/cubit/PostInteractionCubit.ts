import {
  asFailureOr,
  type AnalyticsParameters,
  type FailureOr,
  type ProfileInteractionRepository,
  type VoidResult,
} from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { logAnalyticsEvent } from '@/common/utils';
import { Cubit } from '@/platform/state';
import type { Comment, Post } from '@/rv_common';
import type { PostInteractionRepository } from '@/app/core/repositories/PostInteractionRepository';
import { AnalyticsEvent } from '@/app/core/util/analytics/AnalyticsEvent';
import type { AnalyticsService } from '@/app/core/util/analytics/AnalyticsService';
import { initialPostInteractionState, type PostInteractionState } from './PostInteractionState';

type Changes = Parameters<PostInteractionState['copyWith']>[0];

/**
 * The state of one shown post. Nothing changes before the server has answered; a confirmed
 * action changes the post and is then logged, a failed one only sets the error status (the
 * tile shows it and keeps the post). Like taps while a like or unlike of the post is under way
 * are ignored, so the heart always shows what the server confirmed; so are a second delete,
 * report or follow change while the first is under way (each on a lane of its own, so a
 * like does not hold up a delete).
 */
export class PostInteractionCubit extends Cubit<PostInteractionState> {
  constructor(
    private readonly analytics: AnalyticsService,
    post: Post,
    private readonly posts: PostInteractionRepository,
    private readonly people: ProfileInteractionRepository,
  ) {
    super(initialPostInteractionState(post));
  }

  likePost(postId: number): Promise<void> {
    return this.changeLike(postId, true);
  }

  unlikePost(postId: number): Promise<void> {
    return this.changeLike(postId, false);
  }

  async getPostComments(postId: number): Promise<void> {
    const result = await this.posts.getComments(postId, 0);
    await this.onValue(
      result,
      (page) => ({
        post: this.state.post.copyWith({ comments: mergeComments(page, this.state.post.comments) }),
        commentsVisible: true,
      }),
      () => this.log(AnalyticsEvent.POST_SHOW_COMMENTS, { post_id: postId, offset: null }),
    );
  }

  async commentPost(postId: number, text: string): Promise<void> {
    const sent = await this.posts.commentPost(postId, text);
    const failure = sent.fold(
      (failure) => failure,
      () => null,
    );
    if (failure !== null) {
      this.fail(failure.msg);
      return;
    }
    await this.log(AnalyticsEvent.POST_COMMENT, { post_id: postId });
    const page = await this.posts.getComments(postId, 0);
    await this.onValue(
      page,
      (comments) => ({
        post: this.state.post.copyWith({
          numComments: this.state.post.numComments + 1,
          comments,
        }),
        postCommentEnabled: false,
      }),
      () => Promise.resolve(),
    );
  }

  async deletePost(postId: number): Promise<void> {
    await this.oneAtATime(async () => {
      const result = await this.posts.deletePost(postId);
      await this.onValue(
        result,
        () => ({ deleted: true }),
        () => this.log(AnalyticsEvent.POST_DELETE, { post_id: postId }),
      );
    }, 'delete');
  }

  async reportPost(post: Post): Promise<void> {
    await this.oneAtATime(async () => {
      const result = await this.posts.reportPost(post.postId);
      await this.onValue(
        result,
        () => ({ reported: true }),
        () =>
          this.log(AnalyticsEvent.POST_REPORT, { post_id: post.postId, author: post.author.id }),
      );
    }, 'report');
  }

  followAuthor(personId: number): Promise<void> {
    return this.changeFollow(() => this.people.follow(personId), true);
  }

  unfollowAuthor(personId: number): Promise<void> {
    return this.changeFollow(() => this.people.unfollow(personId), false);
  }

  /** The post as its author saved it in the editor: the new text, trick and spot; the rest stays. */
  showEditedPost(edited: Post): void {
    const post = this.state.post.copyWith({
      text: edited.text,
      trick: edited.trick,
      location: edited.location,
    });
    this.emit(this.state.copyWith({ post }));
  }

  setPostCommentEnabled(text: string): void {
    this.emit(this.state.copyWith({ postCommentEnabled: text.length > 0 }));
  }

  setCommentsVisibleValue(): void {
    this.emit(this.state.copyWith({ commentsVisible: false }));
  }

  private async changeLike(postId: number, like: boolean): Promise<void> {
    const result = await this.load(
      () => (like ? this.posts.likePost(postId) : this.posts.unlikePost(postId)),
      {
        loading: (state) => cleared(state),
        failure: (failure, state) =>
          state.copyWith({ status: AppCubitStatus.error({ msg: failure.msg }) }),
        value: (_, state) => {
          const post = state.post;
          // A count the server did not send counts as 0 before a like and 1 before an unlike;
          // it never goes below 0.
          const likes = like ? (post.likes ?? 0) + 1 : Math.max(0, (post.likes ?? 1) - 1);
          return state.copyWith({
            post: withLike(post, likes, like),
            status: AppCubitStatus.data(),
          });
        },
      },
      { busy: true },
    );
    if (result?.isValue() === true) {
      await this.log(like ? AnalyticsEvent.POST_LIKE : AnalyticsEvent.POST_UNLIKE, {
        post_id: postId,
      });
    }
  }

  /** A follow and an unfollow share one lane: the menu offers one of them at a time. */
  private async changeFollow(call: () => Promise<VoidResult>, followed: boolean): Promise<void> {
    await this.oneAtATime(async () => {
      await this.onValue(
        asFailureOr(await call()),
        () => ({
          post: this.state.post.copyWith({
            author: this.state.post.author.copyWith({ isFollowed: followed }),
          }),
        }),
        () =>
          this.log(followed ? AnalyticsEvent.FOLLOW : AnalyticsEvent.UNFOLLOW, { source: 'post' }),
      );
    }, 'follow');
  }

  private async onValue<T>(
    result: FailureOr<T>,
    change: (value: T) => Changes,
    logEvent: () => Promise<void>,
  ): Promise<void> {
    const changes = result.fold(
      (failure) => {
        this.fail(failure.msg);
        return null;
      },
      (value) => change(value),
    );
    if (changes === null) return;
    this.emit(this.state.copyWith({ ...changes, status: AppCubitStatus.data() }));
    await logEvent();
  }

  /**
   * The error status with `msg`. The status goes back to data first when it already shows an
   * error, so a second failure with the same message still reaches the tile's snack bar.
   */
  private fail(msg: string): void {
    this.emit(cleared(this.state));
    this.emit(this.state.copyWith({ status: AppCubitStatus.error({ msg }) }));
  }

  private log(event: AnalyticsEvent, parameters: AnalyticsParameters): Promise<void> {
    return logAnalyticsEvent(this.analytics, event, parameters);
  }
}

/** `state` with an error it shows given way to data, so that the next failure is a change. */
function cleared(state: PostInteractionState): PostInteractionState {
  return state.status instanceof AppCubitStatus.cases.error
    ? state.copyWith({ status: AppCubitStatus.data() })
    : state;
}

/** The page read first, then the comments held; a comment equal to one kept is left out. */
export function mergeComments(page: readonly Comment[], held: readonly Comment[]): Comment[] {
  const kept: Comment[] = [];
  for (const comment of [...page, ...held]) {
    if (!kept.some((other) => other.equals(comment))) kept.push(comment);
  }
  return kept;
}

function withLike(post: Post, likes: number, userLikes: boolean): Post {
  return post.copyWith({ likes, userLikes });
}
