export {
  NotificationPermission,
  type NotificationPermissionStatus,
} from './NotificationPermission';
export { MemoryNotificationPermission } from './MemoryNotificationPermission';
export {
  BrowserNotificationPermission,
  type BrowserNotificationApi,
} from './BrowserNotificationPermission';
export { createPlatformNotificationPermission } from './platformNotificationPermission';
