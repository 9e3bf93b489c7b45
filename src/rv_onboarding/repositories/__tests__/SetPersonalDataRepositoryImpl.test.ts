import {
  Failure,
  FailureOr,
  LocationItem,
  parsingErrorMessage,
  SportNavigationItem,
} from '@/common/data';
import { leadingParameters, rider, scriptedBackend } from '@/testing';
import { SetPersonalDataRepositoryImpl } from '../SetPersonalDataRepositoryImpl';

async function setUp() {
  const backend = await scriptedBackend({ session: rider });
  return { ...backend, repository: new SetPersonalDataRepositoryImpl(backend.communication) };
}

const skateboarding = new SportNavigationItem({
  name: 'Skateboarding',
  id: 3,
  imgName: 'skate.jpg',
});
const spot = new LocationItem({ name: 'Skatepark Ost', id: 17, lat: 0, lon: 0, sportId: 3 });

describe('SetPersonalDataRepositoryImpl', () => {
  it('reads the sports of "get_all_sports" in the server’s order', async () => {
    const { repository, server } = await setUp();
    server.answerEvery({
      data: [
        { sport_id: 3, sport_name: 'Skateboarding', img_name: 'skate.jpg' },
        { sport_id: 4, sport_name: 'Skiing' },
      ],
    });
    const result = await repository.getAllSports();
    expect(
      result.fold(
        () => [],
        (sports) => sports.map((s) => [s.id, s.name, s.imgName]),
      ),
    ).toEqual([
      [3, 'Skateboarding', 'skate.jpg'],
      [4, 'Skiing', null],
    ]);
    expect(server.sent()[0]?.action).toBe('get_all_sports');
    expect(Object.keys(server.sent()[0]!.body)).not.toContain('location');
  });

  it.each<[string, unknown]>([
    ['a text', 'Home location set'],
    ['no data at all', undefined],
    ['an object', { location: 17 }],
    ['a number', 1],
  ])(
    'sends the home spot and the sport as numbers to "set_home_location", a success with %s is success',
    async (_case, data) => {
      const { repository, server } = await setUp();
      server.answerEvery({ data: data });
      const result = await repository.setHomeLocation(spot, skateboarding);
      expect(result.isFailure()).toBe(false);
      expect(leadingParameters(server.sent()[0], 2)).toEqual([
        'set_home_location',
        [
          ['location', 17],
          ['sport', 3],
        ],
      ]);
    },
  );

  it.each<[string, unknown]>([
    ['an object where the sports belong', { sport_id: 3 }],
    ['a sport without its name', [{ sport_id: 3 }]],
  ])('answers the parsing failure for %s', async (_case, data) => {
    const { repository, server } = await setUp();
    server.answerEvery({ data: data });
    await expect(repository.getAllSports()).resolves.toEqual(
      FailureOr.failure(Failure.parsing({ msg: parsingErrorMessage })),
    );
  });

  it('answers a refusal as its failure', async () => {
    const { repository, server } = await setUp();
    server.answerEvery({ refusal: 'Unknown error' });
    const result = await repository.setHomeLocation(spot, skateboarding);
    expect(result.isFailure()).toBe(true);
  });
});
