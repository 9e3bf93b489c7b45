/*
 * Checks two holders that the service locator can build but that do nothing yet, using the real
 * registrations of the feed and create-post features. Each test builds its own locator, then asks
 * it twice to tell a holder made per request from a repository that is shared.
 */
import { Communication, UploadRepository } from '@/common/data';
import { ServiceLocator } from '@/platform/locator';
import { CommentInteractionCubit } from '@/app/core/presentation/widgets/post/cubit/comment/CommentInteractionCubit';
import { CommentInteractionState } from '@/app/core/presentation/widgets/post/cubit/comment/CommentInteractionState';
import { CommentInteractionRepository } from '@/app/core/repositories/CommentInteractionRepository';
import { registerCreatePost } from '@/app/features/create_post/di';
import {
  UploadVideoBloc,
  UploadVideoEvent,
  UploadVideoInitial,
} from '@/app/features/create_post/presentation/bloc/upload_video/UploadVideoBloc';
import { registerFeed } from '@/app/features/feed/di';

class AnyVideo extends UploadVideoEvent {}

// The holders the wiring offers although no page uses them yet.
function wired() {
  const locator = new ServiceLocator();
  // An empty object is enough for each of these two, as the tests call nothing on them.
  locator.registerSingleton(Communication, {} as Communication);
  locator.registerSingleton(UploadRepository, {} as UploadRepository);
  registerFeed(locator);
  registerCreatePost(locator);
  return locator;
}

describe('holders without operations', () => {
  it('the video upload: a new one each time, in its start state, and an event changes nothing', async () => {
    const locator = wired();
    const bloc = locator.get(UploadVideoBloc);
    expect(bloc).not.toBe(locator.get(UploadVideoBloc));
    const states: unknown[] = [];
    // Subscribed before the event is added, or a state emitted by it would be missed. The empty
    // list expected below also means that subscribing does not replay the current state.
    bloc.subscribe((state) => states.push(state));
    await bloc.add(new AnyVideo());
    expect([bloc.state, states]).toEqual([new UploadVideoInitial(), []]);
    await bloc.close();
  });

  it('a comment: a new holder each time over the one repository, in its one state', () => {
    const locator = wired();
    const cubit = locator.get(CommentInteractionCubit);
    expect(cubit).not.toBe(locator.get(CommentInteractionCubit));
    // The same object both times, unlike the cubit above.
    expect(locator.get(CommentInteractionRepository)).toBe(
      locator.get(CommentInteractionRepository),
    );
    expect(cubit.state).toEqual(CommentInteractionState.initial());
    expect(String(cubit.state)).toBe('CommentInteractionState.initial()');
  });
});
