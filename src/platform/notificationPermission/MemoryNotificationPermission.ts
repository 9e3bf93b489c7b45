import {
  NotificationPermission,
  type NotificationPermissionStatus,
} from './NotificationPermission';

/**
 * The permission for tests and the local demo: `status` is what every request answers (granted
 * unless told otherwise); the app's settings page "opens" by counting, and the rider can grant
 * the permission there (`grantInSettings`), as on a device.
 */
export class MemoryNotificationPermission extends NotificationPermission {
  requests = 0;
  settingsOpened = 0;

  constructor(public status: NotificationPermissionStatus = 'granted') {
    super();
  }

  async request(): Promise<NotificationPermissionStatus> {
    this.requests += 1;
    return this.status;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }

  /** The rider allowed notifications in the system settings. */
  grantInSettings(): void {
    this.status = 'granted';
  }
}
