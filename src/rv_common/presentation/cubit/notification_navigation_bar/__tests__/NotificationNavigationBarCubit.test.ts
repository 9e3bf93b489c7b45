import { Failure, FailureOr } from '@/common/data';
import { memoryCache, scriptedNotifications } from '@/testing';
import { NotificationNavigationBarCubit } from '../NotificationNavigationBarCubit';
import { NotificationNavigationBarState } from '../NotificationNavigationBarState';

const timeout = FailureOr.failure<boolean>(Failure.serverTimeout({ msg: 'Zeitüberschreitung' }));

async function check(repository: ReturnType<typeof scriptedNotifications>, cache = memoryCache()) {
  const cubit = new NotificationNavigationBarCubit(repository, cache);
  await cubit.getNewNotifications();
  return cubit.state;
}

describe('NotificationNavigationBarCubit', () => {
  it('starts knowing nothing', () => {
    const cubit = new NotificationNavigationBarCubit(scriptedNotifications(), memoryCache());
    expect(cubit.state).toEqual(NotificationNavigationBarState.initial());
  });

  it('remembers a yes: later bars show it without asking again', async () => {
    const repository = scriptedNotifications([FailureOr.value(true)]);
    const cache = memoryCache();
    expect(await check(repository, cache)).toEqual(
      NotificationNavigationBarState.data({ hasNewNotifications: true }),
    );
    expect(cache.hasNewNotifications).toBe(true);
    expect(await check(repository, cache)).toEqual(
      NotificationNavigationBarState.data({ hasNewNotifications: true }),
    );
    expect(repository.hasNewNotification).toHaveBeenCalledTimes(1);
  });

  it('asks again on every bar while the answer is no', async () => {
    const repository = scriptedNotifications([FailureOr.value(false), FailureOr.value(true)]);
    const cache = memoryCache();
    expect(await check(repository, cache)).toEqual(
      NotificationNavigationBarState.data({ hasNewNotifications: false }),
    );
    expect(cache.hasNewNotifications).toBe(false);
    expect(await check(repository, cache)).toEqual(
      NotificationNavigationBarState.data({ hasNewNotifications: true }),
    );
    expect(repository.hasNewNotification).toHaveBeenCalledTimes(2);
  });

  it('ends a failed check in the error state and leaves the flag alone', async () => {
    const repository = scriptedNotifications([timeout]);
    const cache = memoryCache();
    await expect(check(repository, cache)).resolves.toEqual(
      NotificationNavigationBarState.error({ msg: 'Zeitüberschreitung' }),
    );
    expect(cache.hasNewNotifications).toBe(false);
  });

  it('keeps the answer that arrives after its bar has gone', async () => {
    const repository = scriptedNotifications([FailureOr.value(true)]);
    const cache = memoryCache();
    const cubit = new NotificationNavigationBarCubit(repository, cache);
    const pending = cubit.getNewNotifications();
    await cubit.close();
    await pending;
    expect(cache.hasNewNotifications).toBe(true);
    expect(cubit.state).toEqual(NotificationNavigationBarState.initial());
  });
});

describe('NotificationNavigationBarState text forms', () => {
  it.each([
    [NotificationNavigationBarState.initial(), 'NotificationNavigationBarState.initial()'],
    [
      NotificationNavigationBarState.data({ hasNewNotifications: true }),
      'NotificationNavigationBarState.data(hasNewNotifications: true)',
    ],
    [
      NotificationNavigationBarState.error({ msg: 'Unknown error' }),
      'NotificationNavigationBarState.error(msg: Unknown error)',
    ],
  ])('%#: %s', (state, text) => {
    expect(String(state)).toBe(text);
  });
});
