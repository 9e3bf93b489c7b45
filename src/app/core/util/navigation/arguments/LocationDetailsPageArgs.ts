import type { LocationItem } from '@/common/data';

/** The argument object of the three spot-details routes. */
export class LocationDetailsPageArgs {
  constructor(
    readonly location: LocationItem,
    /** True when the page is the spot owner's home. */
    readonly locationOwner: boolean,
  ) {}
}
