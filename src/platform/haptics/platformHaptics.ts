import type { Haptics } from './Haptics';

// The bundler takes platformHaptics.native.ts on the device and platformHaptics.web.ts in the
// browser; this declaration is the shape both give the type checker.
/** The touch feedback of the platform the app runs on. */
export declare function createPlatformHaptics(): Haptics;
