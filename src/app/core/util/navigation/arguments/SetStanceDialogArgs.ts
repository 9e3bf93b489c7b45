/** The argument object of the stance dialog, which the settings menu opens over itself. */
export class SetStanceDialogArgs {
  constructor(
    /** Run whenever a stance was saved; the menu's callback closes the dialog. */
    readonly onDone: () => void,
  ) {}
}
