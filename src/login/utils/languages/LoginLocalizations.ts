import { LocalizationsDelegate } from '../../../common';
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
}

/** German for "de", English for every other language. */
export function lookupLoginLocalizations(languageCode: string): LoginLocalizations {
  return languageCode === 'de' ? new LoginLocalizationsDe() : new LoginLocalizationsEn();
}

export const loginLocalizationsDelegate = new LocalizationsDelegate<LoginLocalizations>(
  lookupLoginLocalizations,
  () => new LoginLocalizationsEn(),
);
