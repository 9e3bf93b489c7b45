import { CountryNames, type CountryNameTable } from './CountryNames';

/**
 * Country names from i18n-iso-countries. The library and its English table load on first use,
 * with the page that asks, not with the app's first page.
 */
export class IsoCountryNames extends CountryNames {
  private english: Promise<CountryNameTable> | null = null;

  englishNames(): Promise<CountryNameTable> {
    this.english ??= loadEnglish().catch((error: unknown) => {
      // A failed load (the chunk could not be fetched) is tried again on the next use.
      this.english = null;
      throw error;
    });
    return this.english;
  }
}

async function loadEnglish(): Promise<CountryNameTable> {
  const [library, english] = await Promise.all([
    import('i18n-iso-countries'),
    import('i18n-iso-countries/langs/en.json'),
  ]);
  const countries = 'default' in library && library.default ? library.default : library;
  countries.registerLocale(english.default ?? english);
  return {
    nameOf: (code) => {
      if (!/^[A-Za-z]{2}$/.test(code)) return null;
      return countries.getName(code.toUpperCase(), 'en') ?? null;
    },
  };
}
