import { Bloc } from '@/platform/state';
import type { PostInteractionRepository } from '@/app/core/repositories/PostInteractionRepository';
import { GetSinglePostEvent, type SinglePostEvent } from './SinglePostEvent';
import {
  SinglePostComplete,
  SinglePostError,
  SinglePostInitial,
  SinglePostLoading,
  type SinglePostState,
} from './SinglePostState';

/** Reads one post by its id for the single-post page. */
export class SinglePostBloc extends Bloc<SinglePostEvent, SinglePostState> {
  constructor(repository: PostInteractionRepository) {
    super(new SinglePostInitial());
    this.on(GetSinglePostEvent, async (event, emit) => {
      emit(new SinglePostLoading());
      const result = await repository.getSinglePost(event.postId);
      emit(
        result.fold<SinglePostState>(
          (failure) => new SinglePostError(failure.msg),
          (post) => new SinglePostComplete(post),
        ),
      );
    });
  }
}
