import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DbSession } from '@/common/data';
import { logoWhitePath } from '@/common/kit';
import { renderPage } from '@/testing';
import { sessionJson } from '@/login/data/repositories/__tests__/accountTestBed';
import { loginPackageBed, type Answers } from '@/login/presentation/pages/__tests__/loginPageBed';
import { ChangePasswordCubit } from '../../../cubit/change_password_cubit/ChangePasswordCubit';
import { ChangePasswordPage } from '../ChangePasswordPage';

async function renderChangePassword(
  locationOwner: boolean,
  { language = 'en', answers = {} }: { language?: 'en' | 'de'; answers?: Answers } = {},
) {
  const { account, locator } = await loginPackageBed(language, answers);
  account.cache.saveSessionInCache(DbSession.fromJson(sessionJson(7, 'kim', 'rider-token')));
  await account.preferenceHelper.setLocationId(101);
  await account.preferenceHelper.setLocationOwnerToken('owner-token');
  locator.registerFactory(
    ChangePasswordCubit,
    () => new ChangePasswordCubit(account.login, account.analytics),
  );
  const page = renderPage(<ChangePasswordPage locationOwner={locationOwner} />, {
    language,
    locator,
    stack: ['/settings_page'],
  });
  return { ...page, account };
}

const texts = {
  en: ['Change password', 'Old Password', 'New Password', 'Repeat new password', 'CONFIRM'],
  de: [
    'Passwort ändern',
    'Altes Passwort',
    'Neues Passwort',
    'Neues Passwort wiederholen',
    'BESTÄTIGEN',
  ],
} as const;

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(label), text);
}

async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

/** The message under a field, or undefined when it shows none. */
function errorOf(name: string): string | undefined {
  const box = screen.queryByTestId(`change-password-${name}-error`);
  return box === null ? undefined : String(within(box).getByText(/./).props.children);
}

describe('ChangePasswordPage', () => {
  it.each<['en' | 'de', string, string, string, Record<string, string | undefined>]>([
    [
      'en',
      '',
      '12345',
      '12345',
      {
        old_password: 'The password must not be empty',
        new_password: 'The password must contain at least 6 signs',
        new_password_repeat: 'The password must contain at least 6 signs',
      },
    ],
    [
      'de',
      'alt',
      '123456',
      '1234567',
      {
        old_password: undefined,
        new_password: undefined,
        new_password_repeat: 'Die Passwörter müssen übereinstimmen',
      },
    ],
  ])(
    'in %s shows the broken rules and sends nothing',
    async (language, old, fresh, repeat, shown) => {
      const [, oldLabel, newLabel, repeatLabel, confirm] = texts[language];
      const { account } = await renderChangePassword(false, { language });
      type(oldLabel, old);
      type(newLabel, fresh);
      type(repeatLabel, repeat);

      await press(confirm);

      for (const [name, message] of Object.entries(shown)) expect(errorOf(name)).toBe(message);
      expect(account.actions()).toEqual([]);
    },
  );

  it.each([
    ['en', 'Change password'],
    ['de', 'Passwort ändern'],
  ] as const)(
    'in %s has the frame of the other settings pages: back arrow, logo and %p',
    async (language, title) => {
      const { navigator } = await renderChangePassword(false, { language });
      const bar = screen.getByTestId('rovanta-app-bar');
      expect(within(bar).getByText(title)).toBeOnTheScreen();
      expect(within(bar).getByTestId(logoWhitePath)).toBeOnTheScreen();
      fireEvent.press(within(bar).getByTestId('back-button'));
      expect(navigator.calls).toEqual([{ kind: 'pop', result: undefined }]);
    },
  );

  it('drops every space typed into a field', async () => {
    await renderChangePassword(false);
    type('Old Password', 'my old pass');
    expect(screen.getByPlaceholderText('Old Password').props.value).toBe('myoldpass');
  });

  it.each([
    [false, 'change_password', { api_user: '7', api_token: 'rider-token' }],
    [true, 'location_owner_change_password', { location: '101', api_token: 'owner-token' }],
  ] as const)(
    'with the spot-owner flag %s sends %s with its session, confirms and closes',
    async (locationOwner, action, session) => {
      const { account, navigator } = await renderChangePassword(locationOwner, {
        answers: { [action]: { data: 'Changed' } },
      });
      type('Old Password', 'old-secret');
      type('New Password', 'new-secret');
      type('Repeat new password', 'new-secret');

      await press('CONFIRM');

      expect(await screen.findByText('Password changed')).toBeTruthy();
      expect(screen.getByText('Successful request')).toBeTruthy();
      await waitFor(() => expect(navigator.calls).toEqual([{ kind: 'pop', result: undefined }]));
      const [request] = account.sent();
      expect(request?.action).toBe(action);
      expect(request?.body).toMatchObject({
        old_password: 'old-secret',
        new_password: 'new-secret',
        ...session,
      });
      expect(account.analytics.calls).toEqual([['logCustomEvent', 'changePasswordFinish', {}]]);
    },
  );

  it.each([
    ['whose report fails', 'Changed', true],
    ['whose reply data is no text', { changed: true }, false],
  ])('closes after a change %s', async (_name, data, reportFails) => {
    const { account, navigator } = await renderChangePassword(false, {
      answers: { change_password: { data } },
    });
    account.analytics.failing = reportFails;
    type('Old Password', 'old-secret');
    type('New Password', 'new-secret');
    type('Repeat new password', 'new-secret');

    await press('CONFIRM');

    await waitFor(() => expect(navigator.calls).toEqual([{ kind: 'pop', result: undefined }]));
    expect(screen.queryByText('Error')).toBeNull();
    expect(screen.getByText('Password changed')).toBeTruthy();
  });

  it('shows a wrong old password in the error snack bar and keeps the typed values', async () => {
    const { navigator, account } = await renderChangePassword(false, {
      language: 'de',
      answers: { change_password: { refusal: 'Wrong User Password combination!' } },
    });
    type('Altes Passwort', 'wrong-old');
    type('Neues Passwort', 'new-secret');
    type('Neues Passwort wiederholen', 'new-secret');

    await press('BESTÄTIGEN');

    expect(await screen.findByText('Fehler')).toBeTruthy();
    expect(screen.getByPlaceholderText('Altes Passwort').props.value).toBe('wrong-old');
    expect(navigator.calls).toEqual([]);
    expect(account.analytics.calls).toEqual([]);
  });
});
