import { LocalizationsDelegate } from '@/common/texts';
import { TrickInteractionLocalizationsDe } from './TrickInteractionLocalizationsDe';
import { TrickInteractionLocalizationsEn } from './TrickInteractionLocalizationsEn';

/** The texts of the trick-interaction package; each page's own texts join it with the page. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- members come with the package's pages
export interface TrickInteractionLocalizations {}

/** German for "de", English for every other language. */
export function lookupTrickInteractionLocalizations(
  languageCode: string,
): TrickInteractionLocalizations {
  return languageCode === 'de'
    ? new TrickInteractionLocalizationsDe()
    : new TrickInteractionLocalizationsEn();
}

export const trickInteractionLocalizationsDelegate =
  new LocalizationsDelegate<TrickInteractionLocalizations>(
    lookupTrickInteractionLocalizations,
    () => new TrickInteractionLocalizationsEn(),
  );
