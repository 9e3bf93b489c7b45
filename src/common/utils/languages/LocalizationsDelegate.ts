import { isSupportedLocale, languageCodeOf, type LocaleLike } from './languageCode';

/**
 * Chooses one text table's implementation for a language. A localization scope asks every
 * table's delegate through `load`; a component outside every scope gets `outsideScope`.
 * Delegates differ only in the rule of `load`: the packages' tables give German for "de" and
 * English for anything else, the app's table German for anything but "en".
 */
export class LocalizationsDelegate<T> {
  constructor(
    private readonly forLanguage: (languageCode: string) => T,
    private readonly english: () => T,
  ) {}

  /** The languages a scope can hold: German and English. */
  isSupported(locale: LocaleLike): boolean {
    return isSupportedLocale(locale);
  }

  /** A table depends on the language alone, so the same language never loads anew. */
  shouldReload(_old: LocalizationsDelegate<T>): boolean {
    return false;
  }

  /** A new implementation for the locale's language code (region and script are ignored). */
  load(locale: LocaleLike): T {
    return this.forLanguage(languageCodeOf(locale));
  }

  /** A new English implementation: what a component outside every scope reads. */
  outsideScope(): T {
    return this.english();
  }
}
