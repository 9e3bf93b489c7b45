/** The argument object of "/set_home_location_page". */
export class SetHomeLocationWidgetArgs {
  constructor(
    /** Run when the home spot was set or skipped. */
    readonly onComplete: () => void,
  ) {}
}
