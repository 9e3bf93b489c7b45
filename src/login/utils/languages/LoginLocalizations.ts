import { LocalizationsDelegate } from '../../../common';
import { LoginLocalizationsDe } from './LoginLocalizationsDe';
import { LoginLocalizationsEn } from './LoginLocalizationsEn';

/** The texts of the sign-in package; each page's own texts join it with the page. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- members come with the package's pages
export interface LoginLocalizations {}

/** German for "de", English for every other language. */
export function lookupLoginLocalizations(languageCode: string): LoginLocalizations {
  return languageCode === 'de' ? new LoginLocalizationsDe() : new LoginLocalizationsEn();
}

export const loginLocalizationsDelegate = new LocalizationsDelegate<LoginLocalizations>(
  lookupLoginLocalizations,
  () => new LoginLocalizationsEn(),
);
