import { StringFormatter } from '../StringFormatter';

const german = new StringFormatter(() => 'de_DE');
const english = new StringFormatter(() => 'en_DE');

describe('StringFormatter.getDayStringAtIndex', () => {
  it.each([
    [1, 'MO', 'MO'],
    [2, 'DI', 'TU'],
    [3, 'MI', 'WE'],
    [4, 'DO', 'TH'],
    [5, 'FR', 'FR'],
    [6, 'SA', 'SA'],
    [7, 'SO', 'SU'],
    [0, 'SO', 'SU'],
    [8, 'MO', 'MO'],
    [-1, 'SA', 'SA'],
    [-6, 'MO', 'MO'],
  ])('index %d reads "%s" / "%s"', (index, de, en) => {
    expect(german.getDayStringAtIndex(index)).toBe(de);
    expect(english.getDayStringAtIndex(index)).toBe(en);
  });

  it('follows the formatting locale at each call', () => {
    let locale = 'de_DE';
    const formatter = new StringFormatter(() => locale);
    expect(formatter.getDayStringAtIndex(3)).toBe('MI');
    locale = 'en_DE';
    expect(formatter.getDayStringAtIndex(3)).toBe('WE');
  });

  it('falls back to English names for a locale the platform cannot read', () => {
    expect(new StringFormatter(() => 'not a locale').getDayStringAtIndex(2)).toBe('TU');
  });
});

describe('StringFormatter dates', () => {
  it.each([
    [new Date(2024, 4, 1), 'MAI', 'MAY'],
    [new Date(2024, 2, 31, 23, 59), 'MÄRZ', 'MARCH'],
    [new Date(2024, 11, 1), 'DEZEMBER', 'DECEMBER'],
  ])('names the month of %s in capitals', (date, de, en) => {
    expect(german.getMonthFromDate(date)).toBe(de);
    expect(english.getMonthFromDate(date)).toBe(en);
  });

  it.each([
    [new Date(2024, 2, 5), '05.03.24', '2024-03-05'],
    [new Date(2009, 11, 31, 23, 59, 59), '31.12.09', '2009-12-31'],
    [new Date(2000, 0, 1), '01.01.00', '2000-01-01'],
  ])('writes %s as "%s" and "%s"', (date, short, database) => {
    expect(german.formatDateToString(date)).toBe(short);
    expect(german.formatDateToDatabaseString(date)).toBe(database);
  });
});
