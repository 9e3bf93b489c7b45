/**
 * A locale as the text tables see it: a locale name ("de", "de-CH", "de_AT") or any object
 * that carries a language code. Only the language code ever decides a table.
 */
export type LocaleLike = string | { readonly languageCode: string };

/** The app's languages, German first: the first one serves any other device language. */
export const supportedLanguageCodes = ['de', 'en'] as const;

/** The language code of a locale in lower case: "de" for "de-CH", "de_AT" or "DE". */
export function languageCodeOf(locale: LocaleLike): string {
  const name = typeof locale === 'string' ? locale : locale.languageCode;
  const trimmed = name.trim();
  const end = trimmed.search(/[-_]/);
  return (end < 0 ? trimmed : trimmed.slice(0, end)).toLowerCase();
}

/** True exactly when the locale's language is German or English; every table shares it. */
export function isSupportedLocale(locale: LocaleLike): boolean {
  const code = languageCodeOf(locale);
  return code === 'de' || code === 'en';
}
