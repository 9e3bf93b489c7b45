/** The argument object of "/email_not_verified_page". */
export class EmailNotVerifiedPageArgs {
  constructor(
    /** Run once the e-mail address is verified. */
    readonly onComplete: () => void,
  ) {}
}
