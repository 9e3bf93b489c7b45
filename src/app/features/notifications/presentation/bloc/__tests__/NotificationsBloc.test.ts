import { Failure, FailureOr, NotificationItem, type CacheDataService } from '@/common/data';
import { scriptedNotifications } from '@/testing';
import { NotificationsBloc } from '../NotificationsBloc';
import { NotificationsEvent } from '../NotificationsEvent';
import { NotificationsState } from '../NotificationsState';

const items = [
  new NotificationItem({ type: 'post_like', isRead: false, createdAt: new Date(2024, 1, 2) }),
  new NotificationItem({ type: 'comment', isRead: true, createdAt: new Date(2024, 1, 1) }),
];

function setUp() {
  const repository = scriptedNotifications([FailureOr.value(true)], FailureOr.value(items));
  let flag = true;
  const cache = { setHasNewNotifications: (value: boolean) => (flag = value) };
  const bloc = new NotificationsBloc(repository, cache as unknown as CacheDataService);
  const states: NotificationsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { repository, bloc, states, flag: () => flag };
}

describe('NotificationsBloc', () => {
  it('loads the list in the server order and clears the new-notifications flag', async () => {
    const { bloc, states, flag } = setUp();
    expect(bloc.state).toEqual(NotificationsState.initial());

    await bloc.add(NotificationsEvent.getNotifications());

    expect(states).toEqual([
      NotificationsState.loading(),
      NotificationsState.gotNotifications({ notifications: items }),
    ]);
    expect(flag()).toBe(false);
  });

  it('shows a failure, keeps the flag, and loads again on the next event', async () => {
    const { repository, bloc, states, flag } = setUp();
    repository.getNotifications
      .mockResolvedValueOnce(FailureOr.failure(Failure.serverTimeout({ msg: 'No connection' })))
      .mockResolvedValueOnce(FailureOr.value([]));

    await bloc.add(NotificationsEvent.getNotifications());
    await bloc.add(NotificationsEvent.getNotifications());

    expect(states).toEqual([
      NotificationsState.loading(),
      NotificationsState.error({ msg: 'No connection' }),
      NotificationsState.loading(),
      NotificationsState.gotNotifications({ notifications: [] }),
    ]);
    expect(repository.getNotifications).toHaveBeenCalledTimes(2);
    expect(flag()).toBe(false);
  });
});
