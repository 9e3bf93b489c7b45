import { JsonShapeError } from '@/common/utils/json';
import { LocationItem } from '@/common/data/models/location/LocationItem';
import { RankingItem } from '../RankingItem';
import { RankingList } from '../RankingList';

const entry = (id: number) => ({
  id,
  username: `r${id}`,
  profile_image: null,
  points: 10 * id,
  num: id,
});

describe('RankingItem', () => {
  it.each<[string, object, { id: number | null; name: string | null; sportId: number } | null]>([
    ['no spot', { location_name: 'Park' }, null],
    [
      'a spot with its sport as text',
      { location: 2, location_name: 'Park', sport_id: '3' },
      { id: 2, name: 'Park', sportId: 3 },
    ],
    [
      'a spot with its sport as number',
      { location: 2, location_name: 'Park', sport_id: 3 },
      { id: 2, name: 'Park', sportId: 3 },
    ],
    ['a null spot id', { location: null, sport_id: 1 }, { id: null, name: null, sportId: 1 }],
  ])('reads %s', (_name, changes, spot) => {
    const item = RankingItem.fromJson({ ...entry(1), ...changes });
    if (spot === null) {
      expect(item.location).toBeNull();
    } else {
      expect(item.location).toEqual(new LocationItem({ ...spot, lat: 0, lon: 0 }));
      expect(item.location?.sportId).toBe(spot.sportId);
    }
    expect(item.person.isFollowed).toBeNull();
  });

  it.each<[string, object, string]>([
    ['a spot without a sport', { location: 2 }, 'sport_id'],
    ['a spot with a null sport', { location: 2, sport_id: null }, 'sport_id'],
    ['a sport text that is no number', { location: 2, sport_id: 'x' }, 'sport_id'],
    ['no user name', { username: undefined }, 'username'],
    ['points as text', { points: '10' }, 'points'],
  ])('fails as a reply that does not fit with %s', (_name, changes, key) => {
    const read = () => RankingItem.fromJson({ ...entry(1), ...changes });
    expect(read).toThrow(JsonShapeError);
    expect(read).toThrow(key);
  });

  it.each<[string, object, string[]]>([
    ['no spot and no level', {}, ['id', 'username', 'profile_image', 'points', 'num']],
    [
      'a spot and a level',
      { location: 2, location_name: 'Park', sport_id: '3', level: 4 },
      [
        'id',
        'username',
        'profile_image',
        'points',
        'num',
        'sport_id',
        'location',
        'location_name',
        'level',
      ],
    ],
  ])('writes %s with keys in order, reading back equal', (_name, changes, keys) => {
    const item = RankingItem.fromJson({ ...entry(1), ...changes });
    const json = item.toJson();
    expect(Object.keys(json)).toEqual(keys);
    expect(RankingItem.fromJson(json).equals(item)).toBe(true);
  });
});

describe('RankingList', () => {
  const data = { community: [entry(1), entry(2)], user: entry(5) };

  it('reads a named ranking with the own entry', () => {
    const list = RankingList.communityFromJson(data);
    expect(list.rankingList.map((e) => e.person.id)).toEqual([1, 2]);
    expect(list.userRanking?.person.id).toBe(5);
    expect(RankingList.communityFromJson({ community: [] }).userRanking).toBeNull();
  });

  it.each<[string, (data: unknown) => RankingList, string]>([
    ['friends', RankingList.friendsFromJson, 'friends'],
    ['location', RankingList.locationFromJson, 'location'],
  ])('fails when the %s part is missing', (_name, read, key) => {
    expect(() => read(data)).toThrow(JsonShapeError);
    expect(() => read(data)).toThrow(key);
  });

  it('writes the own entry and the list, which read back equal', () => {
    const list = RankingList.communityFromJson(data);
    expect(RankingList.fromJson(list.toJson()).equals(list)).toBe(true);
    expect(RankingList.empty().toJson()).toStrictEqual({ user: null, ranking: [] });
  });

  it('has an empty list equal to any other, printed as such', () => {
    expect(RankingList.empty().equals(RankingList.empty())).toBe(true);
    expect(String(RankingList.empty())).toBe('RankingList(userRanking: null, rankingList: [])');
  });

  it('hands out its entries read-only', () => {
    const list = RankingList.communityFromJson(data);
    expect(() => (list.rankingList as RankingItem[]).push(list.rankingList[0])).toThrow(TypeError);
  });
});
