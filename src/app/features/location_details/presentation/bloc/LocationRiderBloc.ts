import type { LocationRepository } from '@/common/data';
import { Bloc } from '@/platform/state';
import { GetLocationRiderEvent, type LocationRiderEvent } from './LocationRiderEvent';
import {
  LocationRiderComplete,
  LocationRiderError,
  LocationRiderInitial,
  LocationRiderLoading,
  type LocationRiderState,
} from './LocationRiderState';

/** The riders whose home spot a spot is; every load ends in a list or an error. */
export class LocationRiderBloc extends Bloc<LocationRiderEvent, LocationRiderState> {
  constructor(repository: LocationRepository) {
    super(new LocationRiderInitial());
    this.on(GetLocationRiderEvent, (event) =>
      this.load(() => repository.getLocationRider(event.location), {
        loading: () => new LocationRiderLoading(),
        failure: (failure) => new LocationRiderError(failure.msg),
        value: (riders) => new LocationRiderComplete(riders),
      }),
    );
  }
}
