export { registerRvOnboarding } from './di';
export type { RvOnboardingLocalizations } from './utils/languages/RvOnboardingLocalizations';
export { RvOnboardingLocalizationsDe } from './utils/languages/RvOnboardingLocalizationsDe';
export { RvOnboardingLocalizationsEn } from './utils/languages/RvOnboardingLocalizationsEn';
export { useRvOnboardingStrings } from './utils/languages/useRvOnboardingStrings';
export { RvOnboardingNavigation } from './utils/navigation/RvOnboardingNavigation';
