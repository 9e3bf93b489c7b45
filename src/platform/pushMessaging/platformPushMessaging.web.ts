import type { PushMessaging } from './PushMessaging';
import { UnsupportedPushMessaging } from './UnsupportedPushMessaging';

// Web push would need a service worker and a VAPID key; the browser build is for development
// and tests, so it has no push messages.
export function createPlatformPushMessaging(): PushMessaging {
  return new UnsupportedPushMessaging();
}
