import { ExpoNotificationPermission } from './ExpoNotificationPermission';
import type { NotificationPermission } from './NotificationPermission';

export function createPlatformNotificationPermission(): NotificationPermission {
  return new ExpoNotificationPermission();
}
