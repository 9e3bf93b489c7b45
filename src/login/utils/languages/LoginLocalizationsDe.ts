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
  readonly repeatPasswordHint = 'PASSWORT WIEDERHOLEN';
  readonly acceptThe = 'Ich akzeptiere die';
  readonly conditionsLink = 'AGBs';
  readonly andThe = 'und die';
  readonly privacyTermsLink = 'Datenschutzerklärung.';
  readonly signUpButton = 'REGISTRIEREN';
  readonly alreadyRegistrated = 'Bereits registriert?';
  readonly loginHere = 'Hier anmelden';
  readonly emailNotVerifiedYet = 'DU HAST DEINE E-MAIL ADRESSE NOCH NICHT VERIFIZIERT.';
  readonly resendEmailButton = 'E-MAIL ERNEUT SENDEN';
  readonly checkAgainButton = 'ERNEUT ÜBERPRÜFEN';
  readonly logoutLink = 'AUSLOGGEN';
  readonly resendWarningTitle = 'WARNUNG';
  readonly resendWarningMessage =
    'Das Empfangen der Verifikations-Email kann bis zu 5 Minuten dauern. Beim Senden einer zweiten Mail wird der Link der ersten Email ungültig.\nBist du trotzdem sicher, dass du die Mail noch einmal zugesendet bekommen möchtest?';
  readonly cancelButton = 'ABBRECHEN';
  readonly resendSuccessTitle = 'Erfolgreiche Anfrage';
  readonly resendSuccessMessage = 'Die E-mail wurde erneut gesendet.';
  readonly emailStillNotVerified = 'Die E-mail Adresse ist leider immer noch nicht verifiziert.';
  readonly registrationAccountCreatedMessage =
    'Dein Konto wurde angelegt, aber dieses Gerät konnte die Anmeldung nicht abschließen. Du kannst dich mit deinem neuen Konto anmelden.';
  readonly toSignInButton = 'ZUR ANMELDUNG';
  readonly changePasswordTitle = 'Passwort ändern';
  readonly oldPasswordLabel = 'Altes Passwort';
  readonly newPasswordLabel = 'Neues Passwort';
  readonly repeatNewPasswordLabel = 'Neues Passwort wiederholen';
  readonly successfulRequest = 'Erfolgreiche Anfrage';
  readonly passwordChanged = 'Passwort geändert';
}
