import {
  Failure,
  FailureOr,
  LocationItem,
  Sport,
  TrickVariationNavigationItem,
} from '@/common/data';
import { memoryServices, rider } from '@/testing';
import {
  FakePostRepository,
  post,
} from '@/app/core/presentation/widgets/post/cubit/__tests__/fakes';
import { EditPostCubit } from '../EditPostCubit';
import { EditPostState } from '../EditPostState';

const surface = new TrickVariationNavigationItem({
  id: 9102,
  name: 'Surface 180',
  stuck: false,
  approved: false,
});
const backroll = new TrickVariationNavigationItem({
  id: 9101,
  name: 'Heelside Backroll',
  stuck: false,
  approved: false,
});
const steinberg = new LocationItem({
  id: 102,
  name: 'Wakepark Steinberg',
  sportId: 1,
  lat: 0,
  lon: 0,
});

async function setUp(shown = post({ postId: 30, trick: surface })) {
  const { cache } = await memoryServices({ session: rider });
  cache.setCurrentSport(Sport.skateboarding.item);
  const repository = new FakePostRepository().answer('getSinglePost', FailureOr.value(shown));
  const cubit = new EditPostCubit(repository, cache);
  const states: EditPostState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { repository, cubit, states, sport: cache.currentSport, shown };
}

describe('EditPostCubit', () => {
  it('loads the post into the form with the current sport, with nothing shown before', async () => {
    const { cubit, repository, states, sport, shown } = await setUp();
    expect(cubit.state).toEqual(EditPostState.loading());
    await cubit.init(30);
    expect(repository.calls).toEqual([{ name: 'getSinglePost', args: [30] }]);
    expect(states).toEqual([EditPostState.data({ post: shown, sport })]);
  });

  it('a failed load ends in its message', async () => {
    const { cubit, repository } = await setUp();
    repository.answer(
      'getSinglePost',
      FailureOr.failure(Failure.serverTimeout({ msg: 'Offline' })),
    );
    await cubit.init(30);
    expect(cubit.state).toEqual(EditPostState.error({ msg: 'Offline' }));
  });

  it('a chosen trick or spot changes only the form, and reaches the page though posts ignore their tags', async () => {
    const { cubit, repository, states, shown } = await setUp();
    await cubit.init(30);
    cubit.editTrick(shown, backroll);
    const withTrick = (states.at(-1) as InstanceType<typeof EditPostState.cases.data>).post;
    cubit.editLocation(withTrick, steinberg);
    expect(states).toHaveLength(3);
    const form = states[2] as InstanceType<typeof EditPostState.cases.data>;
    expect([form.post.trick, form.post.location]).toEqual([backroll, steinberg]);
    expect(form.post.text).toBe(shown.text);
    expect(repository.calls).toHaveLength(1);
  });

  it('saves the text with the trick and spot ids and hands back the post with all three', async () => {
    const { cubit, repository, shown } = await setUp(post({ postId: 30, trick: null }));
    await cubit.init(30);
    cubit.editLocation(shown, steinberg);
    const form = cubit.state as InstanceType<typeof EditPostState.cases.data>;
    await cubit.finishEditing(form.post, '  ');
    expect(repository.calls.at(-1)).toEqual({ name: 'editPost', args: [30, '  ', null, 102] });
    const done = cubit.state as InstanceType<typeof EditPostState.cases.complete>;
    expect(done).toBeInstanceOf(EditPostState.cases.complete);
    expect([done.post.text, done.post.trick, done.post.location]).toEqual(['  ', null, steinberg]);
  });

  it('a failed save reports its message and goes back to the form as it was', async () => {
    const { cubit, repository, states, sport } = await setUp();
    await cubit.init(30);
    cubit.editTrick((cubit.state as InstanceType<typeof EditPostState.cases.data>).post, backroll);
    const form = cubit.state as InstanceType<typeof EditPostState.cases.data>;
    repository.fail('editPost', 'Unknown error');
    await cubit.finishEditing(form.post, 'New words');
    expect(states.slice(-2)).toEqual([
      EditPostState.error({ msg: 'Unknown error' }),
      EditPostState.data({ post: form.post, sport }),
    ]);
    expect((cubit.state as InstanceType<typeof EditPostState.cases.data>).post.trick).toEqual(
      backroll,
    );
  });

  it('sends a double-tapped CONFIRM once, the form staying while the save runs', async () => {
    const { cubit, repository, states, sport, shown } = await setUp();
    await cubit.init(30);
    repository.hold('editPost');
    const first = cubit.finishEditing(shown, 'New words');
    const second = cubit.finishEditing(shown, 'New words');
    expect(cubit.state).toEqual(EditPostState.data({ post: shown, sport }));
    repository.release('editPost');
    await Promise.all([first, second]);
    expect(repository.calls.filter((call) => call.name === 'editPost')).toHaveLength(1);
    expect(states).toEqual([
      EditPostState.data({ post: shown, sport }),
      EditPostState.complete({ post: shown.copyWith({ text: 'New words' }) }),
    ]);
  });
});
