/** The argument object of "/change_language_page". */
export class ChangeLanguagePageArgs {
  constructor(
    /** Run after the language was changed. */
    readonly onComplete: () => void,
  ) {}
}
