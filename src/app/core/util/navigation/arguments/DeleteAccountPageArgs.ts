/** The argument object of "/delete_account_page". */
export class DeleteAccountPageArgs {
  constructor(
    /** Run after the account was deleted. */
    readonly onComplete: () => void,
  ) {}
}
