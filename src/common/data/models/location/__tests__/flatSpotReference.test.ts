import { JsonShapeError } from '@/common/utils';
import { LocationItem } from '../LocationItem';
import { readFlatSpotReference, writeFlatSpotReference } from '../flatSpotReference';

const spot = (id: number | null, name: string | null, sportId: number) =>
  new LocationItem({ id, name, sportId, lat: 0, lon: 0 });

describe('readFlatSpotReference', () => {
  it.each<[string, Record<string, unknown>, LocationItem]>([
    [
      'numbers',
      { location_id: 12, location_name: 'Lakeside', sport_id: 1 },
      spot(12, 'Lakeside', 1),
    ],
    [
      'decimal texts',
      { location_id: '12', location_name: 'Lakeside', sport_id: '3' },
      spot(12, 'Lakeside', 3),
    ],
    ['no spot (an event online)', { location_id: null, sport_id: 5 }, spot(null, null, 5)],
    ['missing keys', { sport_id: 4 }, spot(null, null, 4)],
  ])('reads %s', (_, json, expected) => {
    expect(readFlatSpotReference(json as never)).toEqual(expected);
  });

  it('reads the id under the key a reply names it by', () => {
    expect(readFlatSpotReference({ location: '7', sport_id: 1 }, 'location')).toEqual(
      spot(7, null, 1),
    );
  });

  it.each<[string, Record<string, unknown>]>([
    ['without a sport', { location_id: 12 }],
    ['with a fractional id', { location_id: 1.5, sport_id: 1 }],
    ['with a sport that is no number', { location_id: 12, sport_id: 'wake' }],
  ])('refuses a reference %s', (_, json) => {
    expect(() => readFlatSpotReference(json as never)).toThrow(JsonShapeError);
  });

  it('writes what it reads', () => {
    const written = writeFlatSpotReference(spot(12, 'Lakeside', 1));
    expect(readFlatSpotReference(written)).toEqual(spot(12, 'Lakeside', 1));
  });
});
