import type { ProfileInteractionRepository, SearchedPerson, VoidResult } from '@/common/data';
import { AppCubitStatus, statusSteps } from '@/common/kit';
import { Cubit } from '@/platform/state';
import type { PostInteractionRepository } from '@/app/core/repositories/PostInteractionRepository';
import { GetPostAndCommentLikesState } from './GetPostAndCommentLikesState';

/** Who liked a post, and following or unfollowing them from the list. */
export class GetPostAndCommentLikesCubit extends Cubit<GetPostAndCommentLikesState> {
  constructor(
    private readonly postInteractionRepository: PostInteractionRepository,
    private readonly profileInteractionRepository: ProfileInteractionRepository,
  ) {
    super(GetPostAndCommentLikesState.initial());
  }

  /** The state starts as loading, so nothing shows before the answer. */
  async getPostLikes(postId: number): Promise<void> {
    await this.load(
      () => this.postInteractionRepository.getPostLikes(postId),
      statusSteps<GetPostAndCommentLikesState, SearchedPerson[]>((persons, state) =>
        state.copyWith({ persons }),
      ),
    );
  }

  follow(person: SearchedPerson): Promise<void> {
    return this.changeFollow(
      () => this.profileInteractionRepository.follow(person.id),
      person,
      true,
    );
  }

  unfollow(person: SearchedPerson): Promise<void> {
    return this.changeFollow(
      () => this.profileInteractionRepository.unfollow(person.id),
      person,
      false,
    );
  }

  /**
   * Every row of the rider gets the new flag once the server agreed; the order stays. A tap on
   * a rider's button while that rider's change is under way sends nothing; other rows' go on.
   */
  private async changeFollow(
    call: () => Promise<VoidResult>,
    person: SearchedPerson,
    followed: boolean,
  ): Promise<void> {
    const result = await this.oneAtATime(call, `follow ${person.id}`);
    result?.when({
      success: () =>
        this.emit(
          this.state.copyWith({
            // An unfollow leaves the status as it was.
            status: followed ? AppCubitStatus.data() : this.state.status,
            persons: this.state.persons.map((entry) =>
              entry.id === person.id ? entry.copyWith({ isFollowed: followed }) : entry,
            ),
          }),
        ),
      failure: (failure) =>
        this.emit(this.state.copyWith({ status: AppCubitStatus.error({ msg: failure.msg }) })),
    });
  }
}
