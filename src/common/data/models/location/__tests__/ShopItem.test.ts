import { EquatableConfig } from '@/values';
import { JsonShapeError } from '@/common/utils/json';
import { LocationItem } from '../LocationItem';
import { LocationOrShopItem } from '../LocationOrShopItem';
import { LocationShopList } from '../LocationShopList';
import { ShopItem } from '../ShopItem';
import { WakeboardLocationInfo } from '../WakeboardLocationInfo';

const cache = { currentSport: { id: 1 } };
const shop = new ShopItem({ shopId: 3, locationId: 40, name: 'Board Shop', lat: 8, lon: 11.25 });

describe('ShopItem', () => {
  it('reads whole-number coordinates as reals and writes its keys in order', () => {
    const read = ShopItem.fromJson({
      id: 3,
      location_id: 40,
      name: 'Board Shop',
      lat: 8,
      lon: 11.25,
    });
    expect(read.equals(shop)).toBe(true);
    expect(String(read)).toBe(
      'ShopItem(shopId: 3, locationId: 40, name: Board Shop, lat: 8.0, lon: 11.25)',
    );
    expect(Object.entries(read.toJson())).toEqual([
      ['id', 3],
      ['location_id', 40],
      ['name', 'Board Shop'],
      ['lat', 8],
      ['lon', 11.25],
    ]);
  });

  it.each(['id', 'location_id', 'name', 'lat', 'lon'])('fails without "%s"', (key) => {
    const json: Record<string, unknown> = { ...shop.toJson() };
    delete json[key];
    expect(() => ShopItem.fromJson(json)).toThrow(new JsonShapeError(key, 'is missing'));
  });

  it('fails on a coordinate sent as text', () => {
    expect(() => ShopItem.fromJson({ ...shop.toJson(), lat: '8.0' })).toThrow(JsonShapeError);
  });

  it('has an empty shop with ids -1', () => {
    expect(ShopItem.empty()).toMatchObject({
      shopId: -1,
      locationId: -1,
      name: '',
      lat: 0,
      lon: 0,
    });
  });
});

describe('LocationOrShopItem', () => {
  const wake = new WakeboardLocationInfo({ hasGastro: true });
  const spot = new LocationItem({
    name: 'Lake',
    id: 7,
    lat: 47.1,
    lon: 11.2,
    sportId: 1,
    sportSpecific: wake,
  });

  it('gives back an equal shop', () => {
    const entry = LocationOrShopItem.fromShop(shop);
    expect(entry).toMatchObject({ id: 40, shopId: 3, sportSpecific: null });
    expect(entry.toShop().equals(shop)).toBe(true);
  });

  it('gives back an equal spot only when it had no full name and no country', () => {
    expect(LocationOrShopItem.fromLocation(spot).toLocation(1).equals(spot)).toBe(true);
    const named = spot.copyWith({ fullName: 'Lake Park' });
    expect(LocationOrShopItem.fromLocation(named).toLocation(1).equals(named)).toBe(false);
  });

  it('refuses a spot without id or name, and a shop of a spot entry', () => {
    expect(() => LocationOrShopItem.fromLocation(spot.copyWith({ id: null }))).toThrow();
    expect(() => LocationOrShopItem.fromLocation(spot.copyWith({ name: null }))).toThrow();
    expect(() => LocationOrShopItem.fromLocation(spot).toShop()).toThrow();
  });

  it('compares entries by identity', () => {
    expect(LocationOrShopItem.fromShop(shop)).not.toBe(LocationOrShopItem.fromShop(shop));
  });
});

describe('LocationShopList', () => {
  const list = new LocationShopList({
    shops: [shop],
    locations: [new LocationItem({ name: 'Lake', id: 7, lat: 47.1, lon: 11.2, sportId: 1 })],
  });

  it('writes shops then spots and reads them back', () => {
    const json = list.toJson();
    expect(Object.keys(json)).toEqual(['shops', 'locations']);
    expect(LocationShopList.fromJson(JSON.parse(JSON.stringify(json)), cache).equals(list)).toBe(
      true,
    );
  });

  it('prints its lists in their own text forms', () => {
    EquatableConfig.stringify = true;
    try {
      expect(String(new LocationShopList({ shops: [shop], locations: [] }))).toBe(
        'LocationShopList(shops: [ShopItem(shopId: 3, locationId: 40, name: Board Shop, lat: 8.0, lon: 11.25)], locations: [])',
      );
    } finally {
      EquatableConfig.stringify = false;
    }
  });

  it('takes the cache sport for spots without one', () => {
    const read = LocationShopList.fromJson(
      { shops: [], locations: [{ name: 'X' }] },
      { currentSport: { id: 4 } },
    );
    expect(read.locations[0].sportId).toBe(4);
  });

  it.each<[string, unknown, string]>([
    ['no "shops"', { locations: [] }, 'shops: is missing'],
    ['"locations" an object', { shops: [], locations: {} }, 'locations: expected a list'],
    ['a spot that is not an object', { shops: [], locations: [7] }, 'locations[0]'],
    [
      'a shop without name',
      { shops: [{ id: 1, location_id: 2, lat: 0, lon: 0 }], locations: [] },
      'name: is missing',
    ],
    ['a list for the reply', [], 'reply'],
  ])('fails with JsonShapeError on %s', (_label, json, message) => {
    expect(() => LocationShopList.fromJson(json, cache)).toThrow(JsonShapeError);
    expect(() => LocationShopList.fromJson(json, cache)).toThrow(message);
  });
});
