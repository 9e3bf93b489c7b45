import type { LocationDetails } from '@/common/data';

/** The argument object of "add_images_to_location_page". */
export class AddImagesToLocationPageArgs {
  constructor(
    /** The spot whose images are added. */
    readonly details: LocationDetails,
  ) {}
}
