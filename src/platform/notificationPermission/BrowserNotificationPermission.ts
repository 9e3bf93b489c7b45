import {
  NotificationPermission,
  type NotificationPermissionStatus,
} from './NotificationPermission';

/** The part of the browser's Notification API this adapter reads. */
export interface BrowserNotificationApi {
  readonly permission: 'default' | 'denied' | 'granted';
  requestPermission(): Promise<'default' | 'denied' | 'granted'>;
}

function browserApi(): BrowserNotificationApi | undefined {
  return (globalThis as { Notification?: BrowserNotificationApi }).Notification;
}

/**
 * The browser's notification permission. A browser that was refused never asks again (only
 * its site settings can grant it), and one without notifications counts as refused for good.
 * The browser has no app settings page to open.
 */
export class BrowserNotificationPermission extends NotificationPermission {
  constructor(private readonly api: () => BrowserNotificationApi | undefined = browserApi) {
    super();
  }

  async request(): Promise<NotificationPermissionStatus> {
    const api = this.api();
    if (api === undefined) return 'permanentlyDenied';
    const answer = api.permission === 'default' ? await api.requestPermission() : api.permission;
    if (answer === 'granted') return 'granted';
    return answer === 'denied' ? 'permanentlyDenied' : 'denied';
  }

  async openAppSettings(): Promise<void> {}
}
