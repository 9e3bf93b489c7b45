import {
  Failure,
  FailureOr,
  LocationDetails,
  LocationItem,
  LocationRepository,
  RankingItem,
  RankingList,
  SearchedPerson,
  SportNavigationItem,
} from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { RankingRepository } from '@/app/features/ranking';
import { LocationDetailsCubit } from '../LocationDetailsCubit';
import { LocationDetailsState } from '../LocationDetailsState';
import { LocationRiderBloc } from '../LocationRiderBloc';
import { GetLocationRiderEvent } from '../LocationRiderEvent';
import {
  LocationRiderComplete,
  LocationRiderLoading,
  type LocationRiderState,
} from '../LocationRiderState';

const cache = { currentSport: new SportNavigationItem({ id: 1, name: 'Wakeboarding' }) };
const opened = new LocationItem({
  id: 201,
  name: 'Skatepark Ost',
  lat: 52.5,
  lon: 13.4,
  sportId: 1,
});
// The loaded spot names its own sport: the ranking is asked for that one.
const loaded = new LocationDetails({
  baseInfo: opened.copyWith({ fullName: 'Skatepark Ost Berlin' }),
  sportId: 3,
  address: 'Revaler Straße 99, 10245 Berlin',
});
const loadedSkate = new LocationDetails({
  ...loaded,
  baseInfo: new LocationItem({ ...loaded.baseInfo, sportId: 3 }),
});
const points = new RankingList({
  rankingList: [
    new RankingItem({ person: new SearchedPerson({ id: 1, name: 'mara' }), points: 9 }),
  ],
});
const visits = new RankingList({
  rankingList: [new RankingItem({ person: new SearchedPerson({ id: 2, name: 'kim' }), points: 3 })],
});
const refused = Failure.invalidData({ msg: 'Refused' });

type Answer<T> = FailureOr<T>;

class ScriptedSpots extends LocationRepository {
  readonly calls: unknown[][] = [];
  details: Answer<LocationDetails> = FailureOr.value(loadedSkate);
  visits: Answer<RankingList> = FailureOr.value(visits);
  getLocationDetails(location: LocationItem) {
    this.calls.push(['details', location.id]);
    return Promise.resolve(this.details);
  }
  getLocationVisitRanking(locationId: number, start: number, count: number) {
    this.calls.push(['visits', locationId, start, count]);
    return Promise.resolve(this.visits);
  }
  getCables(): never {
    throw new Error('not here');
  }
  getCableImages(): never {
    throw new Error('not here');
  }
  getLocationRider(location: LocationItem) {
    this.calls.push(['riders', location.id]);
    return Promise.resolve(FailureOr.value([new SearchedPerson({ id: 2, name: 'kim' })]));
  }
  searchLocations(): never {
    throw new Error('not here');
  }
  getLocations(): never {
    throw new Error('not here');
  }
}

class ScriptedRankings extends RankingRepository {
  readonly calls: unknown[][] = [];
  points: Answer<RankingList> = FailureOr.value(points);
  getCommunityRanking(): never {
    throw new Error('not here');
  }
  getFriendsRanking(): never {
    throw new Error('not here');
  }
  getLocationRanking(sport: number, start: number, limit: number, location?: number | null) {
    this.calls.push(['points', sport, start, limit, location]);
    return Promise.resolve(this.points);
  }
}

function setUp() {
  const spots = new ScriptedSpots();
  const rankings = new ScriptedRankings();
  const cubit = new LocationDetailsCubit(cache, spots, rankings);
  const states: LocationDetailsState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { spots, rankings, cubit, states };
}

const empty = LocationDetailsState.initial(cache);
const opening = empty.copyWith({
  location: empty.location.copyWith({ baseInfo: opened }),
  status: AppCubitStatus.loading(),
});

describe('LocationDetailsCubit', () => {
  it('loads the details, then the points and the visits rankings of three rows each, through six states', async () => {
    const { spots, rankings, cubit, states } = setUp();

    await cubit.init(opened);

    const withDetails = opening.copyWith({ location: loadedSkate, status: AppCubitStatus.data() });
    const withPoints = withDetails.copyWith({ pointsRanking: points });
    expect(states).toEqual([
      opening,
      withDetails,
      withDetails.copyWith({ status: AppCubitStatus.loading() }),
      withPoints,
      withPoints.copyWith({ status: AppCubitStatus.loading() }),
      withPoints.copyWith({ visitsRanking: visits }),
    ]);
    expect(spots.calls).toEqual([
      ['details', 201],
      ['visits', 201, 0, 3],
    ]);
    expect(rankings.calls).toEqual([['points', 3, 0, 3, 201]]);
  });

  it.each([
    [
      'failed details ask for no ranking and keep the opened spot',
      (s: ScriptedSpots, r: ScriptedRankings) => {
        s.details = FailureOr.failure(refused);
        void r;
      },
      [['details', 201]],
      [],
      opening.copyWith({ status: AppCubitStatus.error({ msg: 'Refused' }) }),
    ],
    [
      'a failed points ranking asks for no visits',
      (_: ScriptedSpots, r: ScriptedRankings) => {
        r.points = FailureOr.failure(refused);
      },
      [['details', 201]],
      [['points', 3, 0, 3, 201]],
      opening.copyWith({ location: loadedSkate, status: AppCubitStatus.error({ msg: 'Refused' }) }),
    ],
    [
      'a failed visits ranking keeps the details and points',
      (s: ScriptedSpots) => {
        s.visits = FailureOr.failure(refused);
      },
      [
        ['details', 201],
        ['visits', 201, 0, 3],
      ],
      [['points', 3, 0, 3, 201]],
      opening.copyWith({
        location: loadedSkate,
        pointsRanking: points,
        status: AppCubitStatus.error({ msg: 'Refused' }),
      }),
    ],
  ])('%s', async (_, script, spotCalls, rankingCalls, last) => {
    const { spots, rankings, cubit, states } = setUp();
    script(spots, rankings);

    await cubit.init(opened);

    expect(spots.calls).toEqual(spotCalls);
    expect(rankings.calls).toEqual(rankingCalls);
    expect(states[states.length - 1]).toEqual(last);
  });

  it('asks for a spot without id with no spot in the points ranking and -1 for the visits', async () => {
    const { spots, rankings, cubit } = setUp();
    const unsaved = new LocationItem({ name: 'New', lat: 0, lon: 0, sportId: 1 });
    spots.details = FailureOr.value(new LocationDetails({ baseInfo: unsaved, sportId: 1 }));

    await cubit.init(unsaved);

    expect(rankings.calls).toEqual([['points', 1, 0, 3, null]]);
    expect(spots.calls[1]).toEqual(['visits', -1, 0, 3]);
  });

  it('emits nothing once closed', async () => {
    const { cubit, states } = setUp();
    const started = cubit.init(opened);
    await cubit.close();
    await started;

    expect(states).toEqual([opening]);
  });
});

describe('LocationRiderBloc', () => {
  it('loads the spot’s riders through loading', async () => {
    const spots = new ScriptedSpots();
    const bloc = new LocationRiderBloc(spots);
    const states: LocationRiderState[] = [];
    bloc.subscribe((state) => states.push(state));

    await bloc.add(new GetLocationRiderEvent(opened));

    expect(spots.calls).toEqual([['riders', 201]]);
    expect(states).toEqual([
      new LocationRiderLoading(),
      new LocationRiderComplete([new SearchedPerson({ id: 2, name: 'kim' })]),
    ]);
  });
});
