import {
  CommonResult,
  Failure,
  FailureOr,
  LocationItem,
  SportNavigationItem,
  TopicTrickMap,
  VoidResult,
  parseStuckItemList,
  parsingErrorMessage,
} from '@/common/data';
import { leadingParameters, rider, scriptedBackend } from '@/testing';
import { deepEquals } from '@/values';
import { TrickStuckRepositoryImpl } from '../TrickStuckRepositoryImpl';

const TopicTrickMapResult = CommonResult.of<TopicTrickMap>('TopicTrickMap');
const snow = new SportNavigationItem({ name: 'Snowboarding', id: 5 });
const spot = new LocationItem({ id: 17, name: 'Lakeside', sportId: 1, lat: 0, lon: 0 });
const trickMap = {
  topics: { '11': 'Grinds' },
  tricks: { '11': [{ variation_name: 'FS', variation_id: 41 }] },
};
const entry = {
  user_id: 4,
  user_name: 'ann',
  approved: 1,
  trick_name: 'Ollie',
  created_at: '2026-05-01T10:00:00Z',
  location_id: 17,
  location_name: 'Lakeside',
  sport_id: '1',
};

type Repository = TrickStuckRepositoryImpl;

// Each operation: its parameters (in order, with their value forms), a reply and the result.
const operations: [
  string,
  (repository: Repository) => Promise<unknown>,
  string,
  [string, unknown][],
  unknown,
  unknown,
][] = [
  [
    'getOwnStuckList',
    (r) => r.getOwnStuckList(5),
    'get_trick_stuck_list',
    [['sport', 5]],
    trickMap,
    TopicTrickMapResult.success({ result: TopicTrickMap.fromJson(trickMap) }),
  ],
  [
    'getTrickListFromPacket',
    (r) => r.getTrickListFromPacket(snow),
    'get_trick_list_from_packet',
    [
      ['sport', 5],
      ['packet', 0],
    ],
    trickMap,
    TopicTrickMapResult.success({ result: TopicTrickMap.fromJson(trickMap) }),
  ],
  [
    'addToTrickStuck',
    (r) => r.addToTrickStuck(41),
    'add_to_stuck_list',
    [['trick_variation', 41]],
    'added',
    FailureOr.value('added'),
  ],
  [
    'removeFromTrickStuck',
    (r) => r.removeFromTrickStuck(41),
    'delete_from_stuck_list',
    [['trick_variation', 41]],
    null,
    FailureOr.value(null),
  ],
  [
    'addBundleToTrickStuck',
    (r) => r.addBundleToTrickStuck([41, 42]),
    'add_bundle_to_stuck_list',
    [['tricks', [41, 42]]],
    { anything: true },
    VoidResult.success(),
  ],
  [
    'deleteTrickBundleFromStuck',
    (r) => r.deleteTrickBundleFromStuck([41]),
    'delete_trick_stuck_bundle',
    [['tricks', [41]]],
    'deleted',
    VoidResult.success(),
  ],
  [
    'changeDateFromStuck',
    (r) => r.changeDateFromStuck(41, new Date(2026, 4, 3, 23, 30)),
    'change_stuck_date',
    [
      ['trick_variation', 41],
      ['date', '2026-05-03'],
    ],
    'changed',
    FailureOr.value('changed'),
  ],
  [
    'changeLocationFromStuck without a variation id',
    (r) => r.changeLocationFromStuck(null, spot),
    'change_stuck_location',
    [
      ['trick_variation', null],
      ['location', 17],
    ],
    'changed',
    FailureOr.value('changed'),
  ],
  [
    'addVideoToTrickStuck',
    (r) => r.addVideoToTrickStuck('v-9', 41),
    'add_video_to_trick_stuck',
    [
      ['trick', 41],
      ['video_name', 'v-9'],
    ],
    'ok',
    FailureOr.value('ok'),
  ],
  [
    'getCommunityStuckList',
    (r) => r.getCommunityStuckList(41),
    'get_community_stuck',
    [
      ['trick_variation', 41],
      ['offset', 0],
      ['limit', 20],
    ],
    [entry],
    FailureOr.value(parseStuckItemList([entry])),
  ],
  [
    'getFriendstuckList',
    (r) => r.getFriendstuckList(41),
    'get_friends_stuck',
    [['trick_variation', 41]],
    [],
    FailureOr.value([]),
  ],
  [
    'getLocationStuckList with a spot',
    (r) => r.getLocationStuckList(41, spot),
    'get_location_stuck',
    [
      ['trick_variation', 41],
      ['location', 17],
    ],
    [entry],
    FailureOr.value(parseStuckItemList([entry])),
  ],
];

describe('TrickStuckRepositoryImpl', () => {
  it.each(operations)(
    '%s sends its parameters and reads the reply',
    async (_name, call, action, parameters, data, expected) => {
      const { communication, server } = await scriptedBackend({ session: rider });
      server.answerEvery({ data: data });
      const result = await call(new TrickStuckRepositoryImpl(communication));
      expect(deepEquals(result, expected)).toBe(true);
      expect(leadingParameters(server.sent()[0], parameters.length)).toEqual([action, parameters]);
    },
  );

  it('sends only the variation id for the spot list without a spot', async () => {
    const { communication, server } = await scriptedBackend({ session: rider });
    server.answerEvery({ data: [] });
    await new TrickStuckRepositoryImpl(communication).getLocationStuckList(41);
    expect(leadingParameters(server.sent()[0], 1)).toEqual([
      'get_location_stuck',
      [['trick_variation', 41]],
    ]);
    expect('location' in server.sent()[0]!.body).toBe(false);
  });

  it.each([
    ['a changing action answering an object', (r: Repository) => r.addToTrickStuck(41), { a: 1 }],
    ['a list answering an object', (r: Repository) => r.getFriendstuckList(41), { a: 1 }],
    ['a trick map answering a list', (r: Repository) => r.getOwnStuckList(5), []],
  ])('gives the parsing failure for %s', async (_name, call, data) => {
    const { communication, server } = await scriptedBackend({ session: rider });
    server.answerEvery({ data: data });
    const result = (await call(new TrickStuckRepositoryImpl(communication))) as
      FailureOr<unknown> | CommonResult<unknown>;
    const failure =
      result instanceof FailureOr
        ? result.fold(
            (f) => f,
            () => null,
          )
        : (result as { failure?: Failure }).failure;
    expect(deepEquals(failure, Failure.parsing({ msg: parsingErrorMessage }))).toBe(true);
  });

  it('fails the whole list for one entry whose date does not parse', async () => {
    const { communication, server } = await scriptedBackend({ session: rider });
    server.answerEvery({ data: [entry, { ...entry, created_at: 'yesterday' }] });
    const result = await new TrickStuckRepositoryImpl(communication).getCommunityStuckList(41);
    expect(
      deepEquals(result, FailureOr.failure(Failure.parsing({ msg: parsingErrorMessage }))),
    ).toBe(true);
  });

  it('gives the failure of a refused request', async () => {
    const { communication, server } = await scriptedBackend({ session: rider });
    server.answerEvery({ refusal: 'The given data was invalid.' });
    const result = await new TrickStuckRepositoryImpl(communication).addBundleToTrickStuck([41]);
    expect(
      deepEquals(
        result,
        VoidResult.failure({
          failure: Failure.invalidData({ msg: 'The given data was invalid.' }),
        }),
      ),
    ).toBe(true);
  });
});
