import { Failure, FailureOr, parsingErrorMessage } from '@/common/data';
import { scriptedBackend, leadingParameters } from '@/testing';
import { TrackingData } from '@/app/core/data/models/ride/TrackingData';
import { TrackingPoint } from '@/app/core/data/models/ride/TrackingPoint';
import { TrackingSummary } from '@/app/core/data/models/ride/TrackingSummary';
import { LocationLoggingRepositoryImpl } from '../LocationLoggingRepositoryImpl';

async function setUp() {
  const backend = await scriptedBackend();
  return {
    server: backend.server,
    repository: new LocationLoggingRepositoryImpl(backend.communication, {
      currentSport: { id: 5 },
    }),
  };
}

const ride = new TrackingData({
  name: 'Tour',
  summary: TrackingSummary.zero.copyWith({ stopwatch: 61_000, sumDistance: 1234.5 }),
  points: [
    new TrackingPoint({
      timeStamp: new Date(2024, 1, 3, 15, 10, 12),
      latitude: 46.84,
      longitude: 9.26,
      altitude: 2100,
      speed: 3,
      distance: 0,
      altDistance: 0,
      state: 'lift',
    }),
  ],
});

describe('LocationLoggingRepositoryImpl: rides', () => {
  it('reads today’s visits as visit id to spot in the backend’s order', async () => {
    const { server, repository } = await setUp();
    server.answer('get_visits_of_today', {
      data: [
        { visit_id: 31, id: 402, name: 'Funpark Kaltenbach', sport_id: 5 },
        { visit_id: 7, id: 401, name: 'Snowpark Laax' },
      ],
    });
    const result = await repository.getLogsOfToday();
    const logs = result.fold(
      () => [],
      (map) => [...map].map(([visit, spot]) => [visit, spot.name, spot.sportId]),
    );
    expect(logs).toEqual([
      [31, 'Funpark Kaltenbach', 5],
      [7, 'Snowpark Laax', 5],
    ]);
    expect(server.actions()).toEqual(['get_visits_of_today']);
  });

  it('sends the ride’s JSON object under "tracking" after the visit', async () => {
    const { server, repository } = await setUp();
    server.answer('add_tracking_data_to_visit', { data: 'Tracking added' });
    await expect(repository.addTrackingDataToLog(31, ride)).resolves.toEqual(
      FailureOr.value('Tracking added'),
    );
    const [action, parameters] = leadingParameters(server.sent()[0], 2);
    expect(action).toBe('add_tracking_data_to_visit');
    expect(parameters).toEqual([
      ['visit_id', 31],
      ['tracking', ride.toJson()],
    ]);
  });

  it('reads a stored ride by its id', async () => {
    const { server, repository } = await setUp();
    server.answer('get_tracking_details', { data: ride.toJson() });
    const result = await repository.getTrackingDetails(4);
    expect(
      result.fold(
        () => null,
        (read) => read.equals(ride),
      ),
    ).toBe(true);
    expect(leadingParameters(server.sent()[0], 1)).toEqual([
      'get_tracking_details',
      [['tour_id', 4]],
    ]);
  });

  it.each<[string, 'getLogsOfToday' | 'getTrackingDetails', unknown]>([
    ['an object where the visits belong', 'getLogsOfToday', { visit_id: 3 }],
    ['a visit without its id', 'getLogsOfToday', [{ id: 401, name: 'Laax' }]],
    [
      'a ride whose duration is no whole number',
      'getTrackingDetails',
      {
        ...ride.toJson(),
        summary: { ...ride.summary.toJson(), stopwatch: '01:aa:00' },
      },
    ],
    ['a list where the ride belongs', 'getTrackingDetails', []],
  ])('answers the parsing failure for %s', async (_case, operation, data) => {
    const { server, repository } = await setUp();
    server.answerEvery({ data });
    const result =
      operation === 'getLogsOfToday'
        ? await repository.getLogsOfToday()
        : await repository.getTrackingDetails(4);
    expect(result).toEqual(FailureOr.failure(Failure.parsing({ msg: parsingErrorMessage })));
  });

  it('answers a refusal as its failure', async () => {
    const { server, repository } = await setUp();
    server.answerEvery({ refusal: 'Unknown error' });
    expect((await repository.addTrackingDataToLog(1, ride)).isFailure()).toBe(true);
  });
});
