/** Country names in one language, looked up by two-letter country code. */
export interface CountryNameTable {
  /** The name of the country `code` ("DE", case ignored), or null for an unknown code. */
  nameOf(code: string): string | null;
}

/** The platform's table of country names. */
export abstract class CountryNames {
  /** The English names (locale "en" "US"); loads the table on first use. */
  abstract englishNames(): Promise<CountryNameTable>;
}
