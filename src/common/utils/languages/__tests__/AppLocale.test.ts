import { AppLocale, canonicalLanguageCode } from '../AppLocale';

describe('AppLocale', () => {
  it('prints as the toolkit does and compares by both codes', () => {
    expect(String(AppLocale.ofLanguage('de'))).toBe('de');
    expect(String(new AppLocale({ languageCode: 'de', countryCode: 'AT' }))).toBe('de_AT');
    expect(
      AppLocale.ofLanguage('de').equals(new AppLocale({ languageCode: 'de', countryCode: '' })),
    ).toBe(true);
    expect(AppLocale.ofLanguage('de').equals(AppLocale.ofLanguage('en'))).toBe(false);
  });

  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['DE', 'de'],
    ['en', 'en'],
    ['constructor', 'constructor'],
    ['not a code!', 'not a code!'],
  ])('gives %s in its canonical form %s', (code, expected) => {
    expect(canonicalLanguageCode(code)).toBe(expected);
  });
});
