import * as Notifications from 'expo-notifications';

import { ExpoLocalNotifications, toExpoChannel } from '../ExpoLocalNotifications';
import { FCM_DEFAULT_CHANNEL } from '../LocalNotifications';
import { MemoryLocalNotifications } from '../MemoryLocalNotifications';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'n-1'),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const settings = {
  foreground: { alert: true, sound: true, badge: false },
  iosPermission: { alert: true, sound: true, badge: true },
};

describe('the expo adapter', () => {
  it('creates the push channel with sound, vibration and badge, without lights', () => {
    expect(toExpoChannel(FCM_DEFAULT_CHANNEL)).toEqual({
      name: 'fcm_default_channel',
      description: null,
      importance: Notifications.AndroidImportance.DEFAULT,
      sound: 'default',
      enableVibrate: true,
      showBadge: true,
      enableLights: false,
    });
  });

  // Jest runs as iOS.
  it('on iOS asks for the permission, presents in front as set, and creates no channel', async () => {
    const notifications = new ExpoLocalNotifications();
    await notifications.initialize(settings);
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowSound: true, allowBadge: true },
    });
    const handler = jest.mocked(Notifications.setNotificationHandler).mock.calls[0][0]!;
    await expect(handler.handleNotification({} as never)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });

    await expect(notifications.createAndroidChannel(FCM_DEFAULT_CHANNEL)).resolves.toBe(false);
    expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('reports a tap with its data as texts', () => {
    const taps: unknown[] = [];
    new ExpoLocalNotifications().onTap((tap) => taps.push(tap));
    const listener = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock
      .calls[0][0];
    listener({
      notification: {
        request: { identifier: 'n-1', content: { data: { user_id: '3', ids: [1, 2] } } },
      },
    } as never);
    expect(taps).toEqual([{ notificationId: 'n-1', data: { user_id: '3', ids: '[1,2]' } }]);
  });
});

describe('the memory adapter', () => {
  it('plays a tap on a shown notification', async () => {
    const notifications = new MemoryLocalNotifications();
    const taps: unknown[] = [];
    notifications.onTap((tap) => taps.push(tap));
    const id = await notifications.show({ title: 'Hallo', data: { status: '/chat_page' } });
    notifications.tap(id!);
    expect(taps).toEqual([{ notificationId: id, data: { status: '/chat_page' } }]);
  });

  it.each([
    ['android', true, ['fcm_default_channel']],
    ['ios', false, []],
  ] as const)('on %s creates channels: %p', async (platform, created, ids) => {
    const notifications = new MemoryLocalNotifications(platform);
    await expect(notifications.createAndroidChannel(FCM_DEFAULT_CHANNEL)).resolves.toBe(created);
    expect([...notifications.channels.keys()]).toEqual(ids);
  });
});
