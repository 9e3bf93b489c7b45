import type { LocationTracker } from './LocationTracker';

// The bundler takes platformLocationTracker.native.ts on the device and
// platformLocationTracker.web.ts in the browser; this declaration is the shape both give the
// type checker.
/** The location tracker of the platform the app runs on. */
export declare function createPlatformLocationTracker(): LocationTracker;
