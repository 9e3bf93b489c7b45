/** What the app knows of its own package: sent with every backend request and shown in settings. */
export abstract class PackageInfo {
  abstract readonly appName: string;
  /** Android application id / iOS bundle identifier. */
  abstract readonly packageName: string;
  /** The version shown to users, "1.0.0". */
  abstract readonly version: string;
  /** Android versionCode / iOS build number, as text. */
  abstract readonly buildNumber: string;
}
