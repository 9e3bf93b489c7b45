/*
 * Covers the ways into the app before a rider is signed in, in English and German: a start that
 * cannot reach the server, a stored session whose key is unusable, and links opened by a guest.
 * The first two begin at the root route and have to arrive at the LOGIN button, from which the
 * session tests also sign in and reload. The guest links need no session and end at the login
 * notice.
 */
import { expect, test } from './fixtures';
import { mara, startWithStoredSession } from './storedSession';

const texts = {
  en: {
    noConnection: "Couldn't connect to the server",
    tryAgain: 'TRY AGAIN',
    password: 'PASSWORD',
    loginRequired: 'You have to login to use this function.',
  },
  de: {
    noConnection: 'Es konnte keine Verbindung zum Server hergestellt werden.',
    tryAgain: 'ERNEUT VERSUCHEN',
    password: 'PASSWORT',
    loginRequired: 'Du musst angemeldet sein um diese Funktion zu nutzen.',
  },
} as const;

for (const language of ['en', 'de'] as const) {
  test.describe(`the first road (${language})`, () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'de-DE' });
    const t = texts[language];

    test('a start without the server shows why and goes on once trying again reaches it', async ({
      app,
    }) => {
      // The server is out of reach for the version check until the rider tries again.
      await app.route('**/api/check_app_version', (route) => route.abort('connectionrefused'));
      await app.goto('/');

      await expect(app.getByTestId('rv-error-message')).toHaveText(t.noConnection);
      const tryAgain = app.getByRole('button', { name: t.tryAgain });
      await expect(tryAgain).toBeVisible();

      // The block has to be lifted before the tap, or the repeated version check would be aborted
      // as well.
      await app.unroute('**/api/check_app_version');
      await tryAgain.click();

      await expect(app.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible();
      // A count of zero means that the message has left the document, not just that it is hidden.
      await expect(app.getByTestId('rv-error-message')).toHaveCount(0);
    });

    // The words complete the test's title and the options shape the stored session, so the same
    // steps run once for each kind of unusable key.
    for (const [what, options] of [
      ['is gone', { withoutBoxKey: true }],
      ['is damaged', { damagedBoxKey: true }],
    ] as const) {
      test(`a stored session whose key ${what} signs the rider out, and signing in works again`, async ({
        app,
      }) => {
        await startWithStoredSession(app, mara, options);
        await app.goto('/');

        await expect(app.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible();
        await app.getByPlaceholder('USERNAME / E-MAIL').fill('mara_rides');
        await app.getByPlaceholder(t.password).fill('rovanta-demo');
        await app.getByRole('button', { name: 'LOGIN', exact: true }).click();
        await expect(app.getByText('HEY MARA_RIDES.')).toBeVisible();

        // The next start finds the new session readable and goes straight home.
        await app.reload();
        await expect(app.getByText('HEY MARA_RIDES.')).toBeVisible();
      });
    }

    for (const link of ['/set_stance_page', '/change_password_page', '/delete_account_page']) {
      test(`a guest's app link to ${link} opens the not-signed-in page`, async ({ app }) => {
        await app.goto(link);

        await expect(app.getByText(t.loginRequired)).toBeVisible();
      });
    }
  });
}
