import { lookupRvOnboardingLocalizations } from '../RvOnboardingLocalizations';

describe('RvOnboardingLocalizations', () => {
  it.each([
    ['de', 'Du musst eine Location auswählen.'],
    ['en', 'You have to select a Location'],
  ])('asks in %s for a spot to be chosen', (language, text) => {
    expect(lookupRvOnboardingLocalizations(language).errorMsgNoLocationSelected).toBe(text);
  });
});
