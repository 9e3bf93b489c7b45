import { LocalizationsDelegate } from '@/common/texts';
import { RvOnboardingLocalizationsDe } from './RvOnboardingLocalizationsDe';
import { RvOnboardingLocalizationsEn } from './RvOnboardingLocalizationsEn';

/** The texts of the onboarding package; each page's own texts join it with the page. */
export interface RvOnboardingLocalizations {
  readonly errorMsgNoLocationSelected: string;
  /** The sports step's title. */
  readonly chooseYourSport: string;
  /** The home-spot step's title, the same in both languages. */
  readonly homeLocationTitle: string;
  /** The hint of the home-spot search field. */
  readonly chooseYourHomeLocation: string;
  /** The app-bar text that leaves the home-spot page without saving. */
  readonly skip: string;
  /** The app-bar button that saves the selected home spot. */
  readonly confirm: string;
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
