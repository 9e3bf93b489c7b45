import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hideCurrentSnackBar } from '@/common/kit';
import { renderSettingsPage, snackBar } from '../../../__tests__/settingsPageBed';
import { AppInfoPage } from '../AppInfoPage';
import { ChangeLanguagePage } from '../ChangeLanguagePage';
import { DeleteAccountPage } from '../DeleteAccountPage';

async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

describe('ChangeLanguagePage', () => {
  it.each([
    ['en', 'CHANGE LANGUAGE'],
    ['de', 'SPRACHE ÄNDERN'],
  ] as const)(
    'in %s offers both languages and starts again once one is chosen',
    async (language, title) => {
      const onChanged = jest.fn();
      const { localeCubit } = await renderSettingsPage(
        <ChangeLanguagePage onChanged={onChanged} />,
        {
          language,
        },
      );
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText('English')).toBeTruthy();

      await press('Deutsch');

      await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
      expect(localeCubit.state.locale.languageCode).toBe('de');
    },
  );

  it.each([
    ['en', "Couldn't change the language"],
    ['de', 'Die Sprache konnte nicht geändert werden'],
  ] as const)(
    'in %s says so, once a tap, when the choice cannot be stored, and stays',
    async (language, message) => {
      const onChanged = jest.fn();
      const { preferences, localeCubit } = await renderSettingsPage(
        <ChangeLanguagePage onChanged={onChanged} />,
        { language },
      );
      jest.spyOn(preferences, 'setString').mockRejectedValue(new Error('storage full'));
      for (let tap = 1; tap <= 2; tap++) {
        await press('Deutsch');
        expect(await snackBar()).toEqual({
          title: language === 'en' ? 'Error' : 'Fehler',
          message,
        });
        expect(screen.getAllByTestId('snack-bar-message')).toHaveLength(1);
        act(() => hideCurrentSnackBar());
        expect(screen.queryByTestId('snack-bar-message')).toBeNull();
      }
      expect(onChanged).not.toHaveBeenCalled();
      expect(localeCubit.state.locale.languageCode).toBe('en');
    },
  );
});

describe('AppInfoPage', () => {
  it.each(['en', 'de'] as const)('in %s is titled INFO and opens the website', async (language) => {
    const { launcher } = await renderSettingsPage(
      <AppInfoPage websiteUrl="https://rovanta.example" />,
      { language },
    );
    expect(screen.getByText('INFO')).toBeTruthy();
    expect(
      screen.getByText(
        language === 'en'
          ? 'FOR LEGAL QUESTIONS AND MORE, CHECK OUR WEBSITE.'
          : 'FÜR RECHTLICHE FRAGEN, SCHAU GERNE AUF UNSERER WEBSITE VORBEI.',
      ),
    ).toBeTruthy();
    await press('https://rovanta.example');
    await waitFor(() => expect(launcher.opened).toEqual(['https://rovanta.example']));
  });

  it('shows a website it cannot open in the error snack bar', async () => {
    const { launcher } = await renderSettingsPage(
      <AppInfoPage websiteUrl="https://rovanta.example" />,
    );
    launcher.refuse('https://rovanta.example');
    await press('https://rovanta.example');
    expect((await snackBar()).message).toBe("Couldn't open website");
  });

  it('opens only a web address: another scheme shows the error snack bar', async () => {
    const { launcher } = await renderSettingsPage(<AppInfoPage websiteUrl="rovanta://home" />);
    await press('rovanta://home');
    expect((await snackBar()).message).toBe("Couldn't open website");
    expect(launcher.checked).toEqual([]);
    expect(launcher.opened).toEqual([]);
  });
});

describe('DeleteAccountPage', () => {
  it.each<['en' | 'de', string]>([
    ['en', "TYPE IN 'DELETE' IN THE TEXTFIELD AND CONFIRM BY CLICKING THE BUTTON."],
    ['de', "TIPPE 'LÖSCHEN' IN DAS TEXTFELD EIN UND BESTÄTIGE, INDEM DU AUF DEN BUTTON KLICKST."],
  ])('in %s shows the whole warning, however many lines it takes', async (language, ending) => {
    await renderSettingsPage(<DeleteAccountPage onDeleted={jest.fn()} />, { language });
    const warning = screen.getByTestId('delete-account-warning');
    expect(String(warning.props.children).endsWith(ending)).toBe(true);
    // No line limit: a limited text ends in "…" where it is cut.
    expect(warning.props.numberOfLines).toBeUndefined();
  });

  it.each<['en' | 'de', string, string, string]>([
    ['en', 'DELETE', 'delete', 'CONFIRM'],
    ['de', 'LÖSCHEN', 'löschen', 'BESTÄTIGEN'],
  ])('in %s takes the word %s in any case and deletes', async (language, word, typed, confirm) => {
    const onDeleted = jest.fn();
    const { server, cache } = await renderSettingsPage(
      <DeleteAccountPage onDeleted={onDeleted} />,
      {
        language,
        answers: { delete_user: { data: 'deleted' } },
      },
    );
    expect(screen.getByPlaceholderText(word)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('delete-account-word'), typed);

    await press(confirm);

    await waitFor(() => expect(onDeleted).toHaveBeenCalledTimes(1));
    expect(server.actions()).toEqual(['delete_user']);
    await waitFor(() => expect(cache.userCacheData.user.isLoggedIn).toBe(false));
  });

  it.each<['en' | 'de', string, string, string]>([
    ['en', 'DELETE ', 'CONFIRM', "Write 'DELETE' in the Textfield"],
    ['en', ' DELETE', 'CONFIRM', "Write 'DELETE' in the Textfield"],
    ['de', 'DELETE', 'BESTÄTIGEN', "Schreibe 'LÖSCHEN' in das Textfeld"],
  ])('in %s refuses %j with the hint and sends nothing', async (language, typed, confirm, hint) => {
    const onDeleted = jest.fn();
    const { server } = await renderSettingsPage(<DeleteAccountPage onDeleted={onDeleted} />, {
      language,
    });
    fireEvent.changeText(screen.getByTestId('delete-account-word'), typed);

    await press(confirm);

    expect(await snackBar()).toEqual({ title: '', message: hint });
    expect(server.actions()).toEqual([]);
    expect(onDeleted).not.toHaveBeenCalled();
  });

  it('shows a refusal in the error snack bar; the back arrow answers false', async () => {
    const { navigator } = await renderSettingsPage(<DeleteAccountPage onDeleted={jest.fn()} />, {
      answers: { delete_user: { refusal: 'The given data was invalid.' } },
    });
    fireEvent.changeText(screen.getByTestId('delete-account-word'), 'DELETE');
    await press('CONFIRM');
    expect(await snackBar()).toEqual({ title: 'Error', message: 'The given data was invalid.' });

    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigator.calls).toEqual([{ kind: 'pop', result: false }]);
  });
});
