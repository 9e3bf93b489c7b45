import type { CacheDataService, LocationItem, TrickVariationNavigationItem } from '@/common/data';
import { Cubit } from '@/platform/state';
import type { Post } from '@/rv_common';
import type { PostInteractionRepository } from '@/app/core/repositories/PostInteractionRepository';
import { EditPostState } from './EditPostState';

/**
 * The post editor: loads the post, holds the chosen trick and spot, and saves the new text
 * with them. The image or video stays as it is.
 */
export class EditPostCubit extends Cubit<EditPostState> {
  constructor(
    private readonly postInteractionRepository: PostInteractionRepository,
    private readonly cacheDataService: CacheDataService,
  ) {
    super(EditPostState.loading());
  }

  /** The holder starts loading, so nothing is emitted before the answer. */
  async init(postId: number): Promise<void> {
    await this.load(() => this.postInteractionRepository.getSinglePost(postId), {
      loading: () => EditPostState.loading(),
      failure: (failure) => EditPostState.error({ msg: failure.msg }),
      value: (post) => this.form(post),
    });
  }

  editTrick(post: Post, trick: TrickVariationNavigationItem): void {
    this.emit(this.form(post.copyWith({ trick })));
  }

  editLocation(post: Post, location: LocationItem): void {
    this.emit(this.form(post.copyWith({ location })));
  }

  /**
   * Saves the text with the post's trick and spot (none for what the post has none of). On
   * success hands back the post with its new text, trick and spot; a failure reports its
   * message and goes back to the form as it was, so nothing written is lost. The form stays
   * while the save runs, and a second CONFIRM meanwhile sends nothing.
   */
  async finishEditing(post: Post, text: string): Promise<void> {
    const result = await this.load(
      () =>
        this.postInteractionRepository.editPost(
          post.postId,
          text,
          post.trick?.id ?? null,
          post.location?.id ?? null,
        ),
      {
        loading: (state) => state,
        failure: (failure) => EditPostState.error({ msg: failure.msg }),
        value: () => EditPostState.complete({ post: post.copyWith({ text }) }),
      },
      { busy: true },
    );
    if (result?.isFailure() === true) this.emit(this.form(post));
  }

  private form(post: Post): EditPostState {
    return EditPostState.data({ post, sport: this.cacheDataService.currentSport });
  }
}
