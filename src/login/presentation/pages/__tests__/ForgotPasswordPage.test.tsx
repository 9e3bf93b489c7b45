import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ownParameters } from '@/testing';
import { ForgotPasswordPage } from '../forgot_password_page/ForgotPasswordPage';
import { renderLoginPage } from './loginPageBed';

/** The snack bar's title and message; an empty title keeps its line with a zero-width space. */
async function snackBar(): Promise<{ title: string; message: string }> {
  const message = await screen.findByTestId('snack-bar-message');
  const text = (node: typeof message) => String(node.props.children).replace('\u200B', '');
  return { title: text(screen.getByTestId('snack-bar-title')), message: text(message) };
}

describe('ForgotPasswordPage', () => {
  it.each([
    ['en', 'Reset Password', 'We sent you a mail with a link to reset your password'],
    [
      'de',
      'Passwort zurücksetzen',
      'Es wurde eine E-Mail mit einem Link zum Zurücksetzen des Passworts gesendet',
    ],
  ] as const)(
    'in %s sends the typed address and shows the success snack bar without a title',
    async (language, button, sent) => {
      const { account } = await renderLoginPage(<ForgotPasswordPage />, {
        language,
        answers: { forgot_password: { data: 'mail on its way' } },
      });
      expect(screen.getByPlaceholderText('E-MAIL')).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('forgot-password-email'), ' Kim@Example.com');

      fireEvent.press(screen.getByText(button));

      expect(await snackBar()).toEqual({ title: '', message: sent });
      expect(ownParameters(account.sent()[0])).toEqual([['email', ' Kim@Example.com']]);
      // The page stays, with the address, for another attempt.
      expect(screen.getByTestId('forgot-password-email').props.value).toBe(' Kim@Example.com');
    },
  );

  it('shows only the progress indicator while the request runs', async () => {
    await renderLoginPage(<ForgotPasswordPage />, {
      answers: { forgot_password: { data: 'ok' } },
    });

    fireEvent.press(screen.getByText('Reset Password'));

    expect(screen.getByTestId('rv-loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('forgot-password-email')).toBeNull();
    expect(screen.queryByTestId('back-button')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('forgot-password-email')).toBeTruthy());
  });

  it.each([
    ['en', 'Error', "Couldn't connect to the server"],
    ['de', 'Fehler', 'Es konnte keine Verbindung zum Server hergestellt werden.'],
  ] as const)('in %s shows a failure as the error snack bar', async (language, title, message) => {
    await renderLoginPage(<ForgotPasswordPage />, {
      language,
      answers: { forgot_password: { timeout: true } },
    });

    fireEvent.press(screen.getByTestId('reset-password-button'));

    expect(await snackBar()).toEqual({ title, message });
    expect(screen.getByTestId('forgot-password-email')).toBeTruthy();
  });

  it('closes with the back arrow of its frame', async () => {
    const { navigator } = await renderLoginPage(<ForgotPasswordPage />);

    fireEvent.press(screen.getByTestId('back-button'));

    expect(navigator.calls).toEqual([{ kind: 'pop', result: undefined }]);
  });
});
