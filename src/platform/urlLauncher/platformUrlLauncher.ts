import type { UrlLauncher } from './UrlLauncher';

// The bundler takes platformUrlLauncher.native.ts on the device and platformUrlLauncher.web.ts
// in the browser; this declaration is the shape both give the type checker.
/** The outside-address launcher of the platform the app runs on. */
export declare function createPlatformUrlLauncher(): UrlLauncher;
