import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ownParameters } from '@/testing';
import { sessionJson, type Answer } from '@/login/data/repositories/__tests__/accountTestBed';
import { LoginPage } from '../login_page/LoginPage';
import { renderLoginPage } from './loginPageBed';

const rider = sessionJson(7, 'kim', 'rider-token');

const verifiedRider: Readonly<Record<string, Answer>> = {
  login: { data: rider },
  get_user_cache_data: { data: { user: rider, home_locations: [] } },
  get_firebase_user_token: { data: { token: 'custom-token' } },
  is_verified: { data: true },
};

function typeCredentials(name: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-name'), name);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

async function snackBar(): Promise<{ title: string; message: string }> {
  const message = await screen.findByTestId('snack-bar-message');
  const title = screen.getByTestId('snack-bar-title');
  // An empty title keeps its line with a zero-width space.
  const text = (node: typeof message) => String(node.props.children).replace('\u200B', '');
  return { title: text(title), message: text(message) };
}

describe('LoginPage', () => {
  it.each([
    [
      'en',
      'PASSWORD',
      'Forgot password?',
      'No Account yet?',
      'Signup here',
      'Continue',
      'Without Signup',
    ],
    [
      'de',
      'PASSWORT',
      'Passwort vergessen?',
      'Noch keinen Account?',
      'Hier anmelden',
      'Weiter',
      'ohne Anmeldung',
    ],
  ] as const)(
    'shows the form, the role switch and the links in %s',
    async (language, password, forgot, noAccount, signup, continueText, withoutSignup) => {
      await renderLoginPage(<LoginPage />, { language });

      expect(screen.getByPlaceholderText('USERNAME / E-MAIL')).toBeTruthy();
      expect(screen.getByPlaceholderText(password)).toBeTruthy();
      expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
      expect(screen.getByTestId('login-name').props.keyboardType).toBe('email-address');
      for (const text of [
        'Rovanta',
        'LOGIN',
        'Rider',
        'Location Owner',
        forgot,
        signup,
        withoutSignup,
      ]) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      expect(screen.getByText(noAccount)).toBeTruthy();
      expect(screen.getByText(continueText)).toBeTruthy();
      // The sign-in page is the first page of the road: no back arrow.
      expect(screen.queryByTestId('back-button')).toBeNull();
    },
  );

  it('signs a verified rider in with the typed texts and opens the home page', async () => {
    const { account, navigation } = await renderLoginPage(<LoginPage />, {
      answers: verifiedRider,
    });
    typeCredentials('kim@example.com', 'secret');

    fireEvent.press(screen.getByText('LOGIN'));

    // The button gives way to the progress indicator while the flow runs.
    expect(screen.getByTestId('rv-loading-indicator')).toBeTruthy();
    expect(screen.queryByText('LOGIN')).toBeNull();
    await waitFor(() => expect(navigation.opened).toEqual(['home page']));
    expect(ownParameters(account.sent()[0]).slice(0, 2)).toEqual([
      ['email', 'kim@example.com'],
      ['password', 'secret'],
    ]);
  });

  it('opens the not-verified page for an unconfirmed address, whose action opens home', async () => {
    const { navigation } = await renderLoginPage(<LoginPage />, {
      answers: { ...verifiedRider, is_verified: { data: false } },
    });

    fireEvent.press(screen.getByText('LOGIN'));

    await waitFor(() => expect(navigation.opened).toEqual(['not-verified page']));
    navigation.onVerified?.();
    expect(navigation.opened).toEqual(['not-verified page', 'home page']);
  });

  it.each([
    ['en', { refusal: 'Wrong combination' }, 'Error', 'Wrong User Password combination!'],
    ['de', { refusal: 'Wrong combination' }, 'Fehler', 'Falsche Nutzer Passwort Kombination!'],
    ['en', { timeout: true }, 'Error', "Couldn't connect to the server"],
    [
      'de',
      { timeout: true },
      'Fehler',
      'Es konnte keine Verbindung zum Server hergestellt werden.',
    ],
  ] as const)(
    'shows the error snack bar in %s for %j and stays, the button back',
    async (language, answer, title, message) => {
      const { navigation } = await renderLoginPage(<LoginPage />, {
        language,
        answers: { login: answer },
      });
      typeCredentials('mara_rides', 'wrong');

      fireEvent.press(screen.getByText('LOGIN'));

      expect(await snackBar()).toEqual({ title, message });
      expect(navigation.opened).toEqual([]);
      expect(screen.getByText('LOGIN')).toBeTruthy();
      // The typed texts stay for the next attempt.
      expect(screen.getByTestId('login-name').props.value).toBe('mara_rides');
    },
  );

  it.each(['en', 'de'] as const)(
    'in %s switches to the spot owner, signs in as one and opens the owner’s spot',
    async (language) => {
      const { account, navigation } = await renderLoginPage(<LoginPage />, {
        language,
        answers: { location_owner_login: { data: { api_token: 'owner-token', location: 101 } } },
      });
      fireEvent.press(screen.getByText('Location Owner'));
      expect(screen.getByRole('button', { name: 'Location Owner', selected: true })).toBeTruthy();
      typeCredentials('lakeside_cable', 'secret');
      fireEvent.press(screen.getByText('LOGIN'));

      await waitFor(() => expect(navigation.opened).toEqual(['spot owner home page']));
      expect(account.actions()).toEqual(['location_owner_login']);
    },
  );

  it('switches the role on a tap of the half that is already selected', async () => {
    await renderLoginPage(<LoginPage />);

    fireEvent.press(screen.getByText('Rider'));

    expect(screen.getByRole('button', { name: 'Location Owner', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Rider', selected: false })).toBeTruthy();
  });

  it.each([
    ['Forgot password?', 'forgot password page'],
    ['Signup here', 'registration page'],
    ['Without Signup', 'home page'],
    ['Continue', 'home page'],
  ] as const)('"%s" opens the %s', async (link, page) => {
    const { navigation } = await renderLoginPage(<LoginPage />);

    fireEvent.press(screen.getByText(link));

    expect(navigation.opened).toEqual([page]);
  });

  it('reports going on without an account; the plain part of the signup link does nothing', async () => {
    const { account, navigation } = await renderLoginPage(<LoginPage />);

    fireEvent.press(screen.getByText('No Account yet?'));
    expect(navigation.opened).toEqual([]);

    fireEvent.press(screen.getByText('Without Signup'));
    expect(account.analytics.calls).toEqual([['logCustomEvent', 'continueWithoutLogin', null]]);
  });
});
