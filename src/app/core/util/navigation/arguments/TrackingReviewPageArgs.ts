/** The argument object of "tracking_review_page". */
export class TrackingReviewPageArgs {
  constructor(
    /** The recorded ride. */
    readonly trackingId: number,
  ) {}
}
