import { englishTexts } from '@/common/texts';
import type { LoginLocalizations } from './LoginLocalizations';

/** The texts of the sign-in package in English. */
export class LoginLocalizationsEn implements LoginLocalizations {
  readonly [englishTexts] = true as const;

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
  readonly repeatPasswordHint = 'REPEAT PASSWORD';
  readonly acceptThe = 'I accept the';
  readonly conditionsLink = 'conditions';
  readonly andThe = 'and the';
  readonly privacyTermsLink = 'privacy terms.';
  readonly signUpButton = 'SIGN UP';
  readonly alreadyRegistrated = 'Already registrated?';
  readonly loginHere = 'Login here';
  readonly emailNotVerifiedYet = "YOU DIDN'T VERIFY YOUR EMAIL YET.";
  readonly resendEmailButton = 'RESEND E-MAIL';
  readonly checkAgainButton = 'CHECK AGAIN';
  readonly logoutLink = 'LOGOUT';
  readonly resendWarningTitle = 'WARNING';
  readonly resendWarningMessage =
    'The receivement of the verification email can take up to 5 minutes. Upon sending a second mail, the link of the first mail will get invalidated.\nAre You still sure, that You want to receiver another mail?\n';
  readonly cancelButton = 'CANCEL';
  readonly resendSuccessTitle = 'Successful request';
  readonly resendSuccessMessage = 'The email got send again';
  readonly emailStillNotVerified = 'Unfortunately, the email address is still not verified';
  readonly registrationAccountCreatedMessage =
    'Your account has been created, but this device could not finish signing you in. You can sign in with your new account.';
  readonly toSignInButton = 'TO THE SIGN-IN';
  readonly changePasswordTitle = 'Change password';
  readonly oldPasswordLabel = 'Old Password';
  readonly newPasswordLabel = 'New Password';
  readonly repeatNewPasswordLabel = 'Repeat new password';
  readonly successfulRequest = 'Successful request';
  readonly passwordChanged = 'Password changed';
}
