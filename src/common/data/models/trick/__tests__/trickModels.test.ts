import { JsonShapeError } from '@/common/utils/json';
import { Glossary } from '../Glossary';
import { ShortTrickInfo } from '../ShortTrickInfo';
import { SportNavigationItem } from '../SportNavigationItem';
import { SubtopicNavigationItem } from '../SubtopicNavigationItem';
import { TopicNavigationItem } from '../TopicNavigationItem';
import { Trick } from '../Trick';
import { TrickNavigationItem } from '../TrickNavigationItem';
import { TrickSearchItem } from '../TrickSearchItem';
import { TrickVariationNavigationItem } from '../TrickVariationNavigationItem';
import { VideoPreview } from '@/common/data/models/post/VideoPreview';

interface Model {
  toJson(): object;
  equals(other: unknown): boolean;
}

// Each reply in the form the server sends it, and exactly what the model writes back.
describe('JSON of the catalogue models', () => {
  it.each<[string, (json: unknown) => Model, object, object]>([
    [
      'sport',
      SportNavigationItem.fromJson,
      { sport_id: 3, sport_name: 'Skateboarding', img_name: 'skate.png' },
      { sport_name: 'Skateboarding', sport_id: 3, img_name: 'skate.png' },
    ],
    [
      'topic',
      TopicNavigationItem.fromJson,
      { topic_name: 'Grinds', topic_id: 4, has_sub_topics: true },
      { topic_id: 4, topic_name: 'Grinds', has_sub_topics: true, img_name: null },
    ],
    [
      'subtopic',
      SubtopicNavigationItem.fromJson,
      { subtopic_id: 2, subtopic_name: 'Rails' },
      { subtopic_name: 'Rails', subtopic_id: 2 },
    ],
    [
      'trick without flags',
      TrickNavigationItem.fromJson,
      { trick_id: 12, trick_name: 'Boardslide', has_trick_variations: true },
      {
        trick_id: 12,
        trick_name: 'Boardslide',
        has_trick_variations: true,
        stuck: false,
        approved: false,
      },
    ],
    [
      'variation with a null flag',
      TrickVariationNavigationItem.fromJson,
      { variation_id: 7, variation_name: 'HS', stuck: null, approved: true },
      { variation_name: 'HS', variation_id: 7, stuck: null, approved: true },
    ],
    [
      'trick record (dependencies not written)',
      Trick.fromJson,
      {
        full_name: 'HS Boardslide',
        variation_id: 7,
        variation_name: 'HS',
        description: 'Slide it',
        difficulty: 2,
        link: 'https://youtu.be/x',
        img_name: 'b.png',
        time: 14,
        points: 20,
        dependencies: [{ id: 3, full_name: 'Ollie', stuck: true }],
      },
      {
        full_name: 'HS Boardslide',
        variation_id: 7,
        variation_name: 'HS',
        description: 'Slide it',
        difficulty: 2,
        link: 'https://youtu.be/x',
        img_name: 'b.png',
        time: 14,
        points: 20,
      },
    ],
    [
      'video preview',
      VideoPreview.fromJson,
      { post_id: 9, thumbnail_name: 't.jpg' },
      { thumbnail_name: 't.jpg', post_id: 9 },
    ],
  ])('%s', (_name, read, reply, written) => {
    const model = read(reply);
    expect(model.toJson()).toStrictEqual(written);
    expect(Object.keys(model.toJson())).toEqual(Object.keys(written));
    // The record's dependencies are not written, so only it reads back different.
    expect(read(model.toJson()).equals(model)).toBe(!(model instanceof Trick));
  });

  it.each<[string, () => unknown, string]>([
    ['a sport without a name', () => SportNavigationItem.fromJson({ sport_id: 1 }), 'sport_name'],
    [
      'a sport id as text',
      () => SportNavigationItem.fromJson({ sport_id: '1', sport_name: 'W' }),
      'sport_id',
    ],
    [
      'a topic name that is a number',
      () => TopicNavigationItem.fromJson({ topic_name: 5 }),
      'topic_name',
    ],
    ['a trick flag that is a number', () => TrickNavigationItem.fromJson({ stuck: 1 }), 'stuck'],
    [
      'a list element that is not an object',
      () => Trick.fromJson({ dependencies: [3] }),
      'dependencies[0]',
    ],
    ['a glossary without its list', () => Glossary.fromJson({}), 'glossary'],
    [
      'a glossary item without a description',
      () => Glossary.fromJson({ glossary: [{ name: 'Ollie' }] }),
      'description',
    ],
    [
      'a search hit without a sport id',
      () => TrickSearchItem.fromJson({ sport_name: 'W' }),
      'sport_id',
    ],
    ['a video without a post id', () => VideoPreview.fromJson({ thumbnail_name: 't' }), 'post_id'],
  ])('%s fails as a reply that does not fit', (_name, read, path) => {
    expect(read).toThrow(JsonShapeError);
    expect(read).toThrow(path);
  });
});

describe('SportNavigationItem', () => {
  it('compares by name alone', () => {
    const wake = SportNavigationItem.defaultSport();
    expect(wake.equals(new SportNavigationItem({ name: 'Wakeboarding', id: 9 }))).toBe(true);
    expect(
      new SportNavigationItem({ name: 'Skiing', id: 1 }).equals(
        new SportNavigationItem({ name: 'Snowboarding', id: 1 }),
      ),
    ).toBe(false);
    expect([wake.id, wake.imgName]).toEqual([1, null]);
  });
});

describe('Trick', () => {
  it.each<[(boolean | null)[], string]>([
    [[], '0 / 0'],
    [[true, false, null], '1 / 3'],
    [[true, true], '2 / 2'],
  ])('dependency flags %j summarise as %s', (flags, summary) => {
    const trick = Trick.fromJson({
      dependencies: flags.map((stuck, id) => ({ id, full_name: `T${id}`, stuck })),
    });
    expect(trick.getDependencySummary()).toBe(summary);
  });

  it('reads dependencies in their short form, never approved', () => {
    const [dependency] = Trick.fromJson({
      dependencies: [{ id: 3, full_name: 'Ollie' }],
    }).dependencies;
    expect(dependency).toEqual(
      new TrickVariationNavigationItem({ name: 'Ollie', id: 3, stuck: null, approved: false }),
    );
    expect(Trick.fromJson({ dependencies: null }).dependencies).toEqual([]);
  });

  it('leaves the picture out of equality', () => {
    expect(new Trick({ id: 1, imgName: 'a' }).equals(new Trick({ id: 1, imgName: 'b' }))).toBe(
      true,
    );
    expect(new Trick({ id: 1, time: 3 }).equals(new Trick({ id: 1, time: 4 }))).toBe(false);
  });
});

describe('SubtopicNavigationItem', () => {
  it('reads a null element as an empty item', () => {
    const empty = SubtopicNavigationItem.fromJson(null);
    expect([empty.id, empty.name]).toEqual([null, null]);
    expect(empty.equals(new SubtopicNavigationItem())).toBe(true);
  });
});

describe('TopicNavigationItem.fromId', () => {
  const topics = [new TopicNavigationItem({ id: 3 }), new TopicNavigationItem({ id: 4 })];

  it('finds the topic of that id, else takes the first', () => {
    expect(TopicNavigationItem.fromId(topics, '4')).toBe(topics[1]);
    expect(TopicNavigationItem.fromId(topics, '9')).toBe(topics[0]);
  });

  it('fails on a bad id text and on an empty list', () => {
    expect(() => TopicNavigationItem.fromId(topics, 'x')).toThrow(JsonShapeError);
    expect(() => TopicNavigationItem.fromId([], '3')).toThrow(RangeError);
  });
});

describe('TrickSearchItem', () => {
  const hit = {
    sport_id: 3,
    sport_name: 'Skateboarding',
    topic_id: 4,
    topic_name: 'Grinds',
    trick_id: 12,
    trick_name: 'Boardslide',
    variation_id: 7,
    variation_name: 'Frontside',
    full_name: 'FS Boardslide',
  };

  it.each<[string, object, string]>([
    ['no subtopic, stance-only variation', { variation_name: 'HS' }, 'Grinds ->Boardslide'],
    ['no subtopic, variation TS', { variation_name: 'TS' }, 'Grinds ->Boardslide'],
    ['no subtopic, variation None', { variation_name: 'None' }, 'Grinds ->Boardslide'],
    [
      'subtopic and a named variation',
      { subtopic_id: 2, subtopic_name: 'Rails' },
      'Grinds ->Rails ->Boardslide -> Frontside',
    ],
    ['absent names', { topic_name: null, variation_name: null }, 'null ->Boardslide -> null'],
  ])('subtitle with %s', (_name, changes, subtitle) => {
    expect(TrickSearchItem.fromJson({ ...hit, ...changes }).getDescription()).toBe(subtitle);
  });

  it('takes no subtopic without its id, and writes it as nulls', () => {
    const item = TrickSearchItem.fromJson({ ...hit, subtopic_name: 'Rails' });
    expect(item.subtopic).toBeNull();
    const json = item.toJson();
    expect(Object.keys(json)).toEqual([
      'sport_id',
      'sport_name',
      'topic_id',
      'topic_name',
      'subtopic_id',
      'subtopic_name',
      'trick_id',
      'trick_name',
      'variation_name',
      'variation_id',
      'full_name',
    ]);
    expect(json).toMatchObject({ subtopic_id: null, subtopic_name: null });
    expect(TrickSearchItem.fromJson(json).equals(item)).toBe(true);
  });

  it('marks the trick as having variations and neither landed nor approved', () => {
    const { trick, variation } = TrickSearchItem.fromJson(hit);
    expect([trick.hasTrickVariations, trick.stuck, trick.approved]).toEqual([true, false, false]);
    expect([variation.stuck, variation.approved]).toEqual([false, false]);
  });
});

describe('ShortTrickInfo', () => {
  it('has an empty placeholder equal to any other', () => {
    const empty = ShortTrickInfo.empty();
    expect(empty.toJson()).toStrictEqual({ variation_id: -1, full_name: '', points: 0 });
    expect(empty.equals(ShortTrickInfo.empty())).toBe(true);
    expect(String(empty)).toBe('ShortTrickInfo(id: -1, name: , points: 0)');
  });

  it('turns into a variation that is neither landed nor approved', () => {
    const info = new ShortTrickInfo({ id: 7, name: 'HS Boardslide', points: 20 });
    expect(info.toTrickVariationNavigationItem()).toEqual(
      new TrickVariationNavigationItem({
        name: 'HS Boardslide',
        id: 7,
        stuck: false,
        approved: false,
      }),
    );
  });
});

describe('Glossary', () => {
  it('round-trips its items in order', () => {
    const json = {
      glossary: [
        { name: 'Ollie', description: 'Jump' },
        { name: 'HS', description: 'Heelside' },
      ],
    };
    expect(Glossary.fromJson(json).toJson()).toStrictEqual(json);
  });
});
