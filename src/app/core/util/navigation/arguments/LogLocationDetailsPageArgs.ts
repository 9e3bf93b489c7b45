import type { LocationItem } from '@/common/data';

/** The argument object of "/log_location_details_page". */
export class LogLocationDetailsPageArgs {
  constructor(
    /** The visited spot. */
    readonly location: LocationItem,
    /** Date and time of the logged visit. */
    readonly date: Date,
    /** The sport the visit was opened for; the page does not take it. */
    readonly sportId: number,
  ) {}
}
