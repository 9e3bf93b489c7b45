import { Bloc } from '@/platform/state';
import type { PostInteractionRepository } from '@/app/core/repositories/PostInteractionRepository';
import { SinglePostEvent } from './SinglePostEvent';
import { SinglePostState } from './SinglePostState';

/** Reads one post by its id for the single-post page. */
export class SinglePostBloc extends Bloc<SinglePostEvent, SinglePostState> {
  constructor(repository: PostInteractionRepository) {
    super(SinglePostState.initial());
    this.on(SinglePostEvent.cases.getSinglePost, async (event, emit) => {
      emit(SinglePostState.loading());
      const result = await repository.getSinglePost(event.postId);
      emit(
        result.fold<SinglePostState>(
          (failure) => SinglePostState.error({ msg: failure.msg }),
          (post) => SinglePostState.complete({ post }),
        ),
      );
    });
  }
}
