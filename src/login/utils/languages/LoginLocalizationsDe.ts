import type { LoginLocalizations } from './LoginLocalizations';

/** The texts of the sign-in package in German. */
export class LoginLocalizationsDe implements LoginLocalizations {
  readonly errorMsgCantSaveFirebaseToken = 'Firebasetoken konnte nicht gespeichert werden.';
  readonly versionDialogTitle = 'Warnung';
  readonly versionDeprecatedMessage =
    'Deine App-Version ist veraltet. Update die Version um von neuen Features zu profitieren.';
  readonly versionUnsupportedMessage =
    'Deine App-Version ist veraltet. Deine Version wird leider nicht mehr unterstützt. Bitte lade dir eine neuere.';
  readonly passwordLabel = 'PASSWORT';
  readonly forgotPasswordLink = 'Passwort vergessen?';
  readonly noAccountYet = 'Noch keinen Account?';
  readonly signupHere = 'Hier anmelden';
  readonly continueText = 'Weiter';
  readonly withoutSignup = 'ohne Anmeldung';
  readonly resetPasswordButton = 'Passwort zurücksetzen';
  readonly resetPasswordMailSent =
    'Es wurde eine E-Mail mit einem Link zum Zurücksetzen des Passworts gesendet';
}
