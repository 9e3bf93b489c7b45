import {
  getDefaultFormattingLocale,
  monthName,
  setDefaultFormattingLocale,
} from '../formattingLocale';

describe('month names', () => {
  afterEach(() => setDefaultFormattingLocale('en_US'));

  it.each<[string, number, string]>([
    ['en_DE', 0, 'January'],
    ['en_DE', 2, 'March'],
    ['de_DE', 2, 'März'],
    ['de_DE', 11, 'Dezember'],
  ])('%s month %i is %s', (locale, index, name) => {
    expect(monthName(index, locale)).toBe(name);
  });

  it('follows the default formatting locale', () => {
    setDefaultFormattingLocale('de_DE');
    expect(getDefaultFormattingLocale()).toBe('de_DE');
    expect(monthName(4)).toBe('Mai');
  });

  it('falls back to English for a locale the platform cannot take', () => {
    expect(monthName(2, '!!')).toBe('March');
  });
});
