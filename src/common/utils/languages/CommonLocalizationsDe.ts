/** The common texts in German; `lookupCommonLocalizations` checks it is a whole table. */
export class CommonLocalizationsDe {
  readonly errorMsgCantLoginUserInDb =
    'Es konnte kein Datenbanken Eintrag für den User erzeugt werden';
  readonly errorMsgCantLogoutUserInDb =
    'Der Datenbanken Eintrag für den User konnte nicht gelöscht werden';
  readonly errorMsgCantLoadUserDataFromDb =
    'Der Datenbanken Eintrag für den User konnte nicht gefunden werden';
  readonly errorMsgCantSaveHomeLocations = 'Sessiondaten konnten nicht gespeichert werden.';
  readonly errorMsgCantDeleteOldData = 'Sessiondaten konnten nicht gelöscht werden.';
  readonly errorMsgCantOpenWebsite = 'Seite kann nicht geöffnet werden';
  readonly textConfirm = 'BESTÄTIGEN';
  readonly textDecline = 'ABLEHNEN';
  readonly errorMsgWrongLoginCombination = 'Falsche Nutzer Passwort Kombination!';
  readonly errorMsgNotAuthenticated = 'Du musst dich einloggen um diese Funktion zu nutzen.';
  readonly errorMsgFileTooLarge = 'Upload fehlgeschlagen. Die Datei ist zu groß für den Upload.';
  readonly errorMsgServerTimeout = 'Es konnte keine Verbindung zum Server hergestellt werden.';
  readonly errorMsgInvalidData = 'Die eingegebenen Daten sind nicht gültig.';
  errorMsgServerError(status: number): string {
    return `Serverfehler (HTTP-Status ${status})`;
  }
  readonly errorMsgRefusedWithoutReason = 'Der Server hat die Anfrage abgelehnt.';
  readonly errorMsgSecondLog = 'Du kannst nur einmal pro Tag einen Besuch loggen.';
  readonly errorMsgRefusedAsInvalid = 'Die übermittelten Daten sind ungültig.';
  readonly errorMsgParsing = 'Die Antwort des Servers konnte nicht gelesen werden.';
  readonly errorMsgUnknown = 'Unbekannter Fehler';
  readonly errorMsgAppNotStarted = 'Die App konnte nicht gestartet werden.';
  readonly textTryAgain = 'ERNEUT VERSUCHEN';
  readonly validationUsernameRequired = 'Der Username darf nicht leer sein';
  readonly validationUsernameMinLength = 'Der Username muss mindestens 3 Zeichen enthalten';
  readonly validationUsernameValid = 'Nur Buchstaben, Zahlen und _ . sind erlaubt';
  readonly validationUsernameUnique = 'Der Username ist bereits in Nutzung';
  readonly validationEmailRequired = 'Die Email darf nicht leer sein';
  readonly validationEmailInvalid = 'Gib eine gültige Email ein';
  readonly validationEmailUnique = 'Die Email ist bereits in Nutzung';
  readonly validationPasswordRequired = 'Das Passwort darf nicht leer sein';
  readonly validationPasswordMinLength = 'Das Passwort muss mindestens 6 Zeichen enthalten';
  readonly validationPasswordsMustMatch = 'Die Passwörter müssen übereinstimmen';
}
