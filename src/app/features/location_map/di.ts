import { CacheDataService, LocationRepository } from '@/common/data';
import type { ServiceLocator } from '@/platform/locator';
import { LocationsMapCubit } from './presentation/bloc/LocationsMapCubit';

/** The spot map's state holder, new for every visit of the map. */
export function registerLocationMap(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerFactory(
    LocationsMapCubit,
    () => new LocationsMapCubit(get(CacheDataService), get(LocationRepository)),
  );
}
