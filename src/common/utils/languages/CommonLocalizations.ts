import { CommonLocalizationsDe } from './CommonLocalizationsDe';
import { CommonLocalizationsEn } from './CommonLocalizationsEn';
import { LocalizationsDelegate } from './LocalizationsDelegate';

/**
 * The texts of the shared package: the session store's failures, the website opener and the
 * localized messages of the backend client's failures.
 */
export interface CommonLocalizations {
  readonly errorMsgCantLoginUserInDb: string;
  readonly errorMsgCantLogoutUserInDb: string;
  readonly errorMsgCantLoadUserDataFromDb: string;
  readonly errorMsgCantSaveHomeLocations: string;
  readonly errorMsgCantDeleteOldData: string;
  readonly errorMsgCantOpenWebsite: string;
  /** The answers to a request: "CONFIRM" and "DECLINE". */
  readonly textConfirm: string;
  readonly textDecline: string;
  /** The message of the `wrongLoginCombination` failure. */
  readonly errorMsgWrongLoginCombination: string;
  /** The message of the `notAuthenticated` failure that a 403 reply raises. */
  readonly errorMsgNotAuthenticated: string;
  /** The message of the `fileTooLarge` failure that a 413 reply raises. */
  readonly errorMsgFileTooLarge: string;
  /** The message of the `serverTimeout` failure. */
  readonly errorMsgServerTimeout: string;
  /** The message of an HTTP status that has no failure case of its own. */
  errorMsgServerError(status: number): string;
  /** The message of a "failed" reply that gives no reason as a text. */
  readonly errorMsgRefusedWithoutReason: string;
  /** The message of the `secondLog` failure: a second visit of the same day. */
  readonly errorMsgSecondLog: string;
  /** The message of the `invalidData` failure: the server found the request's data invalid. */
  readonly errorMsgRefusedAsInvalid: string;
  /** The message of the `parsing` failure: a reply that does not fit its model. */
  readonly errorMsgParsing: string;
  /** The message of the `unknown` failure. */
  readonly errorMsgUnknown: string;
  /** The app's start failed before any page could show. */
  readonly errorMsgAppNotStarted: string;
  /** The action that runs a failed step once more. */
  readonly textTryAgain: string;
  /** A text that breaks the username rule (letters, digits, "_" and "." only). */
  readonly errorMsgInvalidData: string;
  // The form messages of the registration and password pages, by control and error key.
  readonly validationUsernameRequired: string;
  /** Also the username rule's message for a name of fewer than 3 characters. */
  readonly validationUsernameMinLength: string;
  readonly validationUsernameValid: string;
  /** A name that is taken, or whose availability could not be checked. */
  readonly validationUsernameUnique: string;
  readonly validationEmailRequired: string;
  readonly validationEmailInvalid: string;
  /** An address that is taken, or whose availability could not be checked. */
  readonly validationEmailUnique: string;
  readonly validationPasswordRequired: string;
  readonly validationPasswordMinLength: string;
  readonly validationPasswordsMustMatch: string;
}

/** German for "de", English for every other language. */
export function lookupCommonLocalizations(languageCode: string): CommonLocalizations {
  return languageCode === 'de' ? new CommonLocalizationsDe() : new CommonLocalizationsEn();
}

export const commonLocalizationsDelegate = new LocalizationsDelegate<CommonLocalizations>(
  lookupCommonLocalizations,
  () => new CommonLocalizationsEn(),
);
