import { MemoryAnalyticsSink } from '@/platform/analytics/MemoryAnalyticsSink';
import type { CrashReporter } from '@/platform/crashReporting/CrashReporter';
import { MemoryCrashReporter } from '@/platform/crashReporting/MemoryCrashReporter';
import { MemoryLocalNotifications } from '@/platform/localNotifications/MemoryLocalNotifications';
import { MemoryPushMessaging } from '@/platform/pushMessaging/MemoryPushMessaging';
import { devLogLines } from '@/testing';
import { FirebaseLibsNotInitializedError } from '../FirebaseLibs';
import { FirebaseLibsImpl } from '../FirebaseLibsImpl';
import { FirebaseMessagingDataSource, NoPushTokenError } from '../FirebaseMessagingDataSource';

function firebaseWith(push = new MemoryPushMessaging()) {
  const analytics = new MemoryAnalyticsSink();
  const crashReporter = new MemoryCrashReporter();
  const routed: CrashReporter[] = [];
  const libs = new FirebaseLibsImpl(
    analytics,
    crashReporter,
    push,
    () => {
      throw new Error('no document store here');
    },
    (reporter) => {
      routed.push(reporter);
      return () => undefined;
    },
  );
  return { libs, analytics, crashReporter, routed, push };
}

describe('FirebaseLibsImpl', () => {
  it('hands out analytics only after init, which routes toolkit errors to the crash reporter once', async () => {
    const { libs, analytics, crashReporter, routed } = firebaseWith();
    expect(() => libs.analytics).toThrow(FirebaseLibsNotInitializedError);

    await libs.init();
    await libs.init();

    expect(libs.analytics).toBe(analytics);
    expect(libs.analytics).toBe(libs.analytics);
    expect(routed).toEqual([crashReporter]);
  });
});

describe('FirebaseMessagingDataSource.create', () => {
  it('asks for alert, badge and sound, then sets up the notifications and the Android channel', async () => {
    const { libs, push } = firebaseWith();
    const notifications = new MemoryLocalNotifications('android');

    await FirebaseMessagingDataSource.create(libs, notifications);

    expect(push.permissionRequests).toEqual([
      {
        alert: true,
        badge: true,
        sound: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      },
    ]);
    expect(notifications.initializations).toEqual([
      {
        foreground: { alert: true, sound: true, badge: true },
        iosPermission: { alert: true, sound: true, badge: true },
      },
    ]);
    expect(notifications.channels.get('fcm_default_channel')).toEqual({
      id: 'fcm_default_channel',
      name: 'fcm_default_channel',
      importance: 'default',
      sound: true,
      vibration: true,
      badge: true,
      lights: false,
    });
    expect(devLogLines()).toContain('got settings set authorized');
  });

  it('goes on after a refused permission and a failed token fetch, and creates no channel on iOS', async () => {
    const push = new MemoryPushMessaging();
    push.denyPermission();
    push.fail('getToken', new Error('offline'));
    const { libs } = firebaseWith(push);
    const notifications = new MemoryLocalNotifications('ios');

    await expect(FirebaseMessagingDataSource.create(libs, notifications)).resolves.toBeInstanceOf(
      FirebaseMessagingDataSource,
    );
    expect(devLogLines()).toContain('got settings set denied');
    expect(notifications.initializations).toHaveLength(1);
    expect(notifications.channels.size).toBe(0);
  });

  it('fails when the notifications cannot be set up', async () => {
    const notifications = new MemoryLocalNotifications();
    notifications.fail(new Error('no notifications'));
    await expect(
      FirebaseMessagingDataSource.create(firebaseWith().libs, notifications),
    ).rejects.toThrow('no notifications');
  });
});

describe('FirebaseMessagingDataSource.create while the app starts', () => {
  it('passes over every failing step, reporting each, and still sets up what works', async () => {
    const push = new MemoryPushMessaging();
    push.fail('requestPermission', new Error('no push service'));
    const { libs } = firebaseWith(push);
    const notifications = new MemoryLocalNotifications();
    notifications.fail(new Error('no notifications'));
    const failures: string[] = [];

    await expect(
      FirebaseMessagingDataSource.create(libs, notifications, (step, error) =>
        failures.push(`${step}: ${(error as Error).message}`),
      ),
    ).resolves.toBeInstanceOf(FirebaseMessagingDataSource);

    expect(failures).toEqual([
      'permission: no push service',
      'local notifications: no notifications',
      'notification channel: no notifications',
    ]);
    expect(devLogLines().join('\n')).not.toContain('memory-push-token');
  });
});

describe('getFreshFcmToken', () => {
  it('answers the token issued after deleting the current one, never logging a token', async () => {
    const push = new MemoryPushMessaging({ token: 'push-token-first' });
    const { libs } = firebaseWith(push);
    const source = await FirebaseMessagingDataSource.create(libs, new MemoryLocalNotifications());

    const fresh = await source.getFreshFcmToken();

    expect(fresh).toBe('memory-push-token-2');
    await expect(source.getFreshFcmToken()).resolves.toBe('memory-push-token-3');
    expect(devLogLines().join('\n')).not.toMatch(/push-token/);
  });

  it('fails when the service gives no token', async () => {
    const push = new MemoryPushMessaging();
    const { libs } = firebaseWith(push);
    const source = await FirebaseMessagingDataSource.create(libs, new MemoryLocalNotifications());
    jest.spyOn(push, 'getToken').mockResolvedValue(null);
    await expect(source.getFreshFcmToken()).rejects.toBeInstanceOf(NoPushTokenError);
  });
});
