// From the interface's own module: the folder's index also loads the device adapter.
import {
  FCM_DEFAULT_CHANNEL,
  type LocalNotifications,
  type LocalNotificationSettings,
  type NotificationTap,
} from '@/platform/localNotifications/LocalNotifications';
import type { PushPermissionRequest } from '@/platform/pushMessaging/PushMessaging';
import { devLog, errorKind } from '@/common/utils/logging';
import type { FirebaseLibs } from './FirebaseLibs';

/**
 * What the app asks of the push permission, at its start and again when push routing is set
 * up: alerts, badges and sounds, none of the special kinds and no provisional grant.
 */
export const pushPermissionRequest: PushPermissionRequest = {
  alert: true,
  badge: true,
  sound: true,
  announcement: false,
  carPlay: false,
  criticalAlert: false,
  provisional: false,
};

/** Alert, sound and badge: asked for on iOS and shown for notifications while the app is in front. */
const localNotificationSettings: LocalNotificationSettings = {
  foreground: { alert: true, sound: true, badge: true },
  iosPermission: { alert: true, sound: true, badge: true },
};

/** The messaging service gave no push token (no network at a first start, or no push here). */
export class NoPushTokenError extends Error {
  override name = 'NoPushTokenError';
  constructor() {
    super('The messaging service has no push token');
  }
}

/**
 * Push messages, prepared once while the wiring runs (`create`), and fresh push tokens for
 * the sign-in, registration and start-screen flows. No push token ever reaches the log.
 */
export class FirebaseMessagingDataSource {
  /**
   * The data source over prepared push messaging; the app makes it with `create`. Public so
   * that the class can be the locator's token.
   */
  constructor(private readonly firebaseLibs: FirebaseLibs) {}

  /**
   * Asks for the notification permission (a refusal is an answer), fetches the push token,
   * initialises the local notifications and creates the Android channel
   * "fcm_default_channel", each step awaited. A failed token fetch is logged and passed over:
   * the token is not used here, and failing would keep the app on its splash screen.
   *
   * With `onStepFailure` every step is passed over the same way: a failing permission request
   * or notification set-up is logged, handed to it (the start-up reports it to crash
   * reporting) and the next step runs, so the app starts without push notifications rather
   * than not at all. Without it, those failures fail `create`.
   */
  static async create(
    firebaseLibs: FirebaseLibs,
    localNotifications: LocalNotifications,
    onStepFailure?: (step: string, error: unknown) => void,
  ): Promise<FirebaseMessagingDataSource> {
    const step = async (name: string, work: () => Promise<void>): Promise<void> => {
      if (onStepFailure === undefined) return work();
      try {
        await work();
      } catch (error) {
        devLog(`push set-up step "${name}" failed: ${errorKind(error)}`);
        onStepFailure(name, error);
      }
    };
    await step('permission', async () => {
      const status = await firebaseLibs.messaging.requestPermission(pushPermissionRequest);
      devLog(`got settings set ${status}`);
    });
    try {
      await firebaseLibs.getMessagingToken();
    } catch (error) {
      devLog(`couldn't fetch the push token: ${errorKind(error)}`);
    }
    await step('local notifications', () =>
      FirebaseMessagingDataSource.initializeLocalNotifications(localNotifications),
    );
    await step('notification channel', () =>
      FirebaseMessagingDataSource.createNotificationChannel(localNotifications),
    );
    return new FirebaseMessagingDataSource(firebaseLibs);
  }

  /**
   * A new push token: the current one is deleted first, so the answer is the token issued
   * after it. Fails when either step fails or the service gives none.
   */
  async getFreshFcmToken(): Promise<string> {
    await this.firebaseLibs.deleteMessagingToken();
    const token = await this.firebaseLibs.getMessagingToken();
    if (token === undefined || token === '') throw new NoPushTokenError();
    return token;
  }

  private static async initializeLocalNotifications(
    localNotifications: LocalNotifications,
  ): Promise<void> {
    await localNotifications.initialize(localNotificationSettings);
    // The subscription lives as long as the app, as the data source does.
    localNotifications.onTap(FirebaseMessagingDataSource.selectNotification);
  }

  /** On Android the push channel; other platforms have no channels and answer false. */
  private static async createNotificationChannel(
    localNotifications: LocalNotifications,
  ): Promise<void> {
    await localNotifications.createAndroidChannel(FCM_DEFAULT_CHANNEL);
  }

  /** A tap on a notification the app showed itself only opens the app. */
  private static selectNotification(_tap: NotificationTap): void {}
}
