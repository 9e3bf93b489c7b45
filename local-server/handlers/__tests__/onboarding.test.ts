/** @jest-environment node */
import { failed, httpStatus, ok } from '../../reply';
import { invalidData } from '../appVersion';
import { homeLocationSet, stanceSet } from '../onboarding';
import { asRider, call, freshStore } from './accountHandlers';

describe('onboarding actions', () => {
  it('"get_all_sports" lists the four sports with their pictures, to guests too', async () => {
    const result = await call(freshStore(), 'get_all_sports');
    expect(result).toEqual(
      ok([
        { sport_id: 1, sport_name: 'Wakeboarding', img_name: 'sport_wakeboarding.png' },
        { sport_id: 3, sport_name: 'Skateboarding', img_name: 'sport_skateboarding.png' },
        { sport_id: 4, sport_name: 'Skiing', img_name: 'sport_skiing.png' },
        { sport_id: 5, sport_name: 'Snowboarding', img_name: 'sport_snowboarding.png' },
      ]),
    );
  });

  it('"get_locations" answers the sport’s spots only, with coordinates as texts', async () => {
    const result = await call(freshStore(), 'get_locations', { sport: 3, version: '2' });
    expect(result).toMatchObject({ kind: 'reply', body: { status: 'success' } });
    const data = (
      result as unknown as { body: { data: { shops: unknown[]; locations: object[] } } }
    ).body.data;
    // The seed's named spots come first, then the map's generated ones.
    expect(data.locations.slice(0, 3).map((spot) => (spot as { name: string }).name)).toEqual([
      'Skatepark Ost',
      'Parkhaus Miniramp',
      'Bowl am Hafen',
    ]);
    expect(data.locations.every((spot) => (spot as { sport_id: number }).sport_id === 3)).toBe(
      true,
    );
    expect(data.locations[0]).toMatchObject({ id: 201, sport_id: 3, latitude: '52.50790000' });
  });

  it('"get_locations" refuses a sport it does not know', async () => {
    await expect(call(freshStore(), 'get_locations', { sport: 2 })).resolves.toEqual(
      failed(invalidData),
    );
  });

  it('"set_home_location" replaces the sport’s home spot and keeps the others', async () => {
    const store = freshStore();
    const params = { ...asRider(store, 1), location: 103, sport: 1 };
    await expect(call(store, 'set_home_location', params)).resolves.toEqual(ok(homeLocationSet.en));
    await call(store, 'set_home_location', { ...asRider(store, 1), location: 201, sport: 3 });
    expect(store.riders[0].homeLocations).toEqual([
      { sportId: 1, sportName: 'Wakeboarding', locationId: 103, locationName: 'Parksee Cable' },
      { sportId: 3, sportName: 'Skateboarding', locationId: 201, locationName: 'Skatepark Ost' },
    ]);
  });

  it.each([
    ['a spot of another sport', { location: 201, sport: 1 }, failed(invalidData)],
    ['an unknown spot', { location: 999, sport: 1 }, failed(invalidData)],
  ])('"set_home_location" refuses %s', async (_case, params, result) => {
    const store = freshStore();
    await expect(
      call(store, 'set_home_location', { ...asRider(store, 1), ...params }),
    ).resolves.toEqual(result);
  });

  it('"set_stance" keeps one stance per rider and sport', async () => {
    const store = freshStore();
    const rider = asRider(store, 2);
    await expect(
      call(store, 'set_stance', { ...rider, stance: 'Regular', sport: '3' }),
    ).resolves.toEqual(ok(stanceSet.en));
    await call(store, 'set_stance', { ...rider, stance: 'Goofy', sport: '3' });
    expect(store.stances).toEqual([{ riderId: 2, sportId: 3, stance: 'Goofy' }]);
    await expect(
      call(store, 'set_stance', { ...rider, stance: 'Mongo', sport: '3' }),
    ).resolves.toEqual(failed(invalidData));
  });

  it.each(['set_home_location', 'set_stance'])('"%s" needs a signed-in rider', async (action) => {
    await expect(
      call(freshStore(), action, { location: 101, sport: 1, stance: 'Goofy' }),
    ).resolves.toEqual(httpStatus(403));
  });
});
