import { Failure, FailureOr } from '@/common/data';
import {
  FakePostRepository,
  post,
} from '@/app/core/presentation/widgets/post/cubit/__tests__/fakes';
import { SinglePostBloc } from '../SinglePostBloc';
import { GetSinglePostEvent } from '../SinglePostEvent';
import {
  SinglePostComplete,
  SinglePostError,
  SinglePostInitial,
  SinglePostLoading,
  type SinglePostState,
} from '../SinglePostState';

describe('SinglePostBloc', () => {
  it.each([
    ['read', FailureOr.value(post({ postId: 17 })), new SinglePostComplete(post({ postId: 17 }))],
    [
      'failed',
      FailureOr.failure(Failure.serverTimeout({ msg: "Couldn't connect to the server" })),
      new SinglePostError("Couldn't connect to the server"),
    ],
  ])('a post %s: loading, then its outcome', async (_, answer, outcome) => {
    const repository = new FakePostRepository().answer('getSinglePost', answer);
    const bloc = new SinglePostBloc(repository);
    expect(bloc.state).toEqual(new SinglePostInitial());
    const states: SinglePostState[] = [];
    bloc.subscribe((state) => states.push(state));
    await bloc.add(new GetSinglePostEvent(17));
    expect(states).toEqual([new SinglePostLoading(), outcome]);
    expect(repository.calls).toEqual([{ name: 'getSinglePost', args: [17] }]);
  });
});
