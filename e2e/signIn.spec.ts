import type { Page } from '@playwright/test';

import { control, expect, test } from './fixtures';

// The sign-in road in the browser, from a device with no stored session: the start screen
// opens the sign-in page, and from there a rider signs in, fails, goes on as a guest or asks
// for a new password.

const texts = {
  en: {
    password: 'PASSWORD',
    error: 'Error',
    wrongCombination: 'Wrong User Password combination!',
    continueText: 'Continue',
    withoutSignup: 'Without Signup',
    forgotPassword: 'Forgot password?',
    resetPassword: 'Reset Password',
    resetMailSent: 'We sent you a mail with a link to reset your password',
    profile: 'Profile',
    loginRequired: 'You have to login to use this function.',
    loginNow: 'Login now',
    signupNow: 'Signup now',
  },
  de: {
    password: 'PASSWORT',
    error: 'Fehler',
    wrongCombination: 'Falsche Nutzer Passwort Kombination!',
    continueText: 'Weiter',
    withoutSignup: 'ohne Anmeldung',
    forgotPassword: 'Passwort vergessen?',
    resetPassword: 'Passwort zurücksetzen',
    resetMailSent: 'Es wurde eine E-Mail mit einem Link zum Zurücksetzen des Passworts gesendet',
    profile: 'Profil',
    loginRequired: 'Du musst angemeldet sein um diese Funktion zu nutzen.',
    loginNow: 'Jetzt anmelden',
    signupNow: 'Jetzt registrieren',
  },
} as const;

/** The seed rider with a verified address (local-server/seed/riders.ts). */
const mara = {
  name: 'mara_rides',
  password: 'rovanta-demo',
  token: 'local-rider-token-1',
  firebaseToken: 'local-firebase-token-1',
};

/** The home page's greeting; the seed has no stored sport, so the current one is wakeboarding. */
const maraGreeting = ['HEY MARA_RIDES.', 'HAVE A NICE WAKEDAY'];

interface RecordedRequest {
  readonly action: string;
  readonly body: Readonly<Record<string, unknown>>;
}

async function requestsOf(server: Parameters<typeof control>[0], action: string) {
  const recorded = (await control(server, 'requests')) as RecordedRequest[];
  return recorded.filter((request) => request.action === action);
}

/** Waits for the sign-in page that the start screen opens when nothing is stored. */
async function openSignInPage(app: Page): Promise<void> {
  await app.goto('/');
  await expect(app.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible();
}

async function signIn(app: Page, language: 'en' | 'de', name: string, password: string) {
  await app.getByPlaceholder('USERNAME / E-MAIL').fill(name);
  await app.getByPlaceholder(texts[language].password).fill(password);
  await app.getByRole('button', { name: 'LOGIN', exact: true }).click();
}

async function expectGreeting(app: Page): Promise<void> {
  for (const line of maraGreeting) await expect(app.getByText(line)).toBeVisible();
}

for (const language of ['en', 'de'] as const) {
  test.describe(`sign-in road (${language})`, () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'de-DE' });
    const t = texts[language];

    test('a seed rider signs in, lands on the home page and comes straight back after a reload; no token reaches the console', async ({
      app,
    }, testInfo) => {
      const console: string[] = [];
      app.on('console', (message) => console.push(message.text()));

      await openSignInPage(app);
      await app.screenshot({ path: testInfo.outputPath(`sign-in-page-${language}.png`) });
      await signIn(app, language, mara.name, mara.password);

      await expectGreeting(app);
      await expect(app.getByRole('button', { name: 'LOGIN', exact: true })).toHaveCount(0);
      await app.screenshot({ path: testInfo.outputPath(`home-page-${language}.png`) });

      // The stored session leads past the sign-in page.
      await app.reload();
      await expectGreeting(app);
      await expect(app.getByRole('button', { name: 'LOGIN', exact: true })).toHaveCount(0);

      // The local build writes its developer log, requests and replies included, to the
      // console: the sign-in, the restore after the reload and each Firebase sign-in are there,
      // with every secret masked.
      const logged = (action: string) =>
        console.filter(
          (line) => line.startsWith('network: request: ') && line.includes(`/api/${action} `),
        );
      expect(logged('login')).toHaveLength(1);
      expect(logged('is_user_logged_in')).toHaveLength(1);
      expect(logged('get_firebase_user_token')).toHaveLength(2);
      for (const secret of [mara.token, mara.firebaseToken, mara.password, 'memory-push-token']) {
        expect(console.filter((line) => line.includes(secret))).toEqual([]);
      }
    });

    test('a wrong password shows the error snack bar and the rider stays on the sign-in page', async ({
      app,
    }, testInfo) => {
      await openSignInPage(app);
      await signIn(app, language, mara.name, 'not-the-password');

      await expect(app.getByText(t.wrongCombination)).toBeVisible();
      await expect(app.getByText(t.error, { exact: true })).toBeVisible();
      await app.screenshot({ path: testInfo.outputPath(`wrong-password-${language}.png`) });
      await expect(app.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible();
      await expect(app.getByPlaceholder('USERNAME / E-MAIL')).toHaveValue(mara.name);
      await expect(app.getByText(maraGreeting[0])).toHaveCount(0);
    });

    test('a guest goes on without signing up, and a gated entry opens the not-signed-in page', async ({
      app,
    }, testInfo) => {
      await openSignInPage(app);
      await app.getByText(t.withoutSignup, { exact: true }).click();

      // Nobody is signed in: the greeting has no name.
      await expect(app.getByText('HEY .')).toBeVisible();
      await expect(app.getByText(t.continueText, { exact: true })).toHaveCount(0);
      await app.getByText(t.profile, { exact: true }).click();

      await expect(app.getByText(t.loginRequired)).toBeVisible();
      await expect(app.getByText(t.loginNow)).toBeVisible();
      await expect(app.getByText(t.signupNow)).toBeVisible();
      await app.screenshot({ path: testInfo.outputPath(`not-signed-in-${language}.png`) });

      // "Login now" opens the sign-in page above it.
      await app.getByText(t.loginNow).click();
      await expect(app.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible();
    });

    test('the forgotten-password page sends the typed address and shows its snack bar', async ({
      app,
      server,
    }, testInfo) => {
      await openSignInPage(app);
      await app.getByText(t.forgotPassword).click();
      await expect(app.getByRole('button', { name: t.resetPassword })).toBeVisible();
      await app.screenshot({ path: testInfo.outputPath(`forgot-password-${language}.png`) });

      await app.getByPlaceholder('E-MAIL', { exact: true }).fill('Mara@Example.com');
      await app.getByRole('button', { name: t.resetPassword }).click();

      await expect(app.getByText(t.resetMailSent)).toBeVisible();
      const sent = await requestsOf(server, 'forgot_password');
      expect(sent.map((request) => request.body.email)).toEqual(['Mara@Example.com']);
      // The page stays, with the address in its field.
      await expect(app.getByPlaceholder('E-MAIL', { exact: true })).toHaveValue('Mara@Example.com');
    });
  });
}
