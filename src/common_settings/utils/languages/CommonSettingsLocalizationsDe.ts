/**
 * The texts of the account-settings package in German; `lookupCommonSettingsLocalizations`
 * checks that it is a whole table.
 */
export class CommonSettingsLocalizationsDe {
  /**
   * The two methods below take the word as a parameter and do not read this field, so a caller has
   * to pass this same value for the prompt to name the word the rider must type.
   */
  readonly deleteAccountConfirmation = 'LÖSCHEN';

  /**
   * The word is inserted as given between single quotes, without a change of case: 'LÖSCHEN'
   * appears as TIPPE 'LÖSCHEN' IN DAS TEXTFELD.
   */
  deleteAccountConfirmationText(word: string): string {
    return `WENN DU DEINEN ACCOUNT LÖSCHT, WERDEN ALLE DEINE DATEN UNWIEDERRUFLICH GELÖSCHT. FALLS DU DIR SICHER BIST, DASS DU DEINEN ACCOUNT LÖSCHEN WILLST, DANN TIPPE '${word}' IN DAS TEXTFELD EIN UND BESTÄTIGE, INDEM DU AUF DEN BUTTON KLICKST.`;
  }

  deleteAccountTextField(word: string): string {
    return `Schreibe '${word}' in das Textfeld`;
  }

  readonly settingsTitle = 'EINSTELLUNGEN';
  /**
   * `useClosesWhenSaved` shows this as the snack bar's title, above the message of the page.
   */
  readonly successfulRequest = 'Erfolgreiche Anfrage';
  readonly notificationsTitle = 'BENACHRICHTIGUNGEN';
  readonly notificationsText =
    'Stelle ein, für welche Events du (Push-)Notifications erhalten möchtest';
  readonly notificationsPermission = 'Benachrichtigungen erlauben';
  readonly save = 'SPEICHERN';
  readonly blockedUsersTitle = 'Geblockte User';
  /**
   * The label for a rider who is blocked now; it names what the tap will do, not the present
   * state. `block` is its counterpart.
   */
  readonly unblock = 'Unblock';
  readonly block = 'Blocken';
  readonly changeLanguageTitle = 'SPRACHE ÄNDERN';
  readonly changeLanguageFailed = 'Die Sprache konnte nicht geändert werden';
  readonly appInfoText = 'FÜR RECHTLICHE FRAGEN, SCHAU GERNE AUF UNSERER WEBSITE VORBEI.';
  readonly deleteAccountTitle = 'ACCOUNT LÖSCHEN';
  readonly profileImageTitle = 'PROFILBILD';
  readonly coverImageTitle = 'HINTERGRUNDBILD';
  /**
   * The label of the button under the picker in `PictureSettingsContent`.
   */
  readonly chooseImage = 'BILD WÄHLEN';
  readonly savedProfileImage = 'Profilbild gespeichert.';
  readonly savedBackgroundImage = 'Hintergrundbild gespeichert.';
  readonly changeUsernameTitle = 'USERNAMEN ÄNDERN';
  readonly descriptionTitle = 'PROFIL-BESCHREIBUNG';
  readonly descriptionText = 'Schreib etwas über dich oder dein Equipment.';
  readonly descriptionEmpty = 'Die Beschreibung darf nicht leer sein';
  readonly descriptionTooLong = 'Die Beschreibung darf nicht länger als 100 Zeichen lang sein';
}
