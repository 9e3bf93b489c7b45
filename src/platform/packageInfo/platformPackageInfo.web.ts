import { ExpoConfigPackageInfo } from './ExpoConfigPackageInfo';
import type { PackageInfo } from './PackageInfo';

export function createPlatformPackageInfo(): PackageInfo {
  return new ExpoConfigPackageInfo();
}
