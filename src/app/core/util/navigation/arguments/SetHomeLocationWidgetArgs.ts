/** The argument object of "/set_home_location_page". */
export class SetHomeLocationWidgetArgs {
  constructor(
    /** Run with true when the home spot was saved, with false when it was skipped. */
    readonly onComplete: (saved: boolean) => void,
  ) {}
}
