import { LocalizationsDelegate } from '../../../common';
import { RvOnboardingLocalizationsDe } from './RvOnboardingLocalizationsDe';
import { RvOnboardingLocalizationsEn } from './RvOnboardingLocalizationsEn';

/** The texts of the onboarding package; each page's own texts join it with the page. */
export interface RvOnboardingLocalizations {
  readonly errorMsgNoLocationSelected: string;
}

/** German for "de", English for every other language. */
export function lookupRvOnboardingLocalizations(languageCode: string): RvOnboardingLocalizations {
  return languageCode === 'de'
    ? new RvOnboardingLocalizationsDe()
    : new RvOnboardingLocalizationsEn();
}

export const rvOnboardingLocalizationsDelegate =
  new LocalizationsDelegate<RvOnboardingLocalizations>(
    lookupRvOnboardingLocalizations,
    () => new RvOnboardingLocalizationsEn(),
  );
