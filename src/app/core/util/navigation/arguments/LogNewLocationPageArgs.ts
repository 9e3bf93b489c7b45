/** The argument object of "/log_new_locations_page". */
export class LogNewLocationPageArgs {
  constructor(
    /** The recorded ride (the ride recorder's `TrackingData`), passed on unchanged; null without one. */
    readonly trackingData: object | null,
  ) {}
}
