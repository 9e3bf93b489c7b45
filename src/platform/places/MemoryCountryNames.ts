import { CountryNames, type CountryNameTable } from './CountryNames';

/** A few countries by code, for tests that need a table they control. */
export class MemoryCountryNames extends CountryNames {
  constructor(
    private readonly names: Readonly<Record<string, string>> = {
      DE: 'Germany',
      AT: 'Austria',
      CH: 'Switzerland',
      FR: 'France',
      IT: 'Italy',
    },
  ) {
    super();
  }

  async englishNames(): Promise<CountryNameTable> {
    return { nameOf: (code) => this.names[code.toUpperCase()] ?? null };
  }
}
