import { languageCodeOf, type LocaleLike } from '@/common/texts';
import { lookupLoginLocalizations, type LoginLocalizations } from './LoginLocalizations';

/** The sign-in table for code without a localization scope (the Firebase sign-in). */
export const LoginLocalizationsExt = {
  /** German for the language "de", English for every other language. */
  fromLocale(locale: LocaleLike): LoginLocalizations {
    return lookupLoginLocalizations(languageCodeOf(locale));
  },
};
