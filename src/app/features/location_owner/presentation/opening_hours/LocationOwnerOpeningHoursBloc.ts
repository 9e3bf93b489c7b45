import { Bloc } from '@/platform/state';
import { Equatable } from '@/values';
import type { CompleteOpeningHours } from '@/app/core/data/models/CompleteOpeningHours';
import type { LocationOwnerRepository } from '../../repositories/LocationOwnerRepository';

export abstract class LocationOwnerOpeningHoursEvent extends Equatable {}

export class LocationOwnerGetOpeningHoursEvent extends LocationOwnerOpeningHoursEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LocationOwnerSetOpeningHoursEvent extends LocationOwnerOpeningHoursEvent {
  constructor(readonly hours: CompleteOpeningHours) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.hours];
  }
}

export abstract class LocationOwnerOpeningHoursState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LocationOwnerOpeningHoursInitial extends LocationOwnerOpeningHoursState {}
export class LocationOwnerOpeningHoursLoading extends LocationOwnerOpeningHoursState {}
export class LocationOwnerOpeningHoursComplete extends LocationOwnerOpeningHoursState {}

export class LocationOwnerOpeningHoursGot extends LocationOwnerOpeningHoursState {
  constructor(readonly hours: CompleteOpeningHours) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.hours];
  }
}

export class LocationOwnerOpeningHoursError extends LocationOwnerOpeningHoursState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/**
 * Loads and stores the opening hours of the owner's spot, one event after the other. Until
 * the hours were loaded there is nothing the owner saw to store: saving then sends nothing
 * and loads them again, rather than replace the stored hours by the editor's empty ones. A
 * save tapped while one is under way (or waits) sends nothing.
 */
export class LocationOwnerOpeningHoursBloc extends Bloc<
  LocationOwnerOpeningHoursEvent,
  LocationOwnerOpeningHoursState
> {
  private hoursLoaded = false;

  constructor(repository: LocationOwnerRepository) {
    super(new LocationOwnerOpeningHoursInitial());
    const steps = <T>(value: (result: T) => LocationOwnerOpeningHoursState) => ({
      loading: () => new LocationOwnerOpeningHoursLoading(),
      failure: (failure: { readonly msg: string }) =>
        new LocationOwnerOpeningHoursError(failure.msg),
      value,
    });
    const loadHours = async () => {
      const result = await this.load(
        () => repository.getOpeningHours(),
        steps((hours: CompleteOpeningHours) => new LocationOwnerOpeningHoursGot(hours)),
      );
      if (result.isValue()) this.hoursLoaded = true;
    };
    this.on(LocationOwnerGetOpeningHoursEvent, loadHours);
    this.on(
      LocationOwnerSetOpeningHoursEvent,
      async (event) => {
        if (!this.hoursLoaded) return loadHours();
        await this.load(
          () => repository.setOpeningHours(event.hours),
          steps(() => new LocationOwnerOpeningHoursComplete()),
        );
      },
      { busy: true },
    );
  }
}
