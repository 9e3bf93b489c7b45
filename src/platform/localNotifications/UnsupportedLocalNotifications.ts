import { LocalNotifications, type Unsubscribe } from './LocalNotifications';

/** Where the app shows no notifications of its own (the browser build). */
export class UnsupportedLocalNotifications extends LocalNotifications {
  readonly isSupported = false;

  async initialize(): Promise<void> {}

  async createAndroidChannel(): Promise<boolean> {
    return false;
  }

  async show(): Promise<string | null> {
    return null;
  }

  onTap(): Unsubscribe {
    return () => undefined;
  }
}
