/**
 * The texts of the onboarding package in German; `lookupRvOnboardingLocalizations` checks that
 * it is a whole table.
 */
export class RvOnboardingLocalizationsDe {
  readonly errorMsgNoLocationSelected = 'Du musst eine Location auswählen.';
  readonly chooseYourSport = 'WÄHLE DEINE SPORTART';
  readonly homeLocationTitle = 'HOME LOCATION';
  readonly chooseYourHomeLocation = 'WÄHLE DEINE HOMELOCATION';
  readonly skip = 'Überspringen';
  readonly confirm = 'BESTÄTIGEN';
}
