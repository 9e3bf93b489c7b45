import type { LocationItem } from '@/common/data';

export abstract class LocationRiderEvent {}

/** Load the riders whose home spot `location` is. */
export class GetLocationRiderEvent extends LocationRiderEvent {
  constructor(readonly location: LocationItem) {
    super();
  }
}
