import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { DeviceLocale } from './DeviceLocale';

/**
 * The browser's first preferred language. Read from the browser itself: expo-localization's
 * answer also works out number formats for every language through the browser's Intl data,
 * which on a cold start costs tens of milliseconds for a name the browser already has.
 */
function browserLocaleName(): string {
  if (typeof navigator === 'undefined') return '';
  return navigator.languages?.[0] ?? navigator.language ?? '';
}

/** The device's preferred locales through expo-localization (the browser's languages on the web). */
export class ExpoDeviceLocale extends DeviceLocale {
  localeName(): string {
    try {
      if (Platform.OS === 'web') return browserLocaleName();
      return getLocales()[0]?.languageTag ?? '';
    } catch {
      // A platform without locale data answers no name rather than failing the caller.
      return '';
    }
  }
}
