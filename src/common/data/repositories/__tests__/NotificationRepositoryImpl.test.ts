import { NotificationItem } from '@/common/data/models/notification/NotificationItem';
import { Failure, parsingErrorMessage } from '@/common/data/models/results/Failure';
import { FailureOr } from '@/common/data/models/results/FailureOr';
import { NotificationRepositoryImpl } from '../NotificationRepositoryImpl';
import { recordingCommunication } from './recordingCommunication';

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
  const server = await recordingCommunication();
  return { ...server, repository: new NotificationRepositoryImpl(server.communication) };
}

const parsing = FailureOr.failure(Failure.parsing({ msg: parsingErrorMessage }));

/** The keys of a request's body that `Communication` did not add. */
const sessionKeys = new Set([
  'app_name',
  'app_version',
  'app_build_number',
  'app_package_name',
  'sport',
  'api_user',
  'api_token',
  'role',
  'locale',
]);

describe('NotificationRepositoryImpl', () => {
  it('reads the notification list from "get_notifications", sent without parameters', async () => {
    const { repository, replyData, sent } = await setUp();
    replyData([notification]);
    await expect(repository.getNotifications()).resolves.toEqual(
      FailureOr.value([NotificationItem.fromJson(notification)]),
    );
    expect(sent()[0]?.action).toBe('get_notifications');
    expect(Object.keys(sent()[0]!.body).filter((key) => !sessionKeys.has(key))).toEqual([]);
  });

  it.each([true, false])(
    'passes the server’s %p through from "has_new_notification"',
    async (flag) => {
      const { repository, replyData, sent } = await setUp();
      replyData(flag);
      await expect(repository.hasNewNotification()).resolves.toEqual(FailureOr.value(flag));
      expect(sent()[0]?.action).toBe('has_new_notification');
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
    const { repository, replyData } = await setUp();
    replyData(data);
    await expect(repository[operation]()).resolves.toEqual(parsing);
  });

  it('gives the failure of an HTTP error', async () => {
    const { repository, replyStatus } = await setUp();
    replyStatus(500);
    const result = await repository.hasNewNotification();
    expect(
      result.fold(
        (failure) => failure instanceof Failure.cases.serverImplementation,
        () => false,
      ),
    ).toBe(true);
  });
});
