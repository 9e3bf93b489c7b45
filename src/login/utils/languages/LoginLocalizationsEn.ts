import type { LoginLocalizations } from './LoginLocalizations';

/** The texts of the sign-in package in English. */
export class LoginLocalizationsEn implements LoginLocalizations {
  readonly errorMsgCantSaveFirebaseToken = "Couldn't save firebase token.";
  readonly versionDialogTitle = 'Warning';
  readonly versionDeprecatedMessage =
    'Your app version is deprecated. Please update your app to be able to use the latest features.';
  readonly versionUnsupportedMessage =
    'Your app version is deprecated. Your current version is not supported anymore. Please update your app.';
  readonly passwordLabel = 'PASSWORD';
  readonly forgotPasswordLink = 'Forgot password?';
  readonly noAccountYet = 'No Account yet?';
  readonly signupHere = 'Signup here';
  readonly continueText = 'Continue';
  readonly withoutSignup = 'Without Signup';
  readonly resetPasswordButton = 'Reset Password';
  readonly resetPasswordMailSent = 'We sent you a mail with a link to reset your password';
}
