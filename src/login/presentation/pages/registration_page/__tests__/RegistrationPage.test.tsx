import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { kitColors } from '@/common/kit';
import { ownParameters } from '@/testing';
import { sessionJson, type Answer } from '@/login/data/repositories/__tests__/accountTestBed';
import { registrationPauseMs } from '@/login/presentation/bloc/email_registration_bloc/EmailRegistrationBloc';
import { RegistrationPage } from '../RegistrationPage';
import { availabilityCheckDelay } from '../registrationForm';
import { renderRegistrationPage } from './registrationPageBed';

const termsUrl = 'https://rovanta.example/about/#agb';
const privacyUrl = 'https://rovanta.example/about/#privacy';

const free: Readonly<Record<string, Answer>> = {
  is_username_used: { data: false },
  is_email_used: { data: false },
  registrate: { data: sessionJson(12, 'new_rider', 'new-token') },
  get_firebase_user_token: { data: { token: 'custom-token' } },
};

async function openPage(answers = free, language: 'en' | 'de' = 'en') {
  const bed = await renderRegistrationPage(
    <RegistrationPage termsUrl={termsUrl} privacyUrl={privacyUrl} />,
    { answers, language },
  );
  await act(async () => undefined);
  return bed;
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`registration-${field}`), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const errorOf = (field: string) => screen.queryByTestId(`registration-${field}-error`);

function fillIn() {
  type('user', 'new_rider');
  type('email', 'new@example.com');
  type('password', 'secret1');
  type('password-repeat', 'secret1');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RegistrationPage', () => {
  it.each([
    ['en', 'SIGN UP', 'REPEAT PASSWORD', 'conditions'],
    ['de', 'REGISTRIEREN', 'PASSWORT WIEDERHOLEN', 'AGBs'],
  ] as const)('in %s shows %p, %p and %p', async (language, submit, repeat, terms) => {
    await openPage(free, language);
    expect(screen.getByText(submit)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(repeat)).toBeOnTheScreen();
    expect(screen.getByText(terms)).toBeOnTheScreen();
  });

  it('drops blanks as they are typed and registers the name without them', async () => {
    const { account, navigation } = await openPage();
    type('user', 'new _rider');
    expect(screen.getByTestId('registration-user').props.value).toBe('new_rider');
    type('email', 'new@example.com');
    type('password', 'secret1');
    type('password-repeat', 'secret1');
    fireEvent.press(screen.getByTestId('registration-privacy'));
    await wait(availabilityCheckDelay);

    fireEvent.press(screen.getByTestId('registration-submit'));
    await act(async () => undefined);
    // The progress indicator stands in the button's place: no second submit.
    expect(screen.queryByTestId('registration-submit')).toBeNull();
    await wait(registrationPauseMs);
    const registrate = account.sent().find((request) => request.action === 'registrate');
    expect(ownParameters(registrate).slice(0, 3)).toEqual([
      ['email', 'new@example.com'],
      ['username', 'new_rider'],
      ['password', 'secret1'],
    ]);
    expect(navigation.opened).toEqual(['personal data page']);
  });

  it('without the consent sends nothing and outlines the checkbox red, with no text', async () => {
    const { account } = await openPage();
    fillIn();
    await wait(availabilityCheckDelay);
    fireEvent.press(screen.getByTestId('registration-submit'));
    await wait(registrationPauseMs);
    const outline = StyleSheet.flatten(screen.getByTestId('registration-privacy-box').props.style);
    expect(outline.borderColor).toBe(kitColors.red);
    expect(account.actions()).not.toContain('registrate');
    expect(['user', 'email', 'password', 'password-repeat'].map(errorOf)).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('sends nothing while an availability check still waits', async () => {
    const { account } = await openPage();
    fireEvent.press(screen.getByTestId('registration-privacy'));
    fillIn();
    await wait(availabilityCheckDelay - 100);
    fireEvent.press(screen.getByTestId('registration-submit'));
    await wait(registrationPauseMs);
    expect(account.actions()).not.toContain('registrate');
  });

  it('shows a taken address as soon as the check answers, before the field is left', async () => {
    await openPage({ ...free, is_email_used: { data: true } });
    type('email', 'mara@example.com');
    expect(errorOf('email')).toBeNull();
    await wait(availabilityCheckDelay);
    expect(errorOf('email')).toHaveTextContent('The email is used already');
  });

  it('shows a refusal, gives the button back and keeps the values', async () => {
    await openPage({ ...free, registrate: { refusal: 'The username is already taken.' } });
    fireEvent.press(screen.getByTestId('registration-privacy'));
    fillIn();
    await wait(availabilityCheckDelay);
    fireEvent.press(screen.getByTestId('registration-submit'));
    await wait(registrationPauseMs);
    expect(screen.getByTestId('snack-bar-title')).toHaveTextContent('Error');
    expect(screen.getByTestId('registration-submit')).toBeOnTheScreen();
    expect(screen.getByTestId('registration-user').props.value).toBe('new_rider');
  });

  it.each([
    [
      'en',
      'Your account has been created, but this device could not finish signing you in. You can sign in with your new account.',
      'TO THE SIGN-IN',
    ],
    [
      'de',
      'Dein Konto wurde angelegt, aber dieses Gerät konnte die Anmeldung nicht abschließen. Du kannst dich mit deinem neuen Konto anmelden.',
      'ZUR ANMELDUNG',
    ],
  ] as const)(
    'in %s, when the account was made but the device could not sign in, says so and offers the sign-in page',
    async (language, message, button) => {
      const { navigation } = await openPage(
        { ...free, get_firebase_user_token: { timeout: true } },
        language,
      );
      fireEvent.press(screen.getByTestId('registration-privacy'));
      fillIn();
      await wait(availabilityCheckDelay);
      fireEvent.press(screen.getByTestId('registration-submit'));
      await wait(registrationPauseMs);
      expect(
        within(screen.getByTestId('registration-account-created')).getByText(message),
      ).toBeOnTheScreen();
      expect(screen.queryByTestId('registration-submit')).toBeNull();
      fireEvent.press(screen.getByText(button));
      await act(async () => undefined);
      expect(navigation.opened).toEqual(['login page']);
    },
  );

  it('opens the terms and the privacy page, the sign-in page and home as a guest', async () => {
    const { launcher, navigation } = await openPage();
    fireEvent.press(screen.getByTestId('terms-link'));
    fireEvent.press(screen.getByTestId('privacy-link'));
    await act(async () => undefined);
    expect(launcher.opened).toEqual([termsUrl, privacyUrl]);
    fireEvent.press(screen.getByTestId('login-link'));
    fireEvent.press(screen.getByTestId('continue-without-signup-link'));
    expect(navigation.opened).toEqual(['login page', 'home page']);
  });
});
