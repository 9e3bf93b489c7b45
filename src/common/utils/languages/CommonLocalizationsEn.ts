import { englishTexts } from './textsByLanguage';
/** The common texts in English; `lookupCommonLocalizations` checks it is a whole table. */
export class CommonLocalizationsEn {
  readonly [englishTexts] = true as const;

  readonly errorMsgCantLoginUserInDb = "Couldn't create database entry for the user";
  readonly errorMsgCantLogoutUserInDb = "Couldn't delete database entry for the user";
  // The doubled "r" is the wording users already know.
  readonly errorMsgCantLoadUserDataFromDb = "Couldn't find database entry forr the user";
  readonly errorMsgCantSaveHomeLocations = "Couldn't save session data";
  readonly errorMsgCantDeleteOldData = "Couldn't delete sessiondata";
  readonly errorMsgCantOpenWebsite = "Couldn't open website";
  readonly textConfirm = 'CONFIRM';
  readonly textDecline = 'DECLINE';
  readonly errorMsgWrongLoginCombination = 'Wrong User Password combination!';
  readonly errorMsgNotAuthenticated = 'You have to log in to use this function.';
  readonly errorMsgFileTooLarge = 'Upload failed. The file is too large for the upload.';
  readonly errorMsgServerTimeout = "Couldn't connect to the server";
  readonly errorMsgInvalidData = 'The entered data is invalid';
  errorMsgServerError(status: number): string {
    return `Server error (HTTP status ${status})`;
  }
  readonly errorMsgRefusedWithoutReason = 'The server refused the request';
  // As the server words them, so the English app reads as before.
  readonly errorMsgSecondLog = 'You can only log once per day';
  readonly errorMsgRefusedAsInvalid = 'The given data was invalid.';
  readonly errorMsgParsing = "Couldn't read the server's reply";
  readonly errorMsgUnknown = 'Unknown error';
  readonly errorMsgAppNotStarted = 'The app could not start.';
  readonly textTryAgain = 'TRY AGAIN';
  readonly validationUsernameRequired = 'The username must not be empty';
  readonly validationUsernameMinLength = 'The username has to contain at least 3 signs';
  readonly validationUsernameValid = 'Only letters, numbers and _ . are allowed';
  readonly validationUsernameUnique = 'The username is used already';
  readonly validationEmailRequired = 'The email must not be empty';
  readonly validationEmailInvalid = 'Enter a valid email';
  readonly validationEmailUnique = 'The email is used already';
  readonly validationPasswordRequired = 'The password must not be empty';
  readonly validationPasswordMinLength = 'The password must contain at least 6 signs';
  readonly validationPasswordsMustMatch = 'The passwords must match';
}
