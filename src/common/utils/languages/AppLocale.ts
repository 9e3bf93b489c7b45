import { kind, valueClass } from '@/values';

/**
 * A language locale as the app keeps it: a language code ("de", "en") and a country code,
 * empty for the app language. Equal by both codes; prints as the toolkit's locales do, "de"
 * or "de_AT".
 */
export class AppLocale extends valueClass('AppLocale', [
  ['languageCode', kind.text],
  ['countryCode', kind.text],
]) {
  /** The locale of a language alone, with an empty country code. */
  static ofLanguage(languageCode: string): AppLocale {
    return new AppLocale({ languageCode, countryCode: '' });
  }

  override toString(): string {
    return this.countryCode === '' ? this.languageCode : `${this.languageCode}_${this.countryCode}`;
  }
}

// Language subtags that were replaced; the toolkit sends the current one.
const replacedLanguages: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

/** The language code in its canonical form: lower case, a replaced subtag by its successor. */
export function canonicalLanguageCode(code: string): string {
  const lower = code.trim().toLowerCase();
  const replaced = replacedLanguages.get(lower);
  if (replaced !== undefined) return replaced;
  try {
    const [canonical] = Intl.getCanonicalLocales(lower);
    return canonical === undefined ? lower : (canonical.split('-')[0] ?? lower);
  } catch {
    // Not a well-formed language subtag: sent as it stands.
    return lower;
  }
}
