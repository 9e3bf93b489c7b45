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
    this.on(GetSinglePostEvent, (event) =>
      this.load(() => repository.getSinglePost(event.postId), {
        loading: () => new SinglePostLoading(),
        failure: (failure) => new SinglePostError(failure.msg),
        value: (post) => new SinglePostComplete(post),
      }),
    );
  }
}
