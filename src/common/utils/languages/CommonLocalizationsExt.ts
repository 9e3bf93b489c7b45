import { lookupCommonLocalizations, type CommonLocalizations } from './CommonLocalizations';
import { languageCodeOf, type LocaleLike } from './languageCode';

/** The common table for code without a localization scope (the backend client, repositories). */
export const CommonLocalizationsExt = {
  /** German for the language "de", English for every other language. */
  fromLocale(locale: LocaleLike): CommonLocalizations {
    return lookupCommonLocalizations(languageCodeOf(locale));
  },
};
