import type { PushMessaging } from './PushMessaging';

// The bundler takes platformPushMessaging.native.ts on the device and
// platformPushMessaging.web.ts in the browser; this declaration is the shape both give the
// type checker.
/** The push messaging of the platform the app runs on. */
export declare function createPlatformPushMessaging(): PushMessaging;
