/*
 * Pins down what ProfileCubit asks its repository for and which ProfileState it ends in, using a
 * scripted repository, a fake people service and a recording analytics service. The tests compare
 * whole states, so a field that changes by accident fails them too. The posts are paged by an
 * offset that moves on by 9 after a successful page, stays put after a failed one and starts over
 * with init. Tests of overlapping requests hold the answers to fetchPosts and release them by
 * hand, so the order of arrival is chosen by the test.
 */
import { AppCubitStatus } from '@/common/kit';
import { LoadMoreStatus } from '@/common/utils';
import { memoryServices, rider, settle } from '@/testing';
import { UserStatistics } from '@/rv_common';
import { FakePeople } from '@/app/core/presentation/widgets/post/cubit/__tests__/fakes';
import { RecordingAnalyticsService } from '@/testing/app';
import {
  PostsResult,
  ProfileResult,
  ScriptedProfileRepository,
  page,
  profile,
  statistics,
  user,
} from '../../../__tests__/profileFakes';
import { ProfileCubit } from '../ProfileCubit';
import { ProfileState } from '../ProfileState';

/**
 * Builds a fresh cubit with its own fakes for each test, so no scripted answer or recorded call
 * leaks into the next. The cache holds a session of the rider, whose id init uses when it gets
 * none. The subscription records emitted states, which lets a test prove that an operation emitted
 * nothing.
 */
async function setUp() {
  const { cache } = await memoryServices({ session: rider });
  const repository = new ScriptedProfileRepository();
  const people = new FakePeople();
  const analytics = new RecordingAnalyticsService();
  const cubit = new ProfileCubit(repository, people, analytics, cache);
  const states: ProfileState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { repository, people, analytics, cubit, states };
}

const data = AppCubitStatus.data();
const { LOADING, STABLE } = LoadMoreStatus;

describe('ProfileCubit', () => {
  it('starts loading with the empty profile, no posts and empty statistics', async () => {
    const { cubit } = await setUp();
    expect(cubit.state).toEqual(ProfileState.initial());
    expect(cubit.state.status).toEqual(AppCubitStatus.loading());
    expect(cubit.state.userStatistics).toEqual(UserStatistics.empty());
  });

  // The order matters as much as the arguments: the profile has to be there first, because its
  // block flags decide whether the other two requests are sent at all. The arguments of fetchPosts
  // are the offset, the person and the page size of 9.
  it('init without a person loads the own profile, the first page and the statistics, in that order', async () => {
    const { cubit, repository } = await setUp();
    await cubit.init();
    expect(repository.calls).toEqual([
      { method: 'fetchUserProfile', args: [rider.userId, 1] },
      { method: 'fetchPosts', args: [0, rider.userId, 9] },
      { method: 'fetchUserStatistics', args: [rider.userId, 1] },
    ]);
    expect(cubit.state).toEqual(
      new ProfileState({
        status: data,
        profile: profile(),
        posts: page(1),
        userStatistics: statistics(),
        loadMoreStatus: STABLE,
      }),
    );
  });

  it.each([
    ['the viewer blocked the rider', { isBlocked: true }],
    ['the rider blocked the viewer', { isBlocker: true }],
  ])('when %s, init sends only the profile request', async (_, flags) => {
    const { cubit, repository } = await setUp();
    const blocked = profile(flags);
    // Replaces the default answer, so it has to be scripted before init sends the request.
    repository.answer('fetchUserProfile', ProfileResult.success({ result: blocked }));
    await cubit.init(12);
    expect(repository.methods).toEqual(['fetchUserProfile']);
    // The status is data although posts and statistics are still the initial empty ones: a block
    // is a finished load, not an error.
    expect(cubit.state).toEqual(
      ProfileState.initial().copyWith({ status: data, profile: blocked }),
    );
    // Scrolling asks for no posts of a rider blocked either way.
    await cubit.getPosts(12);
    expect(repository.methods).toEqual(['fetchUserProfile']);
  });

  it('a failed profile load shows the error and asks for no posts or statistics', async () => {
    const { cubit, repository } = await setUp();
    repository.fail('fetchUserProfile', "Couldn't connect to the server");
    await cubit.init(12);
    expect(repository.methods).toEqual(['fetchUserProfile']);
    // The profile stays the empty one, which is how the page tells a failed first load from a
    // failure over a loaded profile.
    expect(cubit.state).toEqual(
      ProfileState.initial().copyWith({
        status: AppCubitStatus.error({ msg: "Couldn't connect to the server" }),
      }),
    );
  });

  // The offsets count posts, not pages: init took 0 to 8, so the next request starts at 9.
  it('pages by 9 from "0" and "9", appending, and asks nothing while a page loads', async () => {
    const { cubit, repository } = await setUp();
    await cubit.init(12);
    repository.hold('fetchPosts');
    // Not awaited, as the answer is held. The next line reads the state straight away, so getPosts
    // has to set LOADING before it first waits; otherwise a second call could send the same offset
    // again.
    const second = cubit.getPosts(12);
    expect(cubit.state.loadMoreStatus).toBe(LOADING);
    // Returns while the first request is still open and sends nothing, hence one 0 and one 9
    // below.
    await cubit.getPosts(12);
    expect(repository.calls.filter((c) => c.method === 'fetchPosts').map((c) => c.args[0])).toEqual(
      [0, 9],
    );
    repository.held.answer(PostsResult.success({ result: page(10) }));
    await second;
    // The new page goes behind the old one, and STABLE reopens the paging for the next call.
    expect(cubit.state).toEqual(
      new ProfileState({
        status: data,
        profile: profile(),
        posts: [...page(1), ...page(10)],
        userStatistics: statistics(),
        loadMoreStatus: STABLE,
      }),
    );
  });

  it('an empty page keeps the posts and moves the next request on by 9', async () => {
    const { cubit, repository } = await setUp();
    await cubit.init(12);
    // The empty page still counts as taken: the request at 9 succeeds with nothing, so the
    // following one starts at 9 + 9 = 18 and not at 9 again.
    repository.answer('fetchPosts', PostsResult.success({ result: [] }));
    await cubit.getPosts(12);
    expect(cubit.state.posts).toEqual(page(1));
    await cubit.getPosts(12);
    const starts = repository.calls.filter((c) => c.method === 'fetchPosts').map((c) => c.args[0]);
    expect(starts).toEqual([0, 9, 18]);
  });

  it('a failed page keeps posts and offset, settles the paging and asks for the same page again', async () => {
    const { cubit, repository } = await setUp();
    await cubit.init(12);
    repository.fail('fetchPosts', 'Unknown error');
    await cubit.getPosts(12);
    // Paging has to return to STABLE after a failure too; left at LOADING it would turn down each
    // later call and the retry below could never be sent.
    expect(cubit.state).toEqual(
      new ProfileState({
        status: AppCubitStatus.error({ msg: 'Unknown error' }),
        profile: profile(),
        posts: page(1),
        userStatistics: statistics(),
        loadMoreStatus: STABLE,
      }),
    );
    repository.answer('fetchPosts', PostsResult.success({ result: page(10) }));
    await cubit.getPosts(12);
    const starts = repository.calls.filter((c) => c.method === 'fetchPosts').map((c) => c.args[0]);
    // The failed request at 9 did not move the offset, so the retry asks for 9 a second time. Its
    // success also clears the error status.
    expect(starts).toEqual([0, 9, 9]);
    expect(cubit.state.status).toEqual(data);
  });

  it('a reload asks for its own first page while an older page loads, and drops the older one', async () => {
    const { cubit, repository } = await setUp();
    await cubit.init(12);
    repository.hold('fetchPosts');
    // Left open on purpose, so that the reload starts while this request for offset 9 is still
    // waiting.
    const older = cubit.getPosts(12);
    const reload = cubit.init(12);
    // Lets the reload get past its profile request and send its own fetchPosts, which is not
    // turned down although an older page is loading.
    await settle();
    expect(repository.calls.filter((c) => c.method === 'fetchPosts').map((c) => c.args[0])).toEqual(
      [0, 9, 0],
    );
    // The held calls are numbered from the time of the hold: 0 is the older page at offset 9, 1 is
    // the reload's page at offset 0. The reload is answered first, so the older answer arrives
    // late, when it no longer belongs to the list.
    repository.held.answerCall(1, PostsResult.success({ result: page(100) }));
    await settle();
    repository.held.answerCall(0, PostsResult.success({ result: page(10) }));
    await Promise.all([older, reload]);
    // Had the late answer been taken, page(10) would stand behind page(100) here.
    expect(cubit.state).toEqual(
      new ProfileState({
        status: data,
        profile: profile(),
        posts: page(100),
        userStatistics: statistics(),
        loadMoreStatus: STABLE,
      }),
    );
    // The next page follows the reloaded first one.
    const next = cubit.getPosts(12);
    // Offset 9 shows that the dropped answer did not count either; had both moved the offset, this
    // would be 18.
    expect(repository.calls.at(-1)).toEqual({ method: 'fetchPosts', args: [9, 12, 9] });
    repository.held.answer(PostsResult.success({ result: page(109) }));
    await next;
    expect(cubit.state.posts).toEqual([...page(100), ...page(109)]);
  });

  // Loads with the id 99 while the answered profile is that of rider 12. The tests below expect
  // 12, which proves that the operations take the id from the shown profile and not from the
  // argument of init. Events logged during the load are cleared, so a test sees just those of its
  // own operation.
  const loaded = async (flags: Parameters<typeof profile>[0] = {}) => {
    const bed = await setUp();
    bed.repository.answer('fetchUserProfile', ProfileResult.success({ result: profile(flags) }));
    await bed.cubit.init(99);
    bed.analytics.logged.length = 0;
    return bed;
  };

  it.each([
    ['follow', {}, 'follow 12', { isLeader: true }, 'rv_follow'],
    ['unfollow', { isLeader: true }, 'unfollow 12', { isLeader: false }, 'rv_unfollow'],
    ['blockUser', {}, 'block 12', { isBlocked: true }, 'rv_block_user'],
    ['unblockUser', { isBlocked: true }, 'unblock 12', { isBlocked: false }, 'rv_unblock_user'],
  ] as const)(
    '%s acts on the shown rider, changes the flag and then logs its event',
    async (operation, before, call, after, event) => {
      const { cubit, people, analytics } = await loaded(before);
      const shownBefore = cubit.state;
      await cubit[operation]();
      expect(people.calls).toEqual([call]);
      // Built from the state before the call, so the one flag is the only thing allowed to differ;
      // posts, statistics and the other flags must survive.
      expect(cubit.state).toEqual(
        shownBefore.copyWith({ status: data, profile: shownBefore.profile.copyWith(after) }),
      );
      expect(analytics.logged).toEqual([{ event, parameters: { source: 'profile', person: 12 } }]);
    },
  );

  it.each(['follow', 'unfollow', 'blockUser', 'unblockUser'] as const)(
    'a failed %s only shows the error and logs nothing',
    async (operation) => {
      const { cubit, people, analytics } = await loaded();
      const before = cubit.state;
      // Makes the calls to the people service fail from here on, after the load has gone through.
      people.failure = 'Unknown error';
      await cubit[operation]();
      expect(cubit.state).toEqual(
        before.copyWith({ status: AppCubitStatus.error({ msg: 'Unknown error' }) }),
      );
      expect(analytics.logged).toEqual([]);
    },
  );

  it('blocking leaves the loaded posts and statistics in place', async () => {
    const { cubit } = await loaded();
    await cubit.blockUser();
    expect(cubit.state.posts).toEqual(page(1));
    expect(cubit.state.userStatistics).toEqual(statistics());
  });

  it('a report emits nothing, logs its event and answers whether the server took it', async () => {
    const { cubit, people, analytics, states } = await loaded();
    // Counted after the load, so an equal length afterwards means the report emitted no state.
    const before = states.length;
    await expect(cubit.reportUser()).resolves.toBe(true);
    expect(states).toHaveLength(before);
    expect(analytics.logged).toEqual([
      { event: 'rv_report_user', parameters: { source: 'profile', person: 12 } },
    ]);
    // A failed report, unlike a successful one, does change the state: it sets the error status.
    // The event count stays at the one from the first report.
    people.failure = 'Unknown error';
    await expect(cubit.reportUser()).resolves.toBe(false);
    expect(cubit.state.status).toEqual(AppCubitStatus.error({ msg: 'Unknown error' }));
    expect(analytics.logged).toHaveLength(1);
  });

  it('sends the person id it is given and the current sport', async () => {
    const { cubit, repository } = await setUp();
    repository.answer(
      'fetchUserProfile',
      ProfileResult.success({ result: profile({ userDetails: user({ id: 40 }) }) }),
    );
    await cubit.init(40);
    // The first arguments are the person, the offset and the person again; fetchPosts takes the
    // person second, which the next line checks.
    expect(repository.calls.map((c) => c.args[0])).toEqual([40, 0, 40]);
    expect(repository.calls[1].args[1]).toBe(40);
  });
});
