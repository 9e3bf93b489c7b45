/** The common texts in English; `lookupCommonLocalizations` checks it is a whole table. */
export class CommonLocalizationsEn {
  readonly errorMsgCantLoginUserInDb = "Couldn't create database entry for the user";
  readonly errorMsgCantLogoutUserInDb = "Couldn't delete database entry for the user";
  // The doubled "r" is the wording users already know.
  readonly errorMsgCantLoadUserDataFromDb = "Couldn't find database entry forr the user";
  readonly errorMsgCantSaveHomeLocations = "Couldn't save session data";
  readonly errorMsgCantDeleteOldData = "Couldn't delete sessiondata";
  readonly errorMsgCantOpenWebsite = "Couldn't open website";
  readonly errorMsgWrongLoginCombination = 'Wrong User Password combination!';
  readonly errorMsgNotAuthenticated = 'You have to log in to use this function.';
  readonly errorMsgFileTooLarge = 'Upload failed. The file is too large for the upload.';
  readonly errorMsgServerTimeout = "Couldn't connect to the server";
}
