import type { LocationItem } from '@/common/data/models/location/LocationItem';
import { kind, valueClass } from '@/values';
import { AppCubitStatus } from '../AppCubitStatus';

/** The spot search: its status and the hits of the last successful search. */
export class SearchLocationsState extends valueClass('SearchLocationsState', [
  ['status', kind.of<AppCubitStatus>()],
  ['locations', kind.list(kind.of<LocationItem>())],
]) {
  static initial(): SearchLocationsState {
    return new SearchLocationsState({ status: AppCubitStatus.data(), locations: [] });
  }
}
