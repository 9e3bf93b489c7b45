import { CommonLocalizationsDe, CommonLocalizationsEn } from '@/common/texts';
import { MemoryNotificationPermission } from '@/platform/notificationPermission/MemoryNotificationPermission';
import { ownParameters } from '@/testing';
import { signedInDevice, type Answers } from '../../../../__tests__/accountBed';
import type { NotificationTopicMap } from '../../../../data/models/NotificationTopics';
import { NotificationsSettingsCubit } from '../NotificationsSettingsCubit';
import { NotificationsSettingsState } from '../NotificationsSettingsState';

const stored = {
  comment: true,
  like: true,
  follower: false,
  approval: true,
  challenge: true,
  tag: false,
  message: true,
};

async function setUp(
  answers: Answers = { get_notification_topics: { data: stored } },
  permission = new MemoryNotificationPermission(),
) {
  const device = await signedInDevice(answers);
  const cubit = new NotificationsSettingsCubit(device.settings, device.firebaseLibs, permission);
  const states: NotificationsSettingsState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { ...device, cubit, states, permission };
}

const shown = (topics: NotificationTopicMap) =>
  NotificationsSettingsState.hasPermissions({ topics });

describe('NotificationsSettingsCubit', () => {
  it('loads the topics once the push service allows notifications, in their order', async () => {
    const { cubit, states } = await setUp();
    await cubit.init();
    expect(states).toEqual([shown(stored)]);
    expect(Object.keys((cubit.state as { topics: object }).topics)).toEqual([
      'comment',
      'like',
      'follower',
      'approval',
      'challenge',
      'tag',
      'message',
    ]);
  });

  it('stays without switches when the push service refuses, and sends nothing', async () => {
    const { cubit, states, server, pushMessaging } = await setUp();
    pushMessaging.denyPermission();
    await cubit.init();
    expect(states).toEqual([]);
    expect(cubit.state).toEqual(NotificationsSettingsState.hasNoPermissions());
    expect(server.actions()).toEqual([]);
  });

  it.each([
    ['granted', 0, [shown(stored)]],
    ['denied', 0, []],
    ['permanentlyDenied', 1, []],
  ] as const)(
    'on the switch, %s opens the settings %d times and shows %j',
    async (status, opened, after) => {
      const permission = new MemoryNotificationPermission(status);
      const { cubit, states } = await setUp(undefined, permission);
      await cubit.requestPermissions();
      expect(permission.settingsOpened).toBe(opened);
      expect(states).toEqual(after);
    },
  );

  it('looks again on a check after the rider allowed notifications in the settings', async () => {
    const permission = new MemoryNotificationPermission('permanentlyDenied');
    const { cubit } = await setUp(undefined, permission);
    await cubit.checkPermissions();
    expect(cubit.state).toEqual(NotificationsSettingsState.hasNoPermissions());
    permission.grantInSettings();
    await cubit.checkPermissions();
    expect(cubit.state).toEqual(shown(stored));
  });

  it('flips one switch at a time, twice back to where it was, without the server', async () => {
    const { cubit, states, server } = await setUp();
    await cubit.init();
    cubit.setNotificationChannels(stored, 'like');
    const flipped = { ...stored, like: false };
    expect(cubit.state).toEqual(shown(flipped));
    cubit.setNotificationChannels(flipped, 'like');
    expect(states).toEqual([shown(stored), shown(flipped), shown(stored)]);
    expect(server.actions()).toEqual(['get_notification_topics']);
  });

  it('flips nothing before the switches show', async () => {
    const { cubit, states } = await setUp();
    cubit.setNotificationChannels(stored, 'like');
    expect(states).toEqual([]);
  });

  it('saves all seven switches and is done', async () => {
    const { cubit, server } = await setUp({
      get_notification_topics: { data: stored },
      change_notification_topics: { data: 'ok' },
    });
    await cubit.init();
    cubit.setNotificationChannels(stored, 'tag');
    await expect(cubit.save()).resolves.toBeNull();
    expect(cubit.state).toEqual(NotificationsSettingsState.saved());
    expect(ownParameters(server.sent()[1])).toEqual(Object.entries({ ...stored, tag: true }));
  });

  it('sends a double-tapped save once', async () => {
    const { cubit, server, states } = await setUp({
      get_notification_topics: { data: stored },
      change_notification_topics: { data: 'ok' },
    });
    await cubit.init();
    const answers = await Promise.all([cubit.save(), cubit.save()]);
    expect(answers).toEqual([null, null]);
    expect(server.actions()).toEqual(['get_notification_topics', 'change_notification_topics']);
    expect(states).toEqual([shown(stored), NotificationsSettingsState.saved()]);
  });

  it('keeps the switches as set after a failed save and answers its message', async () => {
    const { cubit } = await setUp({
      get_notification_topics: { data: stored },
      change_notification_topics: { timeout: true },
    });
    await cubit.init();
    cubit.setNotificationChannels(stored, 'tag');
    await expect(cubit.save()).resolves.toBe("Couldn't connect to the server");
    expect(cubit.state).toEqual(shown({ ...stored, tag: true }));
  });

  it.each([
    ['without the permission', false],
    ['after a failed load', true],
  ])('is done at once %s, sending nothing', async (_name, loadFails) => {
    const { cubit, server, pushMessaging } = await setUp({
      get_notification_topics: { refusal: 'The given data was invalid.' },
    });
    if (!loadFails) pushMessaging.denyPermission();
    await cubit.init();
    if (loadFails) {
      expect(cubit.state).toEqual(
        NotificationsSettingsState.error({ msg: 'The given data was invalid.' }),
      );
    }
    await expect(cubit.save()).resolves.toBeNull();
    expect(cubit.state).toEqual(NotificationsSettingsState.saved());
    expect(server.actions()).not.toContain('change_notification_topics');
  });

  it.each([
    ['like', 'Likes', 'Likes'],
    ['comment', 'Comments', 'Kommentare'],
    ['approval', 'Trickapprovals', 'Trickbestätigungen'],
    ['follower', 'New Follower', 'Neue Follower'],
    ['challenge', 'New Challenges', 'Neue Challenges'],
    ['tag', 'Tags', 'Markierungen'],
    ['message', 'Messages', 'Nachrichten'],
    ['toString', 'Unknown', 'Unbekannt'],
  ])('names the topic %s', (key, english, german) => {
    expect(
      NotificationsSettingsCubit.getNameOfNotificationTopic(new CommonLocalizationsEn(), key),
    ).toBe(english);
    expect(
      NotificationsSettingsCubit.getNameOfNotificationTopic(new CommonLocalizationsDe(), key),
    ).toBe(german);
  });
});
