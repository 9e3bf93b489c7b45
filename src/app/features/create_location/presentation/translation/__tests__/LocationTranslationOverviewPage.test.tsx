/*
 * Renders the wizard at its translation step and checks what the fields show, how an edit reaches
 * the wizard's proposal and what remains after a failed translation. Setup goes through
 * atTranslation, which prepares the bed and moves the wizard to the step; the tests then read the
 * fields by test id and the outcome from the cubit's proposal.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TranslationNotConfiguredError } from '@/platform/translation/UnconfiguredTranslationClient';
import { newSpotAt, wizardPageBed } from '../../pages/__tests__/wizardPageBed';

/** The wizard at the translation step, the spot named "Isar Bowl" in the app's language. */
async function atTranslation(language: 'en' | 'de', failing = false) {
  const bed = await wizardPageBed({ language });
  // Has to be queued before newSpotAt, because the translation is already over when that returns.
  if (failing) bed.translation.failNext(new TranslationNotConfiguredError());
  const cubit = await newSpotAt(bed, 'Isar Bowl', 4);
  return { ...bed, cubit };
}

/**
 * German first, then English, with rows 0, 1 and 2 being display name, full name and specials.
 */
const fieldTexts = () =>
  ['de', 'en'].map((code) =>
    [0, 1, 2].map((row) => screen.getByTestId(`translation-${code}-${row}`).props.value as string),
  );

describe('LocationTranslationOverviewPage', () => {
  it.each([
    [
      'en',
      ['German', 'English'],
      [
        ['[de] Isar Bowl', '', ''],
        ['Isar Bowl', '', ''],
      ],
    ],
    [
      'de',
      ['Deutsch', 'Englisch'],
      [
        ['Isar Bowl', '', ''],
        ['[en] Isar Bowl', '', ''],
      ],
    ],
  ] as const)(
    'shows German first, the typed texts in the app language (%s) and the translations in the other',
    async (language, names, fields) => {
      await atTranslation(language);
      for (const name of names) expect(screen.getByText(name)).toBeTruthy();
      // Only a name was typed, so rows 1 and 2 stay empty in both languages and get no bracketed
      // code.
      expect(fieldTexts()).toEqual(fields);
    },
  );

  it('hands every edit to the wizard at once', async () => {
    const { cubit } = await atTranslation('en');

    fireEvent.changeText(screen.getByTestId('translation-en-1'), 'Isar Bowl by the river');

    expect(cubit.state.proposal.languageSpecificFields.get('en')?.fullName).toBe(
      'Isar Bowl by the river',
    );
    // The German texts must survive an edit of the English ones.
    expect(cubit.state.proposal.languageSpecificFields.get('de')?.abbreviation).toBe(
      '[de] Isar Bowl',
    );
  });

  it('opens with the typed texts in both languages and says why when the translation fails', async () => {
    const { cubit } = await atTranslation('en', true);

    expect(fieldTexts()).toEqual([
      ['Isar Bowl', '', ''],
      ['Isar Bowl', '', ''],
    ]);
    // The step's own sentence, followed by the error's message in parentheses.
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent(
      'The texts could not be translated; please enter them yourself (translation service not configured)',
    );
    expect(screen.queryByTestId('rv-loading-indicator')).toBeNull();
    // The typed name also reaches the proposal for German, without any edit by the user.
    expect(cubit.state.proposal.languageSpecificFields.get('de')?.abbreviation).toBe('Isar Bowl');
  });
});
