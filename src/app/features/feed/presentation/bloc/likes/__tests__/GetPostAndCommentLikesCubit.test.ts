import { Failure, FailureOr, SearchedPerson } from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import {
  FakePeople,
  FakePostRepository,
} from '@/app/core/presentation/widgets/post/cubit/__tests__/fakes';
import { GetPostAndCommentLikesCubit } from '../GetPostAndCommentLikesCubit';
import { GetPostAndCommentLikesState } from '../GetPostAndCommentLikesState';

const jonas = new SearchedPerson({ id: 2, name: 'jonas_cable', isFollowed: false });
const alex = new SearchedPerson({ id: 11, name: 'alex_grind', isFollowed: true });

function setUp(likes: FailureOr<SearchedPerson[]> = FailureOr.value([jonas, alex, jonas])) {
  const posts = new FakePostRepository().answer('getPostLikes', likes);
  const people = new FakePeople();
  const cubit = new GetPostAndCommentLikesCubit(posts, people);
  const states: GetPostAndCommentLikesState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { posts, people, cubit, states };
}

const state = (status: AppCubitStatus, persons: SearchedPerson[]) =>
  new GetPostAndCommentLikesState({ status, persons });

describe('GetPostAndCommentLikesCubit', () => {
  it('starts loading with nobody, and prints as its one case', () => {
    const { cubit } = setUp();
    expect(cubit.state).toEqual(state(AppCubitStatus.loading(), []));
    expect(String(cubit.state)).toMatch(/^GetPostAndCommentLikesState\.state\(status: /);
  });

  it('loads the riders of the post in the server order, with no loading state first', async () => {
    const { cubit, posts, states } = setUp();
    await cubit.getPostLikes(30);
    expect(posts.calls).toEqual([{ name: 'getPostLikes', args: [30] }]);
    expect(states).toEqual([state(AppCubitStatus.data(), [jonas, alex, jonas])]);
  });

  it('a failed load shows its message', async () => {
    const { cubit } = setUp(FailureOr.failure(Failure.serverTimeout({ msg: 'Offline' })));
    await cubit.getPostLikes(30);
    expect(cubit.state).toEqual(state(AppCubitStatus.error({ msg: 'Offline' }), []));
  });

  it('a follow flips the flag of every row of that rider, and the change reaches the page', async () => {
    const { cubit, people, states } = setUp();
    await cubit.getPostLikes(30);
    await cubit.follow(jonas);
    const followed = jonas.copyWith({ isFollowed: true });
    expect(people.calls).toEqual(['follow 2']);
    expect(states).toHaveLength(2);
    expect(states[1].persons.map((p) => [p.id, p.isFollowed])).toEqual([
      [2, true],
      [11, true],
      [2, true],
    ]);
    expect(states[1]).toEqual(state(AppCubitStatus.data(), [followed, alex, followed]));
    await cubit.unfollow(alex);
    expect(states).toHaveLength(3);
    expect(states[2].persons.map((p) => p.isFollowed)).toEqual([true, false, true]);
  });

  it.each(['follow', 'unfollow'] as const)('a failed %s shows the error', async (operation) => {
    const { cubit, people } = setUp();
    await cubit.getPostLikes(30);
    people.failure = 'Unknown error';
    await cubit[operation](alex);
    expect(cubit.state).toEqual(
      state(AppCubitStatus.error({ msg: 'Unknown error' }), [jonas, alex, jonas]),
    );
  });

  it('states that differ only in follow flags are unequal, equal ones hash alike', () => {
    const a = state(AppCubitStatus.data(), [jonas]);
    const b = state(AppCubitStatus.data(), [jonas.copyWith({ isFollowed: true })]);
    expect(a.equals(b)).toBe(false);
    expect(a.equals(state(AppCubitStatus.data(), [jonas]))).toBe(true);
    expect(a.hashCode()).toBe(state(AppCubitStatus.data(), [jonas]).hashCode());
  });
});
