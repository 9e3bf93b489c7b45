import { JsonShapeError } from '@/common/utils/json';
import { Cable } from '../Cable';
import { LocationItem } from '../LocationItem';
import { SkateboardLocationInfo } from '../SkateboardLocationInfo';
import { SnowboardLocationInfo } from '../SnowboardLocationInfo';
import { WakeboardLocationInfo } from '../WakeboardLocationInfo';

const cache = { currentSport: { id: 5 } };

const skate = new SkateboardLocationInfo({
  isStreetpark: true,
  isIndoor: false,
  isStreetSpot: false,
  hasHalfpipe: true,
  hasBowl: false,
  hasMiniramp: false,
  hasRail: true,
  hasLedge: false,
  hasBank: false,
  hasGap: true,
  hasMannyPad: false,
  hasStairs: false,
});

const wake = new WakeboardLocationInfo({
  barrierFree: true,
  hasGastro: true,
  cableTypes: ['right', 'system'],
  cables: [
    new Cable({ cableId: 1, type: 'right', features: 'kicker', length: 600, pylons: 5 }),
    new Cable({ cableId: 2, type: 'system', features: '', length: 200, pylons: 2 }),
  ],
});

const snow = new SnowboardLocationInfo({
  skiLifts: 12,
  altLower: 800,
  altUpper: 2100,
  slopeLength: 45,
  mapDataSource: 'https://maps.example/area',
  maps: ['plan_a.jpg', 'plan_b.jpg'],
});

function read(json: object): LocationItem {
  return LocationItem.fromJson(json, cache);
}

describe('LocationItem.fromJson', () => {
  it.each<[string, object, Partial<LocationItem>]>([
    [
      'decimal-text coordinates',
      { name: 'A', latitude: '48.13713800', longitude: '-11.50000000', sport_id: 3 },
      { lat: 48.137138, lon: -11.5, sportId: 3 },
    ],
    ['no latitude: 0/0', { name: 'A', longitude: '11.5' }, { lat: 0, lon: 0 }],
    ['latitude without longitude: 0/0', { name: 'A', latitude: '48.1' }, { lat: 0, lon: 0 }],
    ['no "sport_id": the cache sport', { name: 'A' }, { sportId: 5 }],
    ['no "name": the empty text', { id: 4 }, { name: '', id: 4 }],
    ['null "name": the empty text', { name: null }, { name: '' }],
    [
      'the optional texts',
      { name: 'A', full_name: 'Alpha Park', country: 'AT' },
      { fullName: 'Alpha Park', country: 'AT', id: null },
    ],
    [
      'an unknown sport reads no sport-specific facts',
      { name: 'A', sport_id: 2, sport_specific: { anything: 1 } },
      { sportId: 2, sportSpecific: null },
    ],
  ])('%s', (_label, json, expected) => {
    expect(read(json)).toMatchObject(expected);
  });

  it.each<
    [
      number,
      typeof SnowboardLocationInfo | typeof WakeboardLocationInfo | typeof SkateboardLocationInfo,
      object,
    ]
  >([
    [1, WakeboardLocationInfo, {}],
    [3, SkateboardLocationInfo, { is_streetpark: false, is_indoor: true, is_street_spot: false }],
    [4, SnowboardLocationInfo, {}],
    [5, SnowboardLocationInfo, {}],
  ])('sport %i reads its own kind of facts', (sportId, Kind, specific) => {
    const spot = read({ name: 'A', sport_id: sportId, sport_specific: specific });
    expect(spot.sportSpecific).toBeInstanceOf(Kind);
  });

  it.each<[string, object, string]>([
    [
      'a coordinate sent as a number',
      { latitude: 48.1, longitude: '11.5' },
      'latitude: expected a decimal text',
    ],
    ['a coordinate text that is no number', { latitude: '48,1', longitude: '11.5' }, 'latitude'],
    ['a null "sport_id"', { sport_id: null }, 'sport_id: expected a whole number, found null'],
    ['"sport_specific" not an object', { sport_id: 1, sport_specific: [] }, 'sport_specific'],
    ['a null "sport_specific"', { sport_id: 3, sport_specific: null }, 'sport_specific'],
    [
      'a skate spot without "is_indoor"',
      { sport_id: 3, sport_specific: { is_streetpark: true, is_street_spot: false } },
      'is_indoor: is missing',
    ],
    ['a name of the wrong type', { name: 7 }, 'name'],
    ['a list for the spot', [], 'reply'],
  ])('fails with JsonShapeError on %s', (_label, json, message) => {
    expect(() => read(json)).toThrow(JsonShapeError);
    expect(() => read(json)).toThrow(message);
  });
});

describe('LocationItem.toJson', () => {
  const base = { name: 'A', id: 9, sportId: 3 };

  it.each<[string, LocationItem, object]>([
    [
      'coordinates as texts with eight decimals',
      new LocationItem({ ...base, lat: 48.137138, lon: -0.5 }),
      { name: 'A', id: 9, sport_id: 3, latitude: '48.13713800', longitude: '-0.50000000' },
    ],
    [
      'a zero longitude still written',
      new LocationItem({ ...base, lat: 47.5, lon: 0 }),
      { name: 'A', id: 9, sport_id: 3, latitude: '47.50000000', longitude: '0.00000000' },
    ],
    [
      'latitude 0: no coordinates, whatever the longitude',
      new LocationItem({ ...base, lat: 0, lon: 10 }),
      { name: 'A', id: 9, sport_id: 3 },
    ],
    [
      'name and id written also when absent',
      new LocationItem({ lat: 0, lon: 0, sportId: 1 }),
      { name: null, id: null, sport_id: 1 },
    ],
  ])('%s', (_label, spot, expected) => {
    expect(spot.toJson()).toStrictEqual(expected);
  });

  it('writes its keys in a fixed order, the facts last', () => {
    const spot = new LocationItem({
      ...base,
      fullName: 'Alpha',
      country: 'DE',
      lat: 1,
      lon: 2,
      sportSpecific: skate,
    });
    expect(Object.keys(spot.toJson())).toEqual([
      'name',
      'id',
      'sport_id',
      'full_name',
      'latitude',
      'longitude',
      'country',
      'sport_specific',
    ]);
  });

  it.each<[number, LocationItem['sportSpecific']]>([
    [1, wake],
    [3, skate],
    [4, snow],
    [5, snow],
    [2, null],
  ])('reads back what it writes for sport %i', (sportId, sportSpecific) => {
    const spot = new LocationItem({
      name: 'Alpha',
      fullName: 'Alpha Park',
      id: 12,
      country: 'AT',
      lat: 47.26543211,
      lon: 11.39387654,
      sportId,
      sportSpecific,
    });
    const again = read(JSON.parse(JSON.stringify(spot.toJson())) as object);
    expect(again.equals(spot)).toBe(true);
    expect(again.sportId).toBe(sportId);
  });

  it('reads back a spot without coordinates from the object it writes', () => {
    const spot = read({ name: 'A', latitude: '48.1' });
    expect(spot.toJson()).not.toHaveProperty('latitude');
    expect(spot.toJson()).not.toHaveProperty('longitude');
  });
});

describe('LocationItem values', () => {
  const spot = new LocationItem({ name: 'A', id: 1, lat: 1, lon: 2, sportId: 1, country: 'DE' });

  it('compares by everything but the sport id', () => {
    expect(spot.copyWith().equals(new LocationItem({ ...spot, sportId: 5 }))).toBe(true);
    expect(spot.equals(spot.copyWith({ name: 'B' }))).toBe(false);
    expect(spot.hashCode()).toBe(new LocationItem({ ...spot, sportId: 5 }).hashCode());
  });

  it('tells apart parks whose cables are listed in another order', () => {
    const reversed = wake.copyWith({ cables: [...wake.cables].reverse() });
    expect(
      spot.copyWith({ sportSpecific: wake }).equals(spot.copyWith({ sportSpecific: reversed })),
    ).toBe(false);
  });

  it('copies with changes, null replacing, country and sport kept', () => {
    const copy = spot.copyWith({ name: null, lat: 5 });
    expect(copy).toMatchObject({ name: null, id: 1, lat: 5, lon: 2, country: 'DE', sportId: 1 });
  });

  it('makes the empty spot of the current sport', () => {
    expect(LocationItem.empty(cache)).toMatchObject({
      name: null,
      fullName: null,
      id: null,
      country: null,
      lat: 0,
      lon: 0,
      sportId: 5,
      sportSpecific: null,
    });
  });
});
