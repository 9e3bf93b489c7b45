import type { AppLinkSource } from './AppLinkSource';

// The bundler takes platformAppLinkSource.native.ts on the device and
// platformAppLinkSource.web.ts in the browser; this declaration is the shape both give the
// type checker.
/** The app links of the platform the app runs on. */
export declare function createPlatformAppLinkSource(): AppLinkSource;
