import { Bloc } from '@/platform/state';
import { Equatable } from '@/values';
import type { LocationOwnerRepository } from '../../repositories/LocationOwnerRepository';

export abstract class LocationOwnerInfoEvent extends Equatable {}

export abstract class LocationOwnerInfoState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LocationOwnerInfoInitial extends LocationOwnerInfoState {}

/**
 * The owner menu's holder: the menu page needs none, so it has no events and keeps its one
 * state. It takes the owner repository as the other owner holders do, and leaves it unused.
 */
export class LocationOwnerInfoBloc extends Bloc<LocationOwnerInfoEvent, LocationOwnerInfoState> {
  constructor(_repository: LocationOwnerRepository) {
    super(new LocationOwnerInfoInitial());
  }
}
