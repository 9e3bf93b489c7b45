import { JsonShapeError } from '@/common/utils/json';
import { LocationItem } from '@/common/data/models/location/LocationItem';
import { AuthenticationRole } from '@/common/data/models/session/AuthenticationRole';
import { DbSession } from '@/common/data/models/session/DbSession';
import { SportNavigationItem } from '@/common/data/models/trick/SportNavigationItem';
import { UserCacheData } from '../UserCacheData';

const rider = new DbSession({
  userId: 7,
  username: 'kim',
  role: AuthenticationRole.user,
  token: 't',
});
const wake = new SportNavigationItem({ name: 'Wakeboarding', id: 1 });
const snow = new SportNavigationItem({ name: 'Snowboarding', id: 5 });
const lake = new LocationItem({ name: 'Lake', id: 11, lat: 0, lon: 0, sportId: 1 });
const glacier = new LocationItem({ name: 'Glacier', id: 12, lat: 0, lon: 0, sportId: 5 });
const homes = new Map([
  [wake, lake],
  [snow, glacier],
]);

describe('UserCacheData', () => {
  it('compares by its home spots alone', () => {
    const withHomes = new UserCacheData({ user: rider, homeLocations: homes });
    expect(
      withHomes.equals(
        new UserCacheData({ user: DbSession.empty(), homeLocations: new Map(homes) }),
      ),
    ).toBe(true);
    expect(withHomes.hashCode()).toBe(
      new UserCacheData({ user: DbSession.empty(), homeLocations: new Map(homes) }).hashCode(),
    );
    expect(new UserCacheData({ user: rider }).equals(UserCacheData.empty())).toBe(true);
    expect(
      new UserCacheData({ user: rider, homeLocations: homes }).equals(UserCacheData.empty()),
    ).toBe(false);
  });

  it('finds a home spot by an equal sport item', () => {
    const data = new UserCacheData({ user: rider, homeLocations: homes });
    expect(data.getHomeLocation(new SportNavigationItem({ name: 'Snowboarding', id: 99 }))).toBe(
      glacier,
    );
    expect(UserCacheData.empty().getHomeLocation(wake)).toBeUndefined();
  });

  it.each([
    ['the home spot of the sport', lake, 1, true],
    ['another spot', glacier, 1, false],
    ['a sport without a home spot', lake, 3, false],
  ])('tells %s', (_case, spot, sportId, expected) => {
    expect(
      new UserCacheData({ user: rider, homeLocations: homes }).isHomeLocation(spot, sportId),
    ).toBe(expected);
  });

  it('reads the home spots of the server, the first of two equal sports staying', () => {
    const data = UserCacheData.fromJson({
      user: { id: 7, username: 'kim', token: 't', role: 1 },
      home_locations: [
        { sport_id: 1, sport_name: 'Wakeboarding', name: 'Lake', id: 11 },
        { sport_id: 1, sport_name: 'Wakeboarding', name: 'Other', id: 13 },
        { sport_id: 5, sport_name: 'Snowboarding', name: null, id: null },
      ],
    });

    expect(data.user).toEqual(rider);
    expect(
      [...(data.homeLocations ?? new Map())].map(([sport, spot]) => [sport.id, spot.name, spot.id]),
    ).toEqual([
      [1, 'Lake', 11],
      [5, null, null],
    ]);
    expect(data.toJson().home_locations).toEqual([
      { sport_name: 'Wakeboarding', sport_id: 1, name: 'Lake', id: 11 },
      { sport_name: 'Snowboarding', sport_id: 5, name: null, id: null },
    ]);
  });

  it('reads a record without home spots as an empty map, and writes unset ones as an empty list', () => {
    const data = UserCacheData.fromJson({ user: rider.toJson() });
    expect(data.homeLocations).toEqual(new Map());
    expect(new UserCacheData({ user: rider }).toJson()).toEqual({
      home_locations: [],
      user: rider.toJson(),
    });
  });

  it('refuses a record without a session object', () => {
    expect(() => UserCacheData.fromJson({ user: 'kim' })).toThrow(JsonShapeError);
  });
});
