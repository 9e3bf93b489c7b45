import type { AppLocale } from '@/common/utils/languages/AppLocale';

/**
 * The app language: the stored choice, else the device's. Reading or storing it also makes
 * it the locale of date and month names (the code followed by "_DE").
 */
export abstract class LocaleService {
  /** The stored language, else the device's; a locale with an empty country code. */
  abstract getLocale(): Promise<AppLocale>;
  /** Stores `languageCode` ("de" or "en") as the user's choice and answers its locale. */
  abstract setLocale(languageCode: string): Promise<AppLocale>;
}
