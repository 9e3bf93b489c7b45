import { FirebasePushMessaging } from './FirebasePushMessaging';
import type { PushMessaging } from './PushMessaging';

export function createPlatformPushMessaging(): PushMessaging {
  return new FirebasePushMessaging();
}
