import Constants from 'expo-constants';

import { PackageInfo } from './PackageInfo';

/** The parts of the app config that name the package. */
export interface PackageConfig {
  readonly name?: string;
  readonly version?: string;
  readonly android?: { readonly package?: string; readonly versionCode?: number };
  readonly ios?: { readonly bundleIdentifier?: string; readonly buildNumber?: string };
}

/**
 * The package information as the app config states it. Where the config names no build
 * number, the native build's default "1" stands in; without a config every field is empty.
 */
export function packageInfoFromConfig(config: PackageConfig | null | undefined): {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
} {
  if (config == null) return { appName: '', packageName: '', version: '', buildNumber: '' };
  return {
    appName: config.name ?? '',
    packageName: config.android?.package ?? config.ios?.bundleIdentifier ?? '',
    version: config.version ?? '',
    buildNumber: config.ios?.buildNumber ?? config.android?.versionCode?.toString() ?? '1',
  };
}

/** The browser has no installed package: its information comes from the app config. */
export class ExpoConfigPackageInfo extends PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;

  constructor(config: PackageConfig | null | undefined = Constants.expoConfig) {
    super();
    const values = packageInfoFromConfig(config);
    this.appName = values.appName;
    this.packageName = values.packageName;
    this.version = values.version;
    this.buildNumber = values.buildNumber;
  }
}
