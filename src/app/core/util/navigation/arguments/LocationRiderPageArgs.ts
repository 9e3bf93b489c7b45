import type { LocationItem } from '@/common/data';

/** The argument object of "/location_rider_page". */
export class LocationRiderPageArgs {
  constructor(
    /** The spot whose riders are listed. */
    readonly location: LocationItem,
  ) {}
}
