import { setDefaultFormattingLocale } from '@/common/utils/dates';
import { JsonShapeError } from '@/common/utils/json';
import { getMonthStringAtIndex, parseLoggingLocationItemMap } from '../loggingParser';

const cache = { currentSport: { id: 1 } };

describe('parseLoggingLocationItemMap', () => {
  it('keys spots by visit id, a later spot replacing an earlier one in its place', () => {
    const map = parseLoggingLocationItemMap(
      [
        { visit_id: 8, name: 'First' },
        { visit_id: 9, name: 'Other' },
        { visit_id: 8, name: 'Second' },
      ],
      cache,
    );
    expect([...map].map(([id, spot]) => [id, spot.name])).toEqual([
      [8, 'Second'],
      [9, 'Other'],
    ]);
  });

  it.each<[string, unknown]>([
    ['no visit id', [{ name: 'Park' }]],
    ['an element that is not an object', [3]],
    ['no list', {}],
  ])('fails as a reply that does not fit with %s', (_name, list) => {
    expect(() => parseLoggingLocationItemMap(list, cache)).toThrow(JsonShapeError);
  });
});

describe('getMonthStringAtIndex', () => {
  afterEach(() => setDefaultFormattingLocale('en_US'));

  it.each<[string, number, string]>([
    ['en_DE', 0, 'JANUARY'],
    ['en_DE', 2, 'MARCH'],
    ['de_DE', 2, 'MÄRZ'],
    ['de_DE', 11, 'DEZEMBER'],
  ])('in %s names month %i %s', (locale, index, name) => {
    setDefaultFormattingLocale(locale);
    expect(getMonthStringAtIndex(index)).toBe(name);
  });
});
