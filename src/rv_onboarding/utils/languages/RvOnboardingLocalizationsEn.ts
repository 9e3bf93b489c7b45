import { englishTexts } from '@/common/texts';
/**
 * The texts of the onboarding package in English; `lookupRvOnboardingLocalizations` checks that
 * it is a whole table.
 */
export class RvOnboardingLocalizationsEn {
  readonly [englishTexts] = true as const;

  readonly errorMsgNoLocationSelected = 'You have to select a Location';
  readonly chooseYourSport = 'CHOOSE YOUR SPORT';
  readonly homeLocationTitle = 'HOME LOCATION';
  readonly chooseYourHomeLocation = 'CHOOSE YOUR HOMELOCATION';
  readonly skip = 'Skip';
  readonly confirm = 'CONFIRM';
}
