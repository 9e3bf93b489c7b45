import type { PlatformMap } from './PlatformMap';

// The bundler takes platformMapView.native.ts on the device and platformMapView.web.ts in the browser;
// this declaration is the shape both give the type checker.
/** The map view of the platform the app runs on. */
export declare function createPlatformMap(): PlatformMap;
