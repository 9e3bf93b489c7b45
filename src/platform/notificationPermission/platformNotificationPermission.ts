import type { NotificationPermission } from './NotificationPermission';

// The bundler takes platformNotificationPermission.native.ts on the device and
// platformNotificationPermission.web.ts in the browser; this declaration is the shape both
// give the type checker.
/** The notification permission of the platform the app runs on. */
export declare function createPlatformNotificationPermission(): NotificationPermission;
