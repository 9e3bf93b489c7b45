import type { PackageInfo } from './PackageInfo';

// The bundler takes platformPackageInfo.native.ts on the device and platformPackageInfo.web.ts
// in the browser; this declaration is the shape both give the type checker.
/** The package information of the platform the app runs on. */
export declare function createPlatformPackageInfo(): PackageInfo;
