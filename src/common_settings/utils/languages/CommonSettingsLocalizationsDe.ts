/**
 * The texts of the account-settings package in German; `lookupCommonSettingsLocalizations`
 * checks that it is a whole table.
 */
export class CommonSettingsLocalizationsDe {
  readonly deleteAccountConfirmation = 'LÖSCHEN';

  deleteAccountConfirmationText(word: string): string {
    return `WENN DU DEINEN ACCOUNT LÖSCHT, WERDEN ALLE DEINE DATEN UNWIEDERRUFLICH GELÖSCHT. FALLS DU DIR SICHER BIST, DASS DU DEINEN ACCOUNT LÖSCHEN WILLST, DANN TIPPE '${word}' IN DAS TEXTFELD EIN UND BESTÄTIGE, INDEM DU AUF DEN BUTTON KLICKST.`;
  }

  deleteAccountTextField(word: string): string {
    return `Schreibe '${word}' in das Textfeld`;
  }
}
