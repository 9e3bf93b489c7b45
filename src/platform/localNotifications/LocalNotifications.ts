export type NotificationImportance = 'none' | 'min' | 'low' | 'default' | 'high' | 'max';

/** An Android notification channel; other platforms have none. */
export interface AndroidNotificationChannel {
  readonly id: string;
  /** The name the system settings show. */
  readonly name: string;
  readonly description?: string;
  readonly importance: NotificationImportance;
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly badge: boolean;
  readonly lights: boolean;
}

/** The channel push notifications use (the messaging service's default channel id). */
export const FCM_DEFAULT_CHANNEL: AndroidNotificationChannel = {
  id: 'fcm_default_channel',
  name: 'fcm_default_channel',
  importance: 'default',
  sound: true,
  vibration: true,
  badge: true,
  lights: false,
};

export interface NotificationPresentation {
  readonly alert: boolean;
  readonly sound: boolean;
  readonly badge: boolean;
}

export interface LocalNotificationSettings {
  /** How a notification that arrives while the app is in front is shown. */
  readonly foreground: NotificationPresentation;
  /** What to ask the user for on iOS at initialisation; Android asks when it must. */
  readonly iosPermission?: NotificationPresentation;
}

export interface LocalNotification {
  readonly title?: string;
  readonly body?: string;
  readonly data?: Readonly<Record<string, string>>;
  /** The Android channel to show it in; the default channel when not given. */
  readonly channelId?: string;
}

export interface NotificationTap {
  readonly notificationId: string;
  readonly data: Readonly<Record<string, string>>;
}

export type Unsubscribe = () => void;

/** Notifications the app shows itself, their Android channel, and taps on them. */
export abstract class LocalNotifications {
  /** False where the platform shows none (the browser build). */
  abstract readonly isSupported: boolean;
  abstract initialize(settings: LocalNotificationSettings): Promise<void>;
  /** Creates or updates the channel; answers false where there are no channels (iOS, web). */
  abstract createAndroidChannel(channel: AndroidNotificationChannel): Promise<boolean>;
  /** Shows the notification now; answers its id, or `null` where none can be shown. */
  abstract show(notification: LocalNotification): Promise<string | null>;
  abstract onTap(listener: (tap: NotificationTap) => void): Unsubscribe;
}
