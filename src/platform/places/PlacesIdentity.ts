import { Platform } from 'react-native';

import { buildSettings } from '../config/buildSettings';
import type { PackageInfo } from '../packageInfo/PackageInfo';

/**
 * The request headers that identify the app to Google's web services, so a key restricted to
 * the app works: the package name and the signing certificate's fingerprint on Android, the
 * bundle identifier on iOS, none in the browser.
 */
export abstract class PlacesIdentity {
  abstract headers(): Promise<Record<string, string>>;
}

export class PlatformPlacesIdentity extends PlacesIdentity {
  constructor(
    private readonly packageInfo: PackageInfo,
    /** The Android certificate's SHA-1 fingerprint (a build setting). */
    private readonly androidCertFingerprint: string,
    private readonly os: string = Platform.OS,
  ) {
    super();
  }

  async headers(): Promise<Record<string, string>> {
    if (this.os === 'android') {
      const headers: Record<string, string> = { 'X-Android-Package': this.packageInfo.packageName };
      const fingerprint = this.androidCertFingerprint.replace(/:/g, '').toUpperCase();
      if (fingerprint !== '') headers['X-Android-Cert'] = fingerprint;
      return headers;
    }
    if (this.os === 'ios') return { 'X-Ios-Bundle-Identifier': this.packageInfo.packageName };
    return {};
  }
}

/** Headers given by the test (or none); `failure` makes every fetch fail with it. */
export class MemoryPlacesIdentity extends PlacesIdentity {
  constructor(
    private readonly given: Record<string, string> = {},
    public failure: Error | null = null,
  ) {
    super();
  }

  async headers(): Promise<Record<string, string>> {
    if (this.failure !== null) throw this.failure;
    return { ...this.given };
  }
}

/** The places key of the running platform: one for Android, one for iOS, the general one else. */
export function placesKeyFor(
  os: string,
  keys: { readonly android?: string; readonly ios?: string; readonly general: string },
): string {
  if (os === 'android' && keys.android) return keys.android;
  if (os === 'ios' && keys.ios) return keys.ios;
  return keys.general;
}

/** The places key of this build's running platform (build settings). */
export function currentPlacesKey(): string {
  return placesKeyFor(Platform.OS, {
    android: buildSettings.placesApiKeyAndroid,
    ios: buildSettings.placesApiKeyIos,
    general: buildSettings.placesApiKey,
  });
}
