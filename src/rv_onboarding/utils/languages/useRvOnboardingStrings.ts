import { useTextTable } from '@/common/kit';
import {
  rvOnboardingLocalizationsDelegate,
  type RvOnboardingLocalizations,
} from './RvOnboardingLocalizations';

/** The onboarding texts in the language of the nearest localization scope; English outside one. */
export function useRvOnboardingStrings(): RvOnboardingLocalizations {
  return useTextTable(rvOnboardingLocalizationsDelegate);
}
