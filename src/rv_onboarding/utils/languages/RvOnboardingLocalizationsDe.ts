/**
 * The texts of the onboarding package in German; `lookupRvOnboardingLocalizations` checks that
 * it is a whole table.
 */
export class RvOnboardingLocalizationsDe {
  readonly errorMsgNoLocationSelected = 'Du musst eine Location auswählen.';
}
