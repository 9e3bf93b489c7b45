import {
  CacheDataService,
  Failure,
  FailureOr,
  LocationItem,
  RankingItem,
  RankingList,
  SearchedPerson,
  SportNavigationItem,
} from '@/common/data';
import { leadingParameters, rider, scriptedBackend } from '@/testing';
import {
  analyticsEventName,
  type AnalyticsEvent,
  type AnalyticsService,
} from '@/app/core/util/analytics';
import { CurState } from '../data/CurState';
import { RankingRepository } from '../data/RankingRepository';
import { RankingRepositoryImpl } from '../data/RankingRepositoryImpl';
import { RankingBloc } from '../presentation/bloc/RankingBloc';
import {
  RankingGetCommunityEvent,
  RankingGetFriendsEvent,
  RankingGetLocationEvent,
} from '../presentation/bloc/RankingEvent';
import {
  RankingError,
  RankingGotList,
  RankingLoading,
  type RankingState,
} from '../presentation/bloc/RankingState';

const row = { id: 7, username: 'kim', profile_image: null, points: 40, num: 1, level: 2 };
const kim = new RankingItem({
  person: new SearchedPerson({ id: 7, name: 'kim' }),
  points: 40,
  num: 1,
  level: 2,
});

async function repository() {
  const backend = await scriptedBackend({ session: rider });
  return { ...backend, repository: new RankingRepositoryImpl(backend.communication) };
}

describe('RankingRepositoryImpl', () => {
  it.each([
    [
      'community',
      (r: RankingRepository) => r.getCommunityRanking(1, 0, 50),
      'get_community_points',
      [
        ['sport', 1],
        ['start', '0'],
        ['limit', '50'],
      ],
    ],
    [
      'friends',
      (r: RankingRepository) => r.getFriendsRanking(3, 50, 50),
      'get_friends_points',
      [
        ['sport', 3],
        ['start', '50'],
        ['limit', '50'],
      ],
    ],
    [
      'location',
      (r: RankingRepository) => r.getLocationRanking(5, 0, 3, 17),
      'get_location_points',
      [
        ['sport', 5],
        ['start', '0'],
        ['limit', '3'],
        ['location', '17'],
      ],
    ],
    [
      'location',
      (r: RankingRepository) => r.getLocationRanking(5, 0, 3, null),
      'get_location_points',
      [
        ['sport', 5],
        ['start', '0'],
        ['limit', '3'],
      ],
    ],
  ] as const)('reads the %s rows of %s', async (part, call, action, parameters) => {
    const { repository: r, server } = await repository();
    server.answerEvery({ data: { [part]: [row], user: row } });

    const result = await call(r);

    expect(server.actions()).toEqual([action]);
    // Nothing but these ahead of the client's own keys (which carry a "sport" of their own).
    const [, sent] = leadingParameters(server.sent()[0], parameters.length + 1);
    expect(sent.slice(0, parameters.length)).toEqual(parameters);
    expect(sent[parameters.length]?.[0]).not.toBe('location');
    expect(result).toEqual(
      FailureOr.value(new RankingList({ rankingList: [kim], userRanking: kim })),
    );
  });

  it.each([
    ['no own entry without "user"', { location: [] }, null],
    ['the parsing failure for rows that are not a list', { location: {} }, 'parsing'],
    ['the parsing failure for data that is no object', [row], 'parsing'],
  ])('gives %s', async (_, data, failure) => {
    const { repository: r, server } = await repository();
    server.answerEvery({ data });

    const result = await r.getLocationRanking(1, 0, 3, 4);

    if (failure === null) expect(result).toEqual(FailureOr.value(RankingList.empty()));
    else
      expect(
        result.fold(
          (f) => f,
          () => null,
        ),
      ).toBeInstanceOf(Failure.cases.parsing);
  });
});

class ScriptedRanking extends RankingRepository {
  readonly calls: unknown[][] = [];
  answer: FailureOr<RankingList> = FailureOr.value(RankingList.empty());
  private reply(...call: unknown[]) {
    this.calls.push(call);
    return Promise.resolve(this.answer);
  }
  getCommunityRanking(sport: number, start: number, limit: number) {
    return this.reply('community', sport, start, limit);
  }
  getFriendsRanking(sport: number, start: number, limit: number) {
    return this.reply('friends', sport, start, limit);
  }
  getLocationRanking(sport: number, start: number, limit: number, location?: number | null) {
    return this.reply('location', sport, start, limit, location);
  }
}

function blocBed() {
  const repository = new ScriptedRanking();
  const logged: [string, unknown][] = [];
  const states: RankingState[] = [];
  const analytics = {
    logCustomEvent: (event: AnalyticsEvent, parameters: unknown) => {
      logged.push([analyticsEventName(event), parameters]);
      // Logged after the result is out.
      logged.push(['state', states[states.length - 1]]);
      return Promise.resolve();
    },
  } as unknown as AnalyticsService;
  const cache = { currentSport: new SportNavigationItem({ id: 1, name: 'Wakeboarding' }) };
  const bloc = new RankingBloc(analytics, cache as unknown as CacheDataService, repository);
  bloc.subscribe((state) => states.push(state));
  return { repository, logged, states, bloc, cache };
}

describe('RankingBloc', () => {
  const spot = new LocationItem({ id: 17, name: 'Park', lat: 0, lon: 0, sportId: 1 });
  const list = new RankingList({ rankingList: [kim] });

  it('compares a result by its page alone, and events by start and limit alone', () => {
    const community = new RankingGotList(list, CurState.COMMUNITY);
    expect(community.equals(new RankingGotList(list, CurState.FRIENDS))).toBe(true);
    expect(community.hashCode()).toBe(new RankingGotList(list, CurState.FRIENDS).hashCode());
    expect(
      community.equals(
        new RankingGotList(new RankingList({ rankingList: [] }), CurState.COMMUNITY),
      ),
    ).toBe(false);
    const atPark = new RankingGetLocationEvent({ start: 0, limit: 50, location: spot });
    expect(
      atPark.equals(new RankingGetLocationEvent({ start: 0, limit: 50, location: null })),
    ).toBe(true);
    expect(
      atPark.equals(new RankingGetLocationEvent({ start: 50, limit: 50, location: spot })),
    ).toBe(false);
    expect(atPark.equals(new RankingGetLocationEvent({ start: 0, limit: 3, location: spot }))).toBe(
      false,
    );
    expect(
      new RankingGetCommunityEvent({ start: 0, limit: 50 }).equals(
        new RankingGetFriendsEvent({ start: 0, limit: 50 }),
      ),
    ).toBe(false);
  });

  it.each([
    [
      new RankingGetCommunityEvent({ start: 0, limit: 50 }),
      ['community', 1, 0, 50],
      CurState.COMMUNITY,
      { category: 'global' },
    ],
    [
      new RankingGetLocationEvent({ start: 50, limit: 50, location: spot }),
      ['location', 1, 50, 50, 17],
      CurState.LOCATION,
      { category: 'location', location_id: 17 },
    ],
    [
      new RankingGetLocationEvent({ start: 0, limit: 50, location: null }),
      ['location', 1, 0, 50, null],
      CurState.LOCATION,
      { category: 'location', location_id: null },
    ],
    [
      new RankingGetFriendsEvent({ start: 0, limit: 50 }),
      ['friends', 1, 0, 50],
      CurState.FRIENDS,
      { category: 'friends' },
    ],
  ])(
    '%s: loading, the list of its kind, then the analytics event',
    async (event, call, kind, parameters) => {
      const { repository, logged, states, bloc } = blocBed();
      repository.answer = FailureOr.value(list);

      await bloc.add(event);

      expect(repository.calls).toEqual([call]);
      const result = new RankingGotList(list, kind);
      expect(states).toEqual([new RankingLoading(), result]);
      expect((states[1] as RankingGotList).curState).toBe(kind);
      expect(logged).toEqual([
        ['rv_ranking', parameters],
        ['state', result],
      ]);
    },
  );

  it('shows a failure with its message and still reports the request', async () => {
    const { repository, logged, states, bloc } = blocBed();
    repository.answer = FailureOr.failure(Failure.serverTimeout({ msg: 'No server' }));

    await bloc.add(new RankingGetFriendsEvent({ start: 0, limit: 50 }));

    expect(states).toEqual([new RankingLoading(), new RankingError('No server')]);
    expect(logged[0]).toEqual(['rv_ranking', { category: 'friends' }]);
  });

  it('asks for the sport that is current when the event is handled, and shows equal pages twice', async () => {
    const { repository, states, bloc, cache } = blocBed();
    await bloc.add(new RankingGetCommunityEvent({ start: 0, limit: 50 }));
    cache.currentSport = new SportNavigationItem({ id: 5, name: 'Snowboarding' });
    await bloc.add(new RankingGetCommunityEvent({ start: 0, limit: 50 }));

    expect(repository.calls.map((call) => call[1])).toEqual([1, 5]);
    expect(states.filter((state) => state instanceof RankingGotList)).toHaveLength(2);
  });
});
