import type { LocationItem, SportNavigationItem } from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { kind, valueClass } from '@/values';
import type { ClusterLocation } from './ClusterLocation';
import type { LocationFilter } from './filter/LocationFilter';
import { WakeboardLocationFilter } from './filter/WakeboardLocationFilter';

/** The spot map: the entries that pass the filter, the filter, the search bar and the sport. */
export class LocationsMapState extends valueClass('LocationsMapState', [
  ['status', kind.of<AppCubitStatus>()],
  ['locations', kind.list(kind.of<ClusterLocation>())],
  ['filter', kind.of<LocationFilter>()],
  ['homeLocation', kind.optional(kind.of<LocationItem>())],
  ['searchbarVisible', kind.bool],
  ['sport', kind.of<SportNavigationItem>()],
]) {
  static initial(sport: SportNavigationItem): LocationsMapState {
    return new LocationsMapState({
      status: AppCubitStatus.loading(),
      locations: [],
      filter: new WakeboardLocationFilter(),
      searchbarVisible: false,
      sport,
    });
  }
}
