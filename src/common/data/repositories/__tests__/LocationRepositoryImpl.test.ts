import { ImageModel } from '@/common/data/models/imageModel/ImageModel';
import { Cable } from '@/common/data/models/location/Cable';
import { LocationDetails } from '@/common/data/models/location/LocationDetails';
import { LocationItem } from '@/common/data/models/location/LocationItem';
import { LocationShopList } from '@/common/data/models/location/LocationShopList';
import { SearchedPerson } from '@/common/data/models/person/SearchedPerson';
import { RankingList } from '@/common/data/models/ranking/RankingList';
import { Failure, parsingErrorMessage } from '@/common/data/models/results/Failure';
import { FailureOr } from '@/common/data/models/results/FailureOr';
import { SportNavigationItem } from '@/common/data/models/trick/SportNavigationItem';
import { LocationRepositoryImpl } from '../LocationRepositoryImpl';
import { leadingParameters, rider, scriptedBackend } from '@/testing';

const spotItem = new LocationItem({ name: 'Bowl', id: 17, sportId: 1, lat: 0, lon: 0 });
const skateboarding = new SportNavigationItem({ name: 'Skateboarding', id: 3 });
const wakeboarding = new SportNavigationItem({ name: 'Wakeboarding', id: 1 });

const details = { id: 17, name: 'Bowl', sport_id: 1, images: [{ img_name: 'bowl.jpg' }] };
const rankingEntry = { id: 4, username: 'ann', profile_image: null, points: 30, num: 3 };
const cable = { cable_id: 4, name: 'North' };
const image = { img_name: 'cable.jpg' };
const person = { username: 'ann', id: 4, profile_image: null };
const spot = { name: 'Bowl', id: 17, sport_id: 3 };
const shop = { id: 3, location_id: 17, name: 'Board Shop', lat: 8, lon: 11.25 };

async function setUp() {
  const backend = await scriptedBackend({ session: rider });
  return {
    ...backend,
    repository: new LocationRepositoryImpl(backend.communication, backend.cache),
  };
}

type Repository = LocationRepositoryImpl;

// Each operation: the request it sends (its parameters in order, with their value forms) and
// how its reply reads.
const operations: [
  string,
  (repository: Repository) => Promise<FailureOr<unknown>>,
  string,
  [string, unknown][],
  unknown,
  (cache: { currentSport: { id: number } }) => unknown,
][] = [
  [
    'getLocationDetails',
    (r) => r.getLocationDetails(spotItem),
    'get_location',
    [['location', 17]],
    details,
    (cache) => LocationDetails.fromJson(details, cache),
  ],
  [
    'getLocationVisitRanking',
    (r) => r.getLocationVisitRanking(17, 0, 3),
    'get_location_visit_ranking',
    [
      ['location', '17'],
      ['start', '0'],
      ['limit', '3'],
    ],
    { location: [rankingEntry], user: rankingEntry },
    () => RankingList.locationFromJson({ location: [rankingEntry], user: rankingEntry }),
  ],
  [
    'getCables',
    (r) => r.getCables(17),
    'get_cables',
    [['location', '17']],
    [cable],
    () => [Cable.fromJson(cable)],
  ],
  [
    'getCableImages',
    (r) => r.getCableImages(17, 4),
    'get_cable_images',
    [
      ['location', '17'],
      ['cable_id', '4'],
    ],
    [image],
    () => [ImageModel.fromJson(image)],
  ],
  [
    'getLocationRider',
    (r) => r.getLocationRider(spotItem),
    'get_location_rider',
    [['location', '17']],
    [person],
    () => [SearchedPerson.fromJson(person)],
  ],
  [
    'searchLocations',
    (r) => r.searchLocations(skateboarding, ' Bowl '),
    'search_locations',
    [
      ['sport', 3],
      ['start', ' Bowl '],
    ],
    [spot],
    (cache) => [LocationItem.fromJson(spot, cache)],
  ],
  [
    'getLocations',
    (r) => r.getLocations(wakeboarding),
    'get_locations',
    [
      ['sport', 1],
      ['version', '2'],
    ],
    { shops: [shop], locations: [spot] },
    (cache) => LocationShopList.fromJson({ shops: [shop], locations: [spot] }, cache),
  ],
];

describe('LocationRepositoryImpl', () => {
  it.each(operations)(
    '%s sends "%s" and reads its reply',
    async (_name, call, action, parameters, data, read) => {
      const { repository, cache, server } = await setUp();
      server.answerEvery({ data: data });
      await expect(call(repository)).resolves.toEqual(FailureOr.value(read(cache)));
      expect(leadingParameters(server.sent()[0], parameters.length)).toEqual([action, parameters]);
    },
  );

  it.each(operations)(
    '%s gives the parsing failure for a reply of the wrong shape',
    async (_name, call, _action, _parameters, data) => {
      const { repository, server } = await setUp();
      // A list where an object belongs, and an object where a list belongs.
      server.answerEvery({ data: Array.isArray(data) ? { 0: data[0] } : [data] });
      await expect(call(repository)).resolves.toEqual(
        FailureOr.failure(Failure.parsing({ msg: parsingErrorMessage })),
      );
    },
  );

  it.each(['getCables', 'getCableImages', 'getLocationRider', 'searchLocations'])(
    '%s reads an empty list as a success',
    async (name) => {
      const { repository, server } = await setUp();
      server.answerEvery({ data: [] });
      const call = operations.find(([operation]) => operation === name)![1];
      await expect(call(repository)).resolves.toEqual(FailureOr.value([]));
    },
  );

  it('gives the failure of a refused request', async () => {
    const { repository, server } = await setUp();
    server.answerEvery({ refusal: 'You can only log once per day' });
    await expect(repository.getCables(17)).resolves.toEqual(
      FailureOr.failure(Failure.secondLog({ msg: 'You can only log once per day' })),
    );
  });
});
