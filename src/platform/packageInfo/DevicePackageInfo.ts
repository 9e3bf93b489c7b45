import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { packageInfoFromConfig } from './ExpoConfigPackageInfo';
import { PackageInfo } from './PackageInfo';

/** The installed package's own information; the app config fills what the platform leaves out. */
export class DevicePackageInfo extends PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;

  constructor() {
    super();
    const config = packageInfoFromConfig(Constants.expoConfig);
    this.appName = Application.applicationName ?? config.appName;
    this.packageName = Application.applicationId ?? config.packageName;
    this.version = Application.nativeApplicationVersion ?? config.version;
    this.buildNumber = Application.nativeBuildVersion ?? config.buildNumber;
  }
}
