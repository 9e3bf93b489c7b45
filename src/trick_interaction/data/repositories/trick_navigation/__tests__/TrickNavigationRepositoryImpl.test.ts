import {
  Failure,
  FailureOr,
  Glossary,
  SportNavigationItem,
  SubtopicNavigationItem,
  TopicNavigationItem,
  TrickDetails,
  TrickNavigationItem,
  parseSportsList,
  parseSubTopicsList,
  parseTopicsList,
  parseTrickList,
  parseTrickSearchItemList,
  parseTrickVariationList,
  parsingErrorMessage,
} from '@/common/data';
import { leadingParameters, rider, scriptedBackend } from '@/testing';
import { deepEquals } from '@/values';
import { TrickNavigationRepositoryImpl } from '../TrickNavigationRepositoryImpl';

const skate = new SportNavigationItem({ name: 'Skateboarding', id: 3 });
const grinds = new TopicNavigationItem({ id: 11, name: 'Grinds', hasSubTopics: true });
const rails = new SubtopicNavigationItem({ id: 21, name: 'Rails' });
const boardslide = new TrickNavigationItem({
  id: 31,
  name: 'Boardslide',
  hasTrickVariations: true,
});

const sportJson = { sport_id: 3, sport_name: 'Skateboarding', img_name: null };
const topicJson = { topic_id: 11, topic_name: 'Grinds', has_sub_topics: true, img_name: 'g.png' };
const subtopicJson = { subtopic_id: 21, subtopic_name: 'Rails' };
const trickJson = { trick_id: 31, trick_name: 'Boardslide', has_trick_variations: true };
const variationJson = { variation_id: 41, variation_name: 'Frontside', stuck: true };
const detailsJson = { trick: { variation_id: 41, full_name: 'Frontside Boardslide', points: 20 } };
const glossaryJson = { glossary: [{ name: 'Regular', description: 'Left foot forward' }] };
const hitJson = {
  sport_id: 3,
  sport_name: 'Skateboarding',
  topic_id: 11,
  topic_name: 'Grinds',
  subtopic_id: null,
  trick_id: 31,
  trick_name: 'Boardslide',
  variation_id: 41,
  variation_name: 'Frontside',
  full_name: 'Frontside Boardslide',
};

type Repository = TrickNavigationRepositoryImpl;

// A glossary is equal only to itself; its entries carry the value.
const comparable = (value: unknown) => (value instanceof Glossary ? value.glossary : value);

// Each operation: the parameters it sets (in order, with their value forms), a reply and how
// that reply reads.
const operations: [
  string,
  (repository: Repository) => Promise<FailureOr<unknown>>,
  string,
  [string, unknown][],
  unknown,
  () => unknown,
][] = [
  [
    'getSports',
    (r) => r.getSports(),
    'get_sports',
    [],
    [sportJson],
    () => parseSportsList([sportJson]),
  ],
  [
    'getTopics',
    (r) => r.getTopics(skate),
    'get_topics',
    [['sport', 3]],
    [topicJson],
    () => parseTopicsList([topicJson]),
  ],
  [
    'getSubtopics',
    (r) => r.getSubtopics(skate, grinds),
    'get_subtopics',
    [
      ['sport', 3],
      ['topic', 11],
    ],
    [subtopicJson],
    () => parseSubTopicsList([subtopicJson]),
  ],
  [
    'getTricks with a subtopic',
    (r) => r.getTricks(skate, grinds, rails),
    'get_tricks',
    [
      ['sport', 3],
      ['topic', 11],
      ['subtopic', 21],
    ],
    [trickJson],
    () => parseTrickList([trickJson]),
  ],
  [
    'getTricks without a subtopic',
    (r) => r.getTricks(skate, grinds),
    'get_tricks',
    [
      ['sport', 3],
      ['topic', 11],
      ['subtopic', null],
    ],
    [trickJson],
    () => parseTrickList([trickJson]),
  ],
  [
    'getTrickVariations without a subtopic',
    (r) => r.getTrickVariations(skate, grinds, null, boardslide),
    'get_trick_variations',
    [
      ['sport', 3],
      ['topic', 11],
      ['subtopic', null],
      ['trick', 31],
    ],
    [variationJson],
    () => parseTrickVariationList([variationJson]),
  ],
  [
    'getTrickDetails by path',
    (r) => r.getTrickDetails({ sport: skate, topic: grinds, subtopic: rails, trick: boardslide }),
    'get_trick_details',
    [
      ['sport', 3],
      ['topic', 11],
      ['subtopic', 21],
      ['trick', 31],
    ],
    detailsJson,
    () => TrickDetails.fromJson(detailsJson),
  ],
  [
    'getGlossary',
    (r) => r.getGlossary(skate),
    'get_glossary',
    [['sport', 3]],
    glossaryJson,
    () => Glossary.fromJson(glossaryJson),
  ],
  [
    'searchTricks',
    (r) => r.searchTricks(skate, ' Board '),
    'search_tricks',
    [
      ['sport', 3],
      ['pattern', ' Board '],
    ],
    [hitJson],
    () => parseTrickSearchItemList([hitJson]),
  ],
];

describe('TrickNavigationRepositoryImpl', () => {
  it.each(operations)(
    '%s sends its parameters and reads the reply',
    async (_name, call, action, parameters, data, read) => {
      const { communication, server } = await scriptedBackend({ session: rider });
      server.answerEvery({ data: data });
      const result = await call(new TrickNavigationRepositoryImpl(communication));
      expect(deepEquals(result.map(comparable), FailureOr.value(comparable(read())))).toBe(true);
      expect(leadingParameters(server.sent()[0], parameters.length)).toEqual([action, parameters]);
    },
  );

  it.each(operations)(
    '%s gives the parsing failure for a reply of the wrong shape',
    async (_name, call, _action, _parameters, data) => {
      const { communication, server } = await scriptedBackend({ session: rider });
      server.answerEvery({ data: Array.isArray(data) ? { 0: data[0] } : [data] });
      await expect(call(new TrickNavigationRepositoryImpl(communication))).resolves.toEqual(
        FailureOr.failure(Failure.parsing({ msg: parsingErrorMessage })),
      );
    },
  );

  it('asks for details by the variation id alone when one is given', async () => {
    const { communication, server } = await scriptedBackend({ session: rider });
    server.answerEvery({ data: detailsJson });
    await new TrickNavigationRepositoryImpl(communication).getTrickDetails({
      sport: skate,
      topic: grinds,
      trick: boardslide,
      trickVariationId: 41,
    });
    const body = server.sent()[0]!.body;
    expect(leadingParameters(server.sent()[0], 1)).toEqual([
      'get_trick_details',
      [['variation_id', 41]],
    ]);
    expect(['topic', 'subtopic', 'trick'].filter((key) => key in body)).toEqual([]);
    // The session's own sport travels as for any request.
    expect(body.sport).toBe('1');
  });

  it('reads an empty list as a success', async () => {
    const { communication, server } = await scriptedBackend({ session: rider });
    server.answerEvery({ data: [] });
    await expect(
      new TrickNavigationRepositoryImpl(communication).getTopics(skate),
    ).resolves.toEqual(FailureOr.value([]));
  });

  it('gives the failure of a refused request', async () => {
    const { communication, server } = await scriptedBackend({ session: rider });
    server.answerEvery({ refusal: 'The given data was invalid.' });
    await expect(new TrickNavigationRepositoryImpl(communication).getSports()).resolves.toEqual(
      FailureOr.failure(Failure.invalidData({ msg: 'The given data was invalid.' })),
    );
  });
});
