import { LocalizationsDelegate } from '../../../common';
import { RvCommonLocalizationsDe } from './RvCommonLocalizationsDe';
import { RvCommonLocalizationsEn } from './RvCommonLocalizationsEn';

/** The texts of the shared rider package; each page's own texts join it with the page. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- members come with the package's pages
export interface RvCommonLocalizations {}

/** German for "de", English for every other language. */
export function lookupRvCommonLocalizations(languageCode: string): RvCommonLocalizations {
  return languageCode === 'de' ? new RvCommonLocalizationsDe() : new RvCommonLocalizationsEn();
}

export const rvCommonLocalizationsDelegate = new LocalizationsDelegate<RvCommonLocalizations>(
  lookupRvCommonLocalizations,
  () => new RvCommonLocalizationsEn(),
);
