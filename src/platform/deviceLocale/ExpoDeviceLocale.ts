import { getLocales } from 'expo-localization';

import { DeviceLocale } from './DeviceLocale';

/** The device's preferred locales through expo-localization (the browser's languages on the web). */
export class ExpoDeviceLocale extends DeviceLocale {
  localeName(): string {
    try {
      return getLocales()[0]?.languageTag ?? '';
    } catch {
      // A platform without locale data answers no name rather than failing the caller.
      return '';
    }
  }
}
