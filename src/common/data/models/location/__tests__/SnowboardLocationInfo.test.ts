import { JsonShapeError } from '@/common/utils/json';
import { SnowboardLocationInfo } from '../SnowboardLocationInfo';

describe('SnowboardLocationInfo', () => {
  it('writes its keys in a fixed order, absent values as null, and reads them back', () => {
    const info = new SnowboardLocationInfo({ skiLifts: 4, altUpper: 2100, maps: ['a.jpg'] });
    const json = info.toJson();
    expect(Object.entries(json)).toEqual([
      ['maps', ['a.jpg']],
      ['ski_lifts', 4],
      ['alt_lower', null],
      ['alt_upper', 2100],
      ['slope_length', null],
      ['map_data_source', null],
    ]);
    expect(SnowboardLocationInfo.fromJson(json).equals(info)).toBe(true);
  });

  it.each<[string, object, string[]]>([
    ['no "maps"', {}, []],
    ['null "maps"', { maps: null }, []],
    ['elements of any type, as their texts', { maps: ['a.jpg', 3, true] }, ['a.jpg', '3', 'true']],
  ])('reads %s', (_label, json, maps) => {
    expect(SnowboardLocationInfo.fromJson(json).maps).toEqual(maps);
  });

  it.each<[string, object]>([
    ['"maps" not a list', { maps: 'a.jpg' }],
    ['a lift count as text', { ski_lifts: '4' }],
  ])('fails with %s', (_label, json) => {
    expect(() => SnowboardLocationInfo.fromJson(json)).toThrow(JsonShapeError);
  });

  it('copies all six fields, null making one absent', () => {
    const info = new SnowboardLocationInfo({ skiLifts: 4, mapDataSource: 'x' });
    expect(info.copyWith({ skiLifts: null, maps: ['m'] })).toMatchObject({
      skiLifts: null,
      mapDataSource: 'x',
      maps: ['m'],
    });
  });
});
