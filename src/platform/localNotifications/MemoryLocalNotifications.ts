import {
  type AndroidNotificationChannel,
  type LocalNotification,
  type LocalNotificationSettings,
  LocalNotifications,
  type NotificationTap,
  type Unsubscribe,
} from './LocalNotifications';

/**
 * Records settings, channels and shown notifications; `tap(id)` plays a user's tap. As an
 * "ios" platform it creates no channels, as on an iPhone.
 */
export class MemoryLocalNotifications extends LocalNotifications {
  readonly isSupported = true;
  readonly initializations: LocalNotificationSettings[] = [];
  readonly channels = new Map<string, AndroidNotificationChannel>();
  readonly shown: { readonly id: string; readonly notification: LocalNotification }[] = [];
  private readonly listeners = new Set<(tap: NotificationTap) => void>();
  private failure: Error | undefined;

  constructor(private readonly platform: 'android' | 'ios' = 'android') {
    super();
  }

  /** Every later operation rejects with `error`, until `recover()`. */
  fail(error: Error = new Error('notifications unavailable')): void {
    this.failure = error;
  }

  recover(): void {
    this.failure = undefined;
  }

  /** The user taps the shown notification `id`. */
  tap(id: string): void {
    const shown = this.shown.find((entry) => entry.id === id);
    if (shown === undefined) throw new Error(`No notification ${id} was shown`);
    const tap = { notificationId: id, data: { ...shown.notification.data } };
    for (const listener of [...this.listeners]) listener(tap);
  }

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    this.check();
    this.initializations.push(settings);
  }

  async createAndroidChannel(channel: AndroidNotificationChannel): Promise<boolean> {
    this.check();
    if (this.platform !== 'android') return false;
    this.channels.set(channel.id, channel);
    return true;
  }

  async show(notification: LocalNotification): Promise<string | null> {
    this.check();
    const id = `local-${this.shown.length + 1}`;
    this.shown.push({ id, notification });
    return id;
  }

  onTap(listener: (tap: NotificationTap) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private check(): void {
    if (this.failure) throw this.failure;
  }
}
