import { JsonShapeError } from '@/common/utils/json';
import { TopicNavigationItem } from '../TopicNavigationItem';
import { TopicTrickMap } from '../TopicTrickMap';

const variation = (id: number) => ({ variation_id: id, variation_name: `V${id}` });

function summary(map: TopicTrickMap): [number | null, string | null, (number | null)[]][] {
  return [...map.map].map(([topic, list]) => [topic.id, topic.name, list.map((v) => v.id)]);
}

describe('TopicTrickMap.fromJson', () => {
  it('groups variations under their topics in order', () => {
    const map = TopicTrickMap.fromJson({
      topics: { '3': 'Air', '4': 'Grinds' },
      tricks: { '4': [variation(1)], '3': [variation(2), variation(3)] },
    });
    expect(summary(map)).toEqual([
      [3, 'Air', [2, 3]],
      [4, 'Grinds', [1]],
    ]);
    const [topic] = map.map.keys();
    expect(topic).toEqual(new TopicNavigationItem({ id: 3, name: 'Air' }));
  });

  it('files tricks of an unknown topic id under a topic of their own, not the first', () => {
    const map = TopicTrickMap.fromJson({
      topics: { '3': 'Air', '4': 'Grinds' },
      tricks: { '9': [variation(1)], '3': [variation(2)] },
    });
    expect(summary(map)).toEqual([
      [3, 'Air', [2]],
      [4, 'Grinds', []],
      [9, null, [1]],
    ]);
  });

  it('reads tricks without any topics instead of failing', () => {
    expect(
      summary(TopicTrickMap.fromJson({ topics: [], tricks: { '5': [variation(1)] } })),
    ).toEqual([[5, null, [1]]]);
  });

  it('takes empty lists for empty objects', () => {
    expect(TopicTrickMap.fromJson({ topics: [], tricks: [] }).equals(TopicTrickMap.empty())).toBe(
      true,
    );
  });

  it.each<[string, object, string]>([
    ['no topics', { tricks: {} }, 'topics'],
    ['null tricks', { topics: {}, tricks: null }, 'tricks'],
    ['a topic id that is not a number', { topics: { x: 'Air' }, tricks: {} }, 'topics.x'],
    ['a topic name that is not a text', { topics: { '3': 5 }, tricks: {} }, 'topics.3'],
    ['a filled list for topics', { topics: ['Air'], tricks: {} }, 'topics'],
    ['variations that are not a list', { topics: { '3': 'A' }, tricks: { '3': {} } }, 'tricks.3'],
  ])('fails as a reply that does not fit with %s', (_name, json, path) => {
    expect(() => TopicTrickMap.fromJson(json)).toThrow(JsonShapeError);
    expect(() => TopicTrickMap.fromJson(json)).toThrow(path);
  });

  it('writes topics and tricks that read back equal', () => {
    const map = TopicTrickMap.fromJson({
      topics: { '3': 'Air', '4': null },
      tricks: { '3': [variation(2)] },
    });
    const json = map.toJson();
    expect(json).toStrictEqual({
      topics: { '3': 'Air', '4': null },
      tricks: {
        '3': [{ variation_name: 'V2', variation_id: 2, stuck: false, approved: false }],
        '4': [],
      },
    });
    expect(TopicTrickMap.fromJson(json).equals(map)).toBe(true);
  });
});
