import { LocalizationsDelegate } from '@/common/texts';
import { LoginLocalizationsDe } from './LoginLocalizationsDe';
import { LoginLocalizationsEn } from './LoginLocalizationsEn';

/** The texts of the sign-in package; each page's own texts join it with the page. */
export interface LoginLocalizations {
  /** The `db` failure when the protected store refuses the Firebase custom token. */
  readonly errorMsgCantSaveFirebaseToken: string;
  /** The title of both version dialogs of the start screen. */
  readonly versionDialogTitle: string;
  /** The version dialog of a build that still works but should be updated. */
  readonly versionDeprecatedMessage: string;
  /** The version dialog of a build the server no longer supports. */
  readonly versionUnsupportedMessage: string;
  /** The sign-in form's password row. */
  readonly passwordLabel: string;
  /** The link from the sign-in page to the forgotten-password page. */
  readonly forgotPasswordLink: string;
  /** The plain part of the link to the registration page; a blank and `signupHere` follow. */
  readonly noAccountYet: string;
  readonly signupHere: string;
  /** The plain part of the link that goes on without an account; a blank and `withoutSignup` follow. */
  readonly continueText: string;
  readonly withoutSignup: string;
  /** The forgotten-password page's button. */
  readonly resetPasswordButton: string;
  /** The snack bar once the server has accepted a password reset. */
  readonly resetPasswordMailSent: string;
  // The registration page.
  /** The hint of the repeated password. */
  readonly repeatPasswordHint: string;
  /** The consent text: `acceptThe`, the terms link, `andThe`, the privacy link, blank-separated. */
  readonly acceptThe: string;
  readonly conditionsLink: string;
  readonly andThe: string;
  readonly privacyTermsLink: string;
  readonly signUpButton: string;
  /** The plain part of the link to the sign-in page; a blank and `loginHere` follow. */
  readonly alreadyRegistrated: string;
  readonly loginHere: string;
  // The e-mail verification page.
  readonly emailNotVerifiedYet: string;
  readonly resendEmailButton: string;
  readonly checkAgainButton: string;
  readonly logoutLink: string;
  /** The title of the warning before a resend. */
  readonly resendWarningTitle: string;
  /** The body of the warning before a resend, line breaks included. */
  readonly resendWarningMessage: string;
  readonly cancelButton: string;
  /** The snack bar after a resend: its title and its text. */
  readonly resendSuccessTitle: string;
  readonly resendSuccessMessage: string;
  /** The error snack bar when a check finds the address still not verified. */
  readonly emailStillNotVerified: string;
  /** The account was created, but the device could not finish signing the rider in. */
  readonly registrationAccountCreatedMessage: string;
  /** The registration page's way on to the sign-in page after that. */
  readonly toSignInButton: string;
  // The password change page.
  readonly changePasswordTitle: string;
  readonly oldPasswordLabel: string;
  readonly newPasswordLabel: string;
  readonly repeatNewPasswordLabel: string;
  /** The success snack bar's title and message. */
  readonly successfulRequest: string;
  readonly passwordChanged: string;
}

/** German for "de", English for every other language. */
export function lookupLoginLocalizations(languageCode: string): LoginLocalizations {
  return languageCode === 'de' ? new LoginLocalizationsDe() : new LoginLocalizationsEn();
}

export const loginLocalizationsDelegate = new LocalizationsDelegate<LoginLocalizations>(
  lookupLoginLocalizations,
  () => new LoginLocalizationsEn(),
);
