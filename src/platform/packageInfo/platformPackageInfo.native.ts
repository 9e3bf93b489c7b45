import { DevicePackageInfo } from './DevicePackageInfo';
import type { PackageInfo } from './PackageInfo';

export function createPlatformPackageInfo(): PackageInfo {
  return new DevicePackageInfo();
}
