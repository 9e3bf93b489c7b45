import { EquatableConfig } from '@/values';
import { LocationItem } from '@/common/data';
import { JsonShapeError } from '@/common/utils';
import { LocationVisitItem } from '../LocationVisitItem';
import { LogOverviewItem, parseLogOverviewItemList } from '../LogOverviewItem';
import { UserStatistics } from '../UserStatistics';

const cache = { currentSport: { id: 1 } };
const park = { name: 'Park', id: 2, sport_id: 1 };
const hall = { name: 'Hall', id: 3, sport_id: 3 };
const visit = (date: string, location: object, visitId = 1) => ({
  location,
  visit_id: visitId,
  has_gps: false,
  date,
  sport_id: 1,
});
const trick = { user_id: 4, user_name: 'ann', approved: 1, variation_id: 7 };

const reply = {
  visit_list: [
    visit('2021-03-01 10:00:00', park, 1),
    visit('2021-04-01 10:00:00', hall, 2),
    visit('2021-05-01 10:00:00', park, 3),
    visit('2022-01-01 10:00:00', park, 4),
  ],
  tricks: [trick],
  topics: { '3': 'Air', '4': 'Grinds' },
  points: { '4': 20, '3': 10 },
};

const spot = (json: { name: string; id: number; sport_id: number }) =>
  new LocationItem({ name: json.name, id: json.id, sportId: json.sport_id, lat: 0, lon: 0 });
const summary = (items: readonly LocationVisitItem[]) =>
  items.map((item) => [item.locationItem.name, item.num]);

describe('UserStatistics.fromJson', () => {
  const statistics = UserStatistics.fromJson(reply, cache);

  it('counts visits per spot and year, years and spots in order of first appearance', () => {
    expect([...statistics.visits.keys()]).toEqual([2021, 2022]);
    expect(summary(statistics.visits.get(2021) ?? [])).toEqual([
      ['Park', 2],
      ['Hall', 1],
    ]);
    expect(statistics.visits.get(2021)?.[0].locationItem).toEqual(spot(park));
    expect([...statistics.getVisitsByYear()]).toEqual([
      [2021, 3],
      [2022, 1],
    ]);
  });

  it.each<[number[], (string | number)[][]]>([
    [
      [2021, 2022],
      [
        ['Park', 3],
        ['Hall', 1],
      ],
    ],
    [[2022], [['Park', 1]]],
    [[2023], []],
  ])('sums visits over the years %j', (years, expected) => {
    expect(summary(statistics.getLocationVisitItems(years))).toEqual(expected);
  });

  it('reads points under their topics, the landed tricks and the visit log', () => {
    expect([...statistics.points].map(([topic, points]) => [topic.id, topic.name, points])).toEqual(
      [
        [3, 'Air', 10],
        [4, 'Grinds', 20],
      ],
    );
    expect(statistics.tricks.map((t) => [t.variationId, t.approved])).toEqual([[7, true]]);
    expect(statistics.visitList.map((v) => v.visitId)).toEqual([1, 2, 3, 4]);
  });

  it('files points of an unknown topic under a topic of their own, not another topic', () => {
    const read = UserStatistics.fromJson(
      { ...reply, topics: { '3': 'Air' }, points: { '7': 5 } },
      cache,
    );
    expect([...read.points].map(([topic, points]) => [topic.id, topic.name, points])).toEqual([
      [7, null, 5],
    ]);
    const noTopics = UserStatistics.fromJson({ ...reply, topics: [], points: { '7': 5 } }, cache);
    expect([...noTopics.points.values()]).toEqual([5]);
  });

  it('takes empty lists and empty objects for one another', () => {
    const read = UserStatistics.fromJson(
      { visit_list: [], tricks: {}, topics: [], points: [] },
      cache,
    );
    expect(read.equals(UserStatistics.empty())).toBe(true);
  });

  it.each<[string, object, string]>([
    ['no tricks', { tricks: undefined }, 'tricks'],
    ['tricks as a filled object', { tricks: { a: trick } }, 'tricks'],
    ['a topic id that is no number', { topics: { x: 'Air' } }, 'topics.x'],
    ['points as text', { points: { '3': '10' } }, 'points.3'],
    ['a visit without a date', { visit_list: [{ ...visit('', park), date: undefined }] }, 'date'],
    ['a visit date that does not parse', { visit_list: [visit('spring', park)] }, 'date'],
    [
      'a visit spot without a sport',
      { visit_list: [visit('2021-01-01', { name: 'P' })] },
      'sport_id',
    ],
    [
      'a visit without a GPS flag',
      { visit_list: [{ ...visit('2021-01-01', park), has_gps: 0 }] },
      'has_gps',
    ],
    ['no visit list', { visit_list: null }, 'visit_list'],
  ])('fails as a reply that does not fit with %s', (_name, changes, key) => {
    const read = () => UserStatistics.fromJson({ ...reply, ...changes }, cache);
    expect(read).toThrow(JsonShapeError);
    expect(read).toThrow(key);
  });

  it('compares points regardless of order but visits by their lists', () => {
    const reordered = UserStatistics.fromJson({ ...reply, points: { '3': 10, '4': 20 } }, cache);
    expect(reordered.equals(statistics)).toBe(true);
    const fewer = UserStatistics.fromJson(
      { ...reply, visit_list: reply.visit_list.slice(1) },
      cache,
    );
    expect(fewer.equals(statistics)).toBe(false);
  });
});

describe('UserStatistics.toJson', () => {
  it('writes visits per spot, tricks, points with their topics and the visit log', () => {
    const json = UserStatistics.fromJson(reply, cache).toJson();
    expect(Object.keys(json)).toEqual(['visits', 'tricks', 'points', 'topics', 'visit_list']);
    expect(json.visits).toEqual([
      { location_name: 'Park', location_id: 2, sport_id: 1, number: 2 },
      { location_name: 'Hall', location_id: 3, sport_id: 3, number: 1 },
      { location_name: 'Park', location_id: 2, sport_id: 1, number: 1 },
    ]);
    expect(json.points).toEqual({ '3': 10, '4': 20 });
    expect(json.topics).toEqual({ '3': 'Air', '4': 'Grinds' });
  });

  it('reads back equal', () => {
    const statistics = UserStatistics.fromJson(reply, cache);
    expect(UserStatistics.fromJson(statistics.toJson(), cache).equals(statistics)).toBe(true);
  });
});

describe('LogOverviewItem', () => {
  const json = visit(
    '2021-05-01T10:20:30.5',
    { ...park, latitude: '47.50000000', longitude: '9.00000000' },
    8,
  );

  it('reads and writes a visit, the date in local time with milliseconds', () => {
    const item = LogOverviewItem.fromJson(json, cache);
    expect(item.date).toEqual(new Date(2021, 4, 1, 10, 20, 30, 500));
    expect(item.toJson()).toStrictEqual({
      location: {
        name: 'Park',
        id: 2,
        sport_id: 1,
        latitude: '47.50000000',
        longitude: '9.00000000',
      },
      visit_id: 8,
      has_gps: false,
      date: '2021-05-01T10:20:30.500',
      sport_id: 1,
    });
    expect(LogOverviewItem.fromJson(item.toJson(), cache).equals(item)).toBe(true);
  });

  it('prints its five fields in order', () => {
    EquatableConfig.stringify = true;
    try {
      const item = LogOverviewItem.fromJson(json, cache);
      expect(String(item)).toBe(
        `LogOverviewItem(location: ${String(item.location)}, visitId: 8, hasGps: false, ` +
          'date: 2021-05-01 10:20:30.500, sportId: 1)',
      );
    } finally {
      EquatableConfig.stringify = false;
    }
  });

  it('reads lists in order and stops at a bad element', () => {
    expect(
      parseLogOverviewItemList([json, { ...json, visit_id: 9 }], cache).map((i) => i.visitId),
    ).toEqual([8, 9]);
    expect(() => parseLogOverviewItemList([json, { ...json, location: null }], cache)).toThrow(
      'location',
    );
  });
});

describe('LocationVisitItem', () => {
  it('compares spot and count and prints them', () => {
    const item = new LocationVisitItem(spot(park), 2);
    expect(item.equals(new LocationVisitItem(spot({ ...park, sport_id: 5 }), 2))).toBe(true);
    expect(item.equals(new LocationVisitItem(spot(park), 3))).toBe(false);
    expect(String(item)).toBe(`LocationItem: ${String(spot(park))}, num: 2`);
  });
});
