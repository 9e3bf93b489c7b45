/** The argument object of "/profile_page". */
export class ProfilePageArgs {
  constructor(
    readonly userId: number,
    readonly startInLocationStatistics: boolean,
    readonly startInTrickStatistics: boolean,
  ) {}
}
