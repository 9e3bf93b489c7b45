import { SearchedPersonList } from '@/common/data';
import { settle } from '@/testing';
import { AppCubitStatus } from '../../AppCubitStatus';
import { SearchUsersCubit } from '../SearchUsersCubit';
import { SearchUsersState } from '../SearchUsersState';
import { ownUser, rider, riders, ScriptedUserSearch } from './scriptedUserSearch';

const me = 7;

function searchBed() {
  const repository = new ScriptedUserSearch();
  const cubit = new SearchUsersCubit(ownUser(me), repository);
  return { repository, cubit };
}

describe('SearchUsersCubit paging', () => {
  it('goes on from the held lists for the same text, after leaving out the own user', async () => {
    const { repository, cubit } = searchBed();
    const first = cubit.loadMore();
    expect(repository.asked()).toEqual([['', 0, 0]]);
    expect(cubit.state.status.equals(AppCubitStatus.loading())).toBe(true);
    repository.answerPage(riders(100, 10), [...riders(200, 89), rider(me)]);
    expect(await first).toBe(99);

    const second = cubit.loadMore();
    expect(repository.asked()).toEqual([['', 10, 89]]);
    repository.answerPage([rider(100), rider(150)], [rider(300)]);
    expect(await second).toBe(101);
    expect(cubit.state.users.follower).toHaveLength(11);
    expect(cubit.state.users.stranger.some((p) => p.id === me)).toBe(false);
  });

  it('starts again from 0 and replaces the hits when the text changes', async () => {
    const { repository, cubit } = searchBed();
    const first = cubit.loadMore();
    repository.answerPage(riders(100, 3), riders(200, 3));
    await first;
    const next = cubit.updatePattern('ma');
    expect(repository.asked()).toEqual([['ma', 0, 0]]);
    repository.answerPage([rider(1, 'mara_rides')], []);
    expect(await next).toBe(1);
    expect(
      cubit.state.equals(
        new SearchUsersState({
          status: AppCubitStatus.data(),
          users: new SearchedPersonList([rider(1, 'mara_rides')], []),
          selected: [],
          pattern: 'ma',
        }),
      ),
    ).toBe(true);
  });

  it('keeps the riders on a failure, answers their count and tries the same offsets again', async () => {
    const { repository, cubit } = searchBed();
    const first = cubit.loadMore();
    repository.answerPage(riders(100, 2), riders(200, 3));
    await first;
    const failed = cubit.loadMore();
    repository.answerFailure('Timeout');
    expect(await failed).toBe(5);
    expect(cubit.state.status.equals(AppCubitStatus.error({ msg: 'Timeout' }))).toBe(true);
    void cubit.loadMore();
    expect(repository.asked()).toEqual([['', 2, 3]]);
  });

  it('drops the reply to an earlier text that arrives after a later search started', async () => {
    const { repository, cubit } = searchBed();
    const early = cubit.updatePattern('m');
    const late = cubit.updatePattern('ma');
    repository.answerPage([rider(1, 'mara_rides')], [], 1);
    await late;
    repository.answerPage(riders(100, 5), [], 0);
    expect(await early).toBe(1);
    await settle();
    expect(cubit.state.users.equals(new SearchedPersonList([rider(1, 'mara_rides')], []))).toBe(
      true,
    );
    expect(cubit.state.pattern).toBe('ma');
  });
});

describe('SearchUsersCubit selection', () => {
  it('appends a selected rider and removes every equal entry when unselected', () => {
    const { cubit } = searchBed();
    cubit.startWith([rider(1)]);
    cubit.selectUser(rider(2));
    cubit.selectUser(rider(1));
    expect(cubit.state.selected).toEqual([rider(1), rider(2), rider(1)]);
    cubit.unselectUser(rider(1));
    expect(cubit.state.selected.map((p) => p.id)).toEqual([2]);
  });
});
