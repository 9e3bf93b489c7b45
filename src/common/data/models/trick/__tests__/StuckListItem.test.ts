import { JsonShapeError } from '@/common/utils/json';
import { LocationItem } from '@/common/data/models/location/LocationItem';
import { StuckListItem, parseStuckItemList } from '../StuckListItem';

const entry = {
  user_id: 4,
  user_name: 'ann',
  trick_name: 'Boardslide',
  points: 20,
  variation_id: 7,
};

describe('StuckListItem.fromJson', () => {
  it.each<[string, unknown, boolean]>([
    ['the number 1', 1, true],
    ['the number 0', 0, false],
    ['true', true, false],
    ['the text 1', '1', false],
    ['no key', undefined, false],
  ])('takes "approved" %s as %s', (_name, approved, expected) => {
    expect(StuckListItem.fromJson({ ...entry, approved }).approved).toBe(expected);
  });

  it.each<[string, unknown, Date | null]>([
    ['absent', undefined, null],
    ['null', null, null],
    ['a date-time', '2021-05-01 10:20:30', new Date(2021, 4, 1, 10, 20, 30)],
  ])('reads a landing time that is %s', (_name, createdAt, date) => {
    const item = StuckListItem.fromJson({ ...entry, created_at: createdAt });
    expect(item.createdAt).toEqual(date);
    expect(item.createdAtText).toBe(createdAt ?? null);
  });

  it('reads a topic whenever its key is present, even as null', () => {
    expect(StuckListItem.fromJson({ ...entry, topic_name: 'Air' }).topic).toBeNull();
    const topic = StuckListItem.fromJson({ ...entry, topic_id: null, topic_name: 'Air' }).topic;
    expect([topic?.id, topic?.name, topic?.hasSubTopics, topic?.imgName]).toEqual([
      null,
      'Air',
      null,
      null,
    ]);
  });

  it('reads a spot whenever its key is present, with its sport as number or text', () => {
    expect(StuckListItem.fromJson({ ...entry, location_name: 'Park' }).location).toBeNull();
    const spot = StuckListItem.fromJson({
      ...entry,
      location_id: 2,
      location_name: 'Park',
      sport_id: '5',
    }).location;
    expect(spot).toEqual(new LocationItem({ id: 2, name: 'Park', sportId: 5, lat: 0, lon: 0 }));
    expect(spot?.sportId).toBe(5);
  });

  it.each<[string, object, string]>([
    ['no user id', { user_id: undefined }, 'user_id'],
    ['a user name as a number', { user_name: 3 }, 'user_name'],
    ['a spot without a sport id', { location_id: 2 }, 'sport_id'],
    ['a sport id that is no number', { location_id: 2, sport_id: 'five' }, 'sport_id'],
    ['a landing time that does not parse', { created_at: 'yesterday' }, 'created_at'],
    ['a landing time as a number', { created_at: 20210501 }, 'created_at'],
  ])('fails as a reply that does not fit with %s', (_name, changes, key) => {
    const read = () => StuckListItem.fromJson({ ...entry, ...changes });
    expect(read).toThrow(JsonShapeError);
    expect(read).toThrow(key);
  });

  it('reads lists in order; one bad entry fails the list', () => {
    expect(parseStuckItemList([])).toEqual([]);
    expect(parseStuckItemList([entry, { ...entry, user_id: 5 }]).map((i) => i.user.id)).toEqual([
      4, 5,
    ]);
    expect(() => parseStuckItemList([entry, { ...entry, created_at: 'x' }])).toThrow(
      JsonShapeError,
    );
  });
});

describe('StuckListItem.toJson', () => {
  it('writes the six keys of a bare entry', () => {
    expect(StuckListItem.fromJson(entry).toJson()).toStrictEqual({
      user_id: 4,
      user_name: 'ann',
      approved: 0,
      trick_name: 'Boardslide',
      points: 20,
      variation_id: 7,
    });
  });

  it('writes every part in order', () => {
    const json = StuckListItem.fromJson({
      ...entry,
      approved: 1,
      created_at: '2021-05-01T10:20:30Z',
      profile_image: 'a.png',
      location_id: 2,
      location_name: 'Park',
      sport_id: '5',
      topic_id: 3,
      topic_name: 'Air',
    }).toJson();
    expect(Object.entries(json)).toEqual([
      ['user_id', 4],
      ['user_name', 'ann'],
      ['approved', 1],
      ['trick_name', 'Boardslide'],
      ['points', 20],
      ['variation_id', 7],
      ['location_id', 2],
      ['location_name', 'Park'],
      ['sport_id', 5],
      ['created_at', '2021-05-01T10:20:30Z'],
      ['profile_image', 'a.png'],
      ['topic_id', 3],
      ['topic_name', 'Air'],
    ]);
  });

  it.each<[string, object]>([
    ['a bare entry', entry],
    ['an approved entry', { ...entry, approved: 1 }],
    [
      'an entry with every part',
      {
        ...entry,
        approved: 1,
        created_at: '2021-05-01 10:20:30',
        profile_image: 'a.png',
        location_id: 2,
        location_name: null,
        sport_id: 3,
        topic_id: null,
        topic_name: 'Air',
      },
    ],
  ])('gives %s that reads back equal, sport id included', (_name, reply) => {
    const item = StuckListItem.fromJson(reply);
    const back = StuckListItem.fromJson(item.toJson());
    expect(back.equals(item)).toBe(true);
    expect(back.approved).toBe(item.approved);
    expect(back.location?.sportId).toBe(item.location?.sportId);
  });
});
