/** The common text tables in German and English, and the app language. */
export type { CommonLocalizations } from './utils/languages/CommonLocalizations';
export { CommonLocalizationsDe } from './utils/languages/CommonLocalizationsDe';
export { CommonLocalizationsEn } from './utils/languages/CommonLocalizationsEn';
export { CommonLocalizationsExt } from './utils/languages/CommonLocalizationsExt';
export {
  isSupportedLocale,
  languageCodeOf,
  supportedLanguageCodes,
  type LocaleLike,
} from './utils/languages/languageCode';
export { LocalizationsDelegate } from './utils/languages/LocalizationsDelegate';
export { AppLocale, canonicalLanguageCode } from './utils/languages/AppLocale';
export {
  englishTexts,
  isEnglishTable,
  textsByLanguage,
  type EnglishTable,
} from './utils/languages/textsByLanguage';
