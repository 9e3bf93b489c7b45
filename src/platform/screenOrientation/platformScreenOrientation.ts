import type { ScreenOrientation } from './ScreenOrientation';

// The bundler takes platformScreenOrientation.native.ts on the device and
// platformScreenOrientation.web.ts in the browser; this declaration is the shape both give the
// type checker.
/** The orientation lock of the platform the app runs on. */
export declare function createPlatformScreenOrientation(): ScreenOrientation;
