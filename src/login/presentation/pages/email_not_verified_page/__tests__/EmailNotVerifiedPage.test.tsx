import { act, fireEvent, screen } from '@testing-library/react-native';

import { hideCurrentSnackBar } from '@/common/kit';
import { CommonLocalizationsEn } from '@/common/texts';
import { sessionJson, type Answer } from '@/login/data/repositories/__tests__/accountTestBed';
import { renderRegistrationPage } from '@/login/presentation/pages/registration_page/__tests__/registrationPageBed';
import { EmailNotVerifiedPage } from '../EmailNotVerifiedPage';

async function openPage(answers: Readonly<Record<string, Answer>>, language: 'en' | 'de' = 'en') {
  const onVerified = jest.fn();
  const bed = await renderRegistrationPage(<EmailNotVerifiedPage onVerified={onVerified} />, {
    answers,
    language,
  });
  // Signed in as an unverified rider, as the openers leave it.
  const stored = await bed.account.database.loginUser(
    new CommonLocalizationsEn(),
    sessionJson(2, 'jonas_cable', 'local-rider-token-2'),
  );
  stored.when({
    success: (s) => bed.account.cache.saveSessionInCache(s),
    failure: () => undefined,
  });
  await act(async () => undefined);
  return { ...bed, onVerified };
}

const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};

describe('EmailNotVerifiedPage', () => {
  it.each([
    ['en', "YOU DIDN'T VERIFY YOUR EMAIL YET.", 'RESEND E-MAIL', 'CHECK AGAIN', 'LOGOUT'],
    [
      'de',
      'DU HAST DEINE E-MAIL ADRESSE NOCH NICHT VERIFIZIERT.',
      'E-MAIL ERNEUT SENDEN',
      'ERNEUT ÜBERPRÜFEN',
      'AUSLOGGEN',
    ],
  ] as const)('in %s shows its four parts', async (language, ...texts) => {
    await openPage({}, language);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows the not-verified snack bar for each check, twice when checked twice', async () => {
    const { onVerified } = await openPage({ is_verified: { data: false } });
    await tap('check-again-button');
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent(
      'Unfortunately, the email address is still not verified',
    );
    act(() => hideCurrentSnackBar());
    await tap('check-again-button');
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent(
      'Unfortunately, the email address is still not verified',
    );
    expect(onVerified).not.toHaveBeenCalled();
  });

  it('runs the callback once when the address is verified', async () => {
    const { onVerified } = await openPage({ is_verified: { data: true } });
    await tap('check-again-button');
    expect(onVerified).toHaveBeenCalledTimes(1);
  });

  it.each(['resend-warning-cancel', 'resend-warning-barrier'])(
    'sends nothing when the warning is left with %s',
    async (way) => {
      const { account } = await openPage({ resend_email: { data: 'sent' } });
      await tap('resend-email-button');
      expect(screen.getByText('WARNING')).toBeOnTheScreen();
      await tap(way);
      expect(screen.queryByTestId('resend-warning')).toBeNull();
      expect(account.actions()).toEqual([]);
    },
  );

  it.each([
    ['en', 'Successful request', 'The email got send again'],
    ['de', 'Erfolgreiche Anfrage', 'Die E-mail wurde erneut gesendet.'],
  ] as const)('in %s resends after the warning and says so', async (language, title, message) => {
    const { account } = await openPage({ resend_email: { data: 'sent' } }, language);
    await tap('resend-email-button');
    await tap('resend-warning-confirm');
    expect(account.actions()).toEqual(['resend_email']);
    expect(screen.getByTestId('snack-bar-title')).toHaveTextContent(title);
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent(message);
  });

  it('logs out on the device and then opens the registration page', async () => {
    const { account, navigation } = await openPage({});
    await tap('logout-link');
    expect(account.cache.userCacheData.user.isLoggedIn).toBe(false);
    expect(account.actions()).toEqual([]);
    expect(navigation.opened).toEqual(['registration page']);
  });
});
