import { getDefaultFormattingLocale } from '../dates/formattingLocale';
import { lookupCommonLocalizations, type CommonLocalizations } from './CommonLocalizations';
import { languageCodeOf, type LocaleLike } from './languageCode';

/** The common table for code without a localization scope (the backend client, repositories). */
export const CommonLocalizationsExt = {
  /** German for the language "de", English for every other language. */
  fromLocale(locale: LocaleLike): CommonLocalizations {
    return lookupCommonLocalizations(languageCodeOf(locale));
  },
  /**
   * The table of the app language as the language service last read or stored it (it sets
   * the formatting locale then), for texts made where no locale is at hand; English before.
   */
  ofAppLanguage(): CommonLocalizations {
    return lookupCommonLocalizations(languageCodeOf(getDefaultFormattingLocale()));
  },
};
