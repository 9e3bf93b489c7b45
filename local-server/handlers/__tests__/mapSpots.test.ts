/** @jest-environment node */
import { LocationShopList } from '@/common/data/models/location/LocationShopList';
import { call, freshStore } from './accountHandlers';

async function mapOf(sport: number) {
  const result = await call(freshStore(), 'get_locations', { sport, version: '2' });
  return (result as unknown as { body: { data: unknown } }).body.data;
}

describe('"get_locations" for the map', () => {
  it.each([1, 3, 4, 5])(
    'answers hundreds of spots of sport %d over Europe with their facts, and its shops',
    async (sport) => {
      const data = await mapOf(sport);
      // The app reads the reply with its own model, facts included.
      const list = LocationShopList.fromJson(data, { currentSport: { id: sport } });
      expect(list.locations.length).toBeGreaterThanOrEqual(300);
      expect(list.locations.every((spot) => spot.sportId === sport)).toBe(true);
      expect(list.locations.every((spot) => spot.sportSpecific !== null)).toBe(true);
      const inEurope = list.locations.filter(
        (spot) => spot.lat > 35 && spot.lat < 62 && spot.lon > -11 && spot.lon < 25,
      );
      expect(inEurope).toHaveLength(list.locations.length);
      expect(list.shops.length).toBeGreaterThanOrEqual(2);
      const ids = list.locations.map((spot) => spot.id);
      expect(new Set(ids).size).toBe(ids.length);
    },
  );

  it('gives no generated spot a name the home-spot search is tried on', async () => {
    const names = await Promise.all([1, 3, 4, 5].map(mapOf));
    const all = names.flatMap(
      (data) => (data as { locations: { id: number; name: string }[] }).locations,
    );
    const generated = all.filter((spot) => spot.id > 1000);
    expect(generated.some((spot) => /park|sonn/i.test(spot.name))).toBe(false);
  });

  it('is the same at every start', async () => {
    expect(await mapOf(1)).toEqual(await mapOf(1));
  });
});
