import type { LocalNotifications } from './LocalNotifications';

// The bundler takes platformLocalNotifications.native.ts on the device and
// platformLocalNotifications.web.ts in the browser; this declaration is the shape both give
// the type checker.
/** The local notifications of the platform the app runs on. */
export declare function createPlatformLocalNotifications(): LocalNotifications;
