import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CommonResult, Failure } from '@/common/data';
import { renderSettingsPage } from '../../../__tests__/settingsPageBed';
import { SetUserDescriptionPage } from '../SetUserDescriptionPage';
import { SetUsernamePage } from '../SetUsernamePage';

async function confirm(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

const Description = CommonResult.of<string>('String');

describe('SetUsernamePage', () => {
  it.each([
    ['en', 'CHANGE USERNAME', 'CONFIRM', 'The entered data is invalid'],
    ['de', 'USERNAMEN ÄNDERN', 'BESTÄTIGEN', 'Die eingegebenen Daten sind nicht gültig.'],
  ] as const)(
    'in %s checks on CONFIRM only, sends the valid name as typed and closes with true',
    async (language, title, button, invalid) => {
      const { server, navigator, cache } = await renderSettingsPage(<SetUsernamePage />, {
        language,
        answers: { change_username: { data: 'ok' } },
      });
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.changeText(screen.getByPlaceholderText('Username'), 'kim k');
      expect(screen.queryByTestId('username-field-error')).toBeNull();

      await confirm(button);
      expect(screen.getByText(invalid)).toBeTruthy();
      expect(server.actions()).toEqual([]);

      fireEvent.changeText(screen.getByPlaceholderText('Username'), 'kim.k_2');
      await confirm(button);

      await waitFor(() => expect(navigator.calls).toEqual([{ kind: 'pop', result: true }]));
      expect(server.sent()[0].body).toMatchObject({ username: 'kim.k_2' });
      expect(cache.userCacheData.user.username).toBe('kim.k_2');
    },
  );

  it('shows a refusal in the error snack bar and keeps the typed name', async () => {
    const { navigator } = await renderSettingsPage(<SetUsernamePage />, {
      answers: { change_username: { refusal: 'The given data was invalid.' } },
    });
    fireEvent.changeText(screen.getByPlaceholderText('Username'), 'taken_name');
    await confirm('CONFIRM');
    expect(await screen.findByText('The given data was invalid.')).toBeTruthy();
    expect(screen.getByPlaceholderText('Username').props.value).toBe('taken_name');
    expect(navigator.calls).toEqual([]);
  });
});

describe('SetUserDescriptionPage', () => {
  it.each([
    ['en', 'PROFILE-DESCRIPTION', 'Write something about You or your equipment.', 'CONFIRM'],
    ['de', 'PROFIL-BESCHREIBUNG', 'Schreib etwas über dich oder dein Equipment.', 'BESTÄTIGEN'],
  ] as const)(
    'in %s fills in the current description and saves the new one',
    async (language, title, text, button) => {
      const { server, navigator } = await renderSettingsPage(
        <SetUserDescriptionPage
          loadDescription={async () => Description.success({ result: 'Board 141' })}
        />,
        { language, answers: { set_user_description: { data: 'ok' } } },
      );
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      const field = screen.getByPlaceholderText('MyBoard 141, MyBinding US 10');
      await waitFor(() => expect(field.props.value).toBe('Board 141'));

      fireEvent.changeText(field, 'x'.repeat(101));
      await confirm(button);
      expect(screen.getByTestId('description-field-error')).toBeTruthy();
      expect(server.actions()).toEqual([]);

      fireEvent.changeText(field, 'x'.repeat(100));
      await confirm(button);
      await waitFor(() => expect(navigator.calls).toEqual([{ kind: 'pop', result: true }]));
      expect(server.sent()[0].body).toMatchObject({ description: 'x'.repeat(100) });
    },
  );

  it('shows a failed read in the snack bar and leaves the field empty to type in', async () => {
    await renderSettingsPage(
      <SetUserDescriptionPage
        loadDescription={async () =>
          Description.failure({
            failure: Failure.serverTimeout({
              msg: "Couldn't connect to the server",
            }),
          })
        }
      />,
    );
    expect(await screen.findByText("Couldn't connect to the server")).toBeTruthy();
    expect(screen.getByPlaceholderText('MyBoard 141, MyBinding US 10').props.value).toBe('');
  });
});
