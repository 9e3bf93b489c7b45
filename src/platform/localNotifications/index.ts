// The device adapter is reached through createPlatformLocalNotifications only, so the browser
// build never pulls in the device library.
export {
  FCM_DEFAULT_CHANNEL,
  LocalNotifications,
  type AndroidNotificationChannel,
  type LocalNotification,
  type LocalNotificationSettings,
  type NotificationImportance,
  type NotificationPresentation,
  type NotificationTap,
} from './LocalNotifications';
export { MemoryLocalNotifications } from './MemoryLocalNotifications';
export { createPlatformLocalNotifications } from './platformLocalNotifications';
export { UnsupportedLocalNotifications } from './UnsupportedLocalNotifications';
