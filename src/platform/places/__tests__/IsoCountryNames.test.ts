/*
 * Checks that the table ignores the case of a code ('at' gives Austria) and answers null for
 * unknown, three-letter and empty codes.
 */
import { IsoCountryNames } from '../IsoCountryNames';

describe('IsoCountryNames', () => {
  it('names countries in English by their two-letter code, and no country for an unknown code', async () => {
    const table = await new IsoCountryNames().englishNames();
    expect(['DE', 'at', 'CH', 'XX', 'DEU', ''].map((code) => table.nameOf(code))).toEqual([
      'Germany',
      'Austria',
      'Switzerland',
      null,
      null,
      null,
    ]);
  });
});
