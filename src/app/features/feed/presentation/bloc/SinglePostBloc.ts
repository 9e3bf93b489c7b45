import { Bloc } from '@/platform/state';
import type { PostInteractionRepository } from '@/app/core/repositories/PostInteractionRepository';
import { SinglePostEvent } from './SinglePostEvent';
import { SinglePostState } from './SinglePostState';

/** Reads one post by its id for the single-post page. */
export class SinglePostBloc extends Bloc<SinglePostEvent, SinglePostState> {
  constructor(repository: PostInteractionRepository) {
    super(SinglePostState.initial());
    this.on(SinglePostEvent.cases.getSinglePost, (event) =>
      this.load(() => repository.getSinglePost(event.postId), {
        loading: () => SinglePostState.loading(),
        failure: (failure) => SinglePostState.error({ msg: failure.msg }),
        value: (post) => SinglePostState.complete({ post }),
      }),
    );
  }
}
