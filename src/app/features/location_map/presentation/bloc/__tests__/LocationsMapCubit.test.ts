import { Failure, FailureOr, LocationItem, type SportNavigationItem } from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { ClusterLocation } from '../ClusterLocation';
import { SkateboardLocationFilter } from '../filter/SkateboardLocationFilter';
import { SnowboardLocationFilter } from '../filter/SnowboardLocationFilter';
import { WakeboardLocationFilter } from '../filter/WakeboardLocationFilter';
import { LocationsMapCubit } from '../LocationsMapCubit';
import { LocationsMapState } from '../LocationsMapState';
import {
  MapLocationRepository,
  shop,
  skate,
  skateboarding,
  skiing,
  snow,
  spotWith,
  wake,
  wakeboarding,
} from './mapFixtures';

function mapOf(sport: SportNavigationItem, repository: MapLocationRepository) {
  const cache = { currentSport: sport };
  const cubit = new LocationsMapCubit(cache, repository);
  const states: LocationsMapState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, cache };
}

/** The entries as "spot 1" / "shop 7" texts, in order. */
const entries = (state: LocationsMapState) =>
  state.locations.map(({ item }) =>
    item.shopId === null ? `spot ${item.id}` : `shop ${item.shopId}`,
  );

const isData = (state: LocationsMapState) => state.status instanceof AppCubitStatus.cases.data;

const wakeSpots = [
  spotWith(wake({ cableTypes: ['system'] }), 1),
  spotWith(wake(), 2),
  spotWith(wake({ cableTypes: ['right'], barrierFree: true }), 3),
];
const shops = [shop(7, 70), shop(8, 80)];

describe('LocationsMapCubit', () => {
  it('starts loading with the wake filter and the current sport', () => {
    const { cubit } = mapOf(skiing, new MapLocationRepository());
    expect(
      cubit.state.equals(
        new LocationsMapState({
          status: AppCubitStatus.loading(),
          locations: [],
          filter: new WakeboardLocationFilter(),
          searchbarVisible: false,
          sport: skiing,
        }),
      ),
    ).toBe(true);
  });

  it('publishes the spots that pass the wake filter as created, then the shops', async () => {
    const { cubit, states } = mapOf(
      wakeboarding,
      MapLocationRepository.withEntries(wakeSpots, shops),
    );
    await cubit.init();
    expect(states.map((state) => [isData(state), entries(state)])).toEqual([
      [true, ['spot 1', 'spot 3', 'shop 7', 'shop 8']],
    ]);
    expect(cubit.state.locations[0]).toBeInstanceOf(ClusterLocation);
  });

  it('keeps the shops under a filter that hides every spot', async () => {
    const { cubit } = mapOf(wakeboarding, MapLocationRepository.withEntries(wakeSpots, shops));
    await cubit.init();
    const none = new WakeboardLocationFilter();
    none.selectedTypes = [];
    cubit.filter(none);
    expect(entries(cubit.state)).toEqual(['shop 7', 'shop 8']);
    expect(cubit.state.filter).toBe(none);
  });

  it('recomputes with a confirmed filter and leaves the status as it is', async () => {
    const { cubit, states } = mapOf(
      wakeboarding,
      MapLocationRepository.withEntries(wakeSpots, shops),
    );
    await cubit.init();
    const barrierFree = new WakeboardLocationFilter();
    barrierFree.updateValue(0);
    cubit.filter(barrierFree);
    expect(states.slice(1).map((state) => [isData(state), entries(state)])).toEqual([
      [true, ['spot 1', 'spot 3', 'shop 7', 'shop 8']],
      [true, ['spot 3', 'shop 7', 'shop 8']],
    ]);
  });

  it.each<[string, SportNavigationItem, LocationItem[], string, string[]]>([
    [
      'skate keeps every spot',
      skateboarding,
      [spotWith(skate(true), 1, 3), spotWith(null, 2, 3)],
      SkateboardLocationFilter.name,
      ['spot 1', 'spot 2', 'shop 7', 'shop 8'],
    ],
    [
      'ski keeps every area while both minimums are 0',
      skiing,
      [spotWith(snow(1, 2), 1, 4), spotWith(null, 2, 4)],
      SnowboardLocationFilter.name,
      ['spot 1', 'spot 2', 'shop 7', 'shop 8'],
    ],
  ])('%s', async (_case, sport, spots, filterName, expected) => {
    const { cubit } = mapOf(sport, MapLocationRepository.withEntries(spots, shops));
    await cubit.init();
    expect(cubit.state.filter.constructor.name).toBe(filterName);
    expect(entries(cubit.state)).toEqual(expected);
  });

  it('shows a failed load once, then stands empty with the data status', async () => {
    const repository = new MapLocationRepository();
    repository.answer = FailureOr.failure(Failure.serverTimeout({ msg: 'Timeout' }));
    const { cubit, states } = mapOf(wakeboarding, repository);
    await cubit.init();
    expect(states.map((state) => [state.status.toString(), entries(state)])).toEqual([
      [AppCubitStatus.error({ msg: 'Timeout' }).toString(), []],
      [AppCubitStatus.data().toString(), []],
    ]);
  });

  it('asks for the sport that is current when it loads', async () => {
    const repository = MapLocationRepository.withEntries([]);
    const { cubit, cache } = mapOf(wakeboarding, repository);
    cache.currentSport = skiing;
    await cubit.init();
    expect(repository.loads).toEqual([4]);
    expect(cubit.state.filter).toBeInstanceOf(SnowboardLocationFilter);
  });

  it('finds a loaded entry by id, also one the filter hides, as a spot of the current sport', async () => {
    const { cubit } = mapOf(wakeboarding, MapLocationRepository.withEntries(wakeSpots, shops));
    await cubit.init();
    const hidden = cubit.getLocationItemFromId(2);
    expect(hidden?.equals(wakeSpots[1])).toBe(true);
    expect(hidden?.sportId).toBe(1);
    expect(cubit.getLocationItemFromId(80)?.name).toBe('Shop 8');
    expect(cubit.getLocationItemFromId(999)).toBeUndefined();
  });

  it('shows and hides the search bar, touching nothing else', async () => {
    const { cubit, states } = mapOf(
      wakeboarding,
      MapLocationRepository.withEntries(wakeSpots, shops),
    );
    await cubit.init();
    const loaded = cubit.state;
    cubit.toggleSearchBar();
    cubit.toggleSearchBar();
    expect(states.slice(1).map((state) => state.searchbarVisible)).toEqual([true, false]);
    expect(cubit.state.equals(loaded)).toBe(true);
  });

  it('leaves a spot without id off the map and shows the others', async () => {
    const withoutId = new LocationItem({
      name: 'Nameless',
      lat: 50,
      lon: 8,
      sportId: 1,
      sportSpecific: wake({ cableTypes: ['right'] }),
    });
    const { cubit } = mapOf(
      wakeboarding,
      MapLocationRepository.withEntries([withoutId, wakeSpots[0]], shops),
    );
    await cubit.init();
    expect(isData(cubit.state)).toBe(true);
    expect(entries(cubit.state)).toEqual(['spot 1', 'shop 7', 'shop 8']);
  });
});
