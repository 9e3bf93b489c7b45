import { LocalizationsDelegate } from '@/common/texts';
import { RvCommonLocalizationsDe } from './RvCommonLocalizationsDe';
import { RvCommonLocalizationsEn } from './RvCommonLocalizationsEn';

/** The texts of the shared rider package; each page's own texts join it with the page. */
export interface RvCommonLocalizations {
  /** The stance page's title. */
  readonly setStanceTitle: string;
  /** The stance page's help text behind the question mark. */
  readonly stanceHelpText: string;
}

/** German for "de", English for every other language. */
export function lookupRvCommonLocalizations(languageCode: string): RvCommonLocalizations {
  return languageCode === 'de' ? new RvCommonLocalizationsDe() : new RvCommonLocalizationsEn();
}

export const rvCommonLocalizationsDelegate = new LocalizationsDelegate<RvCommonLocalizations>(
  lookupRvCommonLocalizations,
  () => new RvCommonLocalizationsEn(),
);
