/** The argument object of "/change_password_page". */
export class ChangePasswordPageArgs {
  constructor(
    /** True when the signed-in spot owner changes the password, false for a rider. */
    readonly locationOwner: boolean,
  ) {}
}
