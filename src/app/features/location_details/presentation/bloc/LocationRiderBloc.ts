import type { LocationRepository } from '@/common/data';
import { Bloc } from '@/platform/state';
import { LocationRiderEvent } from './LocationRiderEvent';
import { LocationRiderState } from './LocationRiderState';

/** The riders whose home spot a spot is; every load ends in a list or an error. */
export class LocationRiderBloc extends Bloc<LocationRiderEvent, LocationRiderState> {
  constructor(repository: LocationRepository) {
    super(LocationRiderState.initial());
    this.on(LocationRiderEvent.cases.getLocationRider, (event) =>
      this.load(() => repository.getLocationRider(event.location), {
        loading: () => LocationRiderState.loading(),
        failure: (failure) => LocationRiderState.error({ msg: failure.msg }),
        value: (riders) => LocationRiderState.complete({ riders }),
      }),
    );
  }
}
