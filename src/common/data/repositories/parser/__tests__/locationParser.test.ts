import { JsonShapeError } from '@/common/utils/json';
import {
  getDayStringAtIndex,
  parseCableListFromJson,
  parseImageModelList,
  parseIntListToStringList,
  parseLocationItemList,
} from '../locationParser';

describe('location parsers', () => {
  it('read lists in order', () => {
    const spots = parseLocationItemList([{ name: 'A' }, { name: 'B', sport_id: 3 }], {
      currentSport: { id: 5 },
    });
    expect(spots.map((spot) => [spot.name, spot.sportId])).toEqual([
      ['A', 5],
      ['B', 3],
    ]);
    expect(parseImageModelList([{ img_name: 'a' }, { img_name: 'b' }]).map((i) => i.name)).toEqual([
      'a',
      'b',
    ]);
    expect(
      parseCableListFromJson([{ cable_id: 2 }, { cable_id: 1 }]).map((c) => c.cableId),
    ).toEqual([2, 1]);
    expect(parseIntListToStringList([3, 14, -1])).toEqual(['3', '14', '-1']);
  });

  it('fail with JsonShapeError on an element that is not an object', () => {
    expect(() => parseImageModelList([{ img_name: 'a' }, 'b'])).toThrow(JsonShapeError);
    expect(() => parseImageModelList([{ img_name: 'a' }, 'b'])).toThrow(/^images\[1\]: /);
  });

  it.each<[number, string, string]>([
    [1, 'en_DE', 'Monday'],
    [3, 'de_DE', 'Mittwoch'],
    [7, 'en_DE', 'Sunday'],
    [0, 'de_DE', 'Sonntag'],
    [8, 'en_DE', 'Monday'],
    [-1, 'en_DE', 'Saturday'],
    // Far beyond the dates a Date can hold: still rolls on by weeks.
    [1_000_000_000, 'en_DE', 'Saturday'],
  ])('names weekday %i in %s: %s', (index, locale, name) => {
    expect(getDayStringAtIndex(index, locale)).toBe(name);
  });
});
