import { NotificationItem } from '@/common/data/models/notification/NotificationItem';
import { Failure, parsingErrorMessage } from '@/common/data/models/results/Failure';
import { FailureOr } from '@/common/data/models/results/FailureOr';
import { NotificationRepositoryImpl } from '../NotificationRepositoryImpl';
import { ownParameters, rider, scriptedBackend } from '@/testing';

const notification = {
  notification_id: 11,
  sender_id: 4,
  sender_name: 'ann',
  object_id: '815',
  extra: 'Boardslide',
  type: 'approval_request',
  is_read: 0,
  created_at: '2021-05-01 10:20:30',
  sport_id: 3,
};

async function setUp() {
  const backend = await scriptedBackend({ session: rider });
  return { ...backend, repository: new NotificationRepositoryImpl(backend.communication) };
}

const parsing = FailureOr.failure(Failure.parsing({ msg: parsingErrorMessage }));

describe('NotificationRepositoryImpl', () => {
  it('reads the notification list from "get_notifications", sent without parameters', async () => {
    const { repository, server } = await setUp();
    server.answerEvery({ data: [notification] });
    await expect(repository.getNotifications()).resolves.toEqual(
      FailureOr.value([NotificationItem.fromJson(notification)]),
    );
    expect(server.sent()[0]?.action).toBe('get_notifications');
    expect(ownParameters(server.sent()[0])).toEqual([]);
  });

  it.each([true, false])(
    'passes the server’s %p through from "has_new_notification"',
    async (flag) => {
      const { repository, server } = await setUp();
      server.answerEvery({ data: flag });
      await expect(repository.hasNewNotification()).resolves.toEqual(FailureOr.value(flag));
      expect(server.sent()[0]?.action).toBe('has_new_notification');
    },
  );

  it.each<[string, 'getNotifications' | 'hasNewNotification', unknown]>([
    ['an object for the list', 'getNotifications', { 0: notification }],
    [
      'a notification whose date does not parse',
      'getNotifications',
      [{ ...notification, created_at: 'May 1st' }],
    ],
    ['a number for the flag', 'hasNewNotification', 1],
    ['no data for the flag', 'hasNewNotification', undefined],
  ])('gives the parsing failure for %s', async (_case, operation, data) => {
    const { repository, server } = await setUp();
    server.answerEvery({ data: data });
    await expect(repository[operation]()).resolves.toEqual(parsing);
  });

  it('gives the failure of an HTTP error', async () => {
    const { repository, server } = await setUp();
    server.answerEvery({ httpStatus: 500 });
    const result = await repository.hasNewNotification();
    expect(
      result.fold(
        (failure) => failure instanceof Failure.cases.serverImplementation,
        () => false,
      ),
    ).toBe(true);
  });
});
