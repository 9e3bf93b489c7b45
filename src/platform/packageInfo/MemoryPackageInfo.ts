import { PackageInfo } from './PackageInfo';

/** Fixed package information for tests and the local demo. */
export class MemoryPackageInfo extends PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;

  constructor(values: Partial<Pick<PackageInfo, keyof PackageInfo>> = {}) {
    super();
    this.appName = values.appName ?? 'Rovanta';
    this.packageName = values.packageName ?? 'com.rovanta.app';
    this.version = values.version ?? '1.0.0';
    this.buildNumber = values.buildNumber ?? '1';
  }
}
