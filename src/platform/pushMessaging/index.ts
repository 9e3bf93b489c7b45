// The device adapter is reached through createPlatformPushMessaging only, so the browser
// build never pulls in the device library.
export { MemoryPushMessaging, type PushOperation } from './MemoryPushMessaging';
export { createPlatformPushMessaging } from './platformPushMessaging';
export {
  PushMessaging,
  type PushMessage,
  type PushNotification,
  type PushPermissionRequest,
  type PushPermissionStatus,
  type Unsubscribe,
} from './PushMessaging';
export { toPushMessage, type SdkRemoteMessage } from './toPushMessage';
export { UnsupportedPushMessaging } from './UnsupportedPushMessaging';
