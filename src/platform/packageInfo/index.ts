// The device adapter is reached through createPlatformPackageInfo only, so the browser build
// never pulls in the device library.
export {
  ExpoConfigPackageInfo,
  packageInfoFromConfig,
  type PackageConfig,
} from './ExpoConfigPackageInfo';
export { MemoryPackageInfo } from './MemoryPackageInfo';
export { PackageInfo } from './PackageInfo';
export { createPlatformPackageInfo } from './platformPackageInfo';
