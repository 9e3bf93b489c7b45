import { BrowserNotificationPermission } from './BrowserNotificationPermission';
import type { NotificationPermission } from './NotificationPermission';

export function createPlatformNotificationPermission(): NotificationPermission {
  return new BrowserNotificationPermission();
}
