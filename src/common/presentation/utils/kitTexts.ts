import { LocalizationsDelegate } from '@/common/utils/languages/LocalizationsDelegate';

/**
 * The texts of one kit component, chosen as the common table chooses: German for "de",
 * English for every other language and outside a localization scope. Read with `useTextTable`.
 */
export function commonTexts<T>(english: T, german: T): LocalizationsDelegate<T> {
  return new LocalizationsDelegate<T>(
    (languageCode) => (languageCode === 'de' ? german : english),
    () => english,
  );
}

/**
 * The texts of one kit component that follow the app's own table: English for "en", German for
 * every other language; English outside a localization scope.
 */
export function appTexts<T>(english: T, german: T): LocalizationsDelegate<T> {
  return new LocalizationsDelegate<T>(
    (languageCode) => (languageCode === 'en' ? english : german),
    () => english,
  );
}
