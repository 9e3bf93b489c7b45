import { startLocalServer } from '../local-server/server';
import { control, expect, test } from './fixtures';
import { distDir } from './globalSetup';
import { mara, startWithStoredSession } from './storedSession';

const texts = {
  en: {
    title: 'Warning',
    deprecated:
      'Your app version is deprecated. Please update your app to be able to use the latest features.',
    unsupported:
      'Your app version is deprecated. Your current version is not supported anymore. Please update your app.',
    confirm: 'CONFIRM',
    error: 'Error',
    noConnection: "Couldn't connect to the server",
  },
  de: {
    title: 'Warnung',
    deprecated:
      'Deine App-Version ist veraltet. Update die Version um von neuen Features zu profitieren.',
    unsupported:
      'Deine App-Version ist veraltet. Deine Version wird leider nicht mehr unterstützt. Bitte lade dir eine neuere.',
    confirm: 'BESTÄTIGEN',
    error: 'Fehler',
    noConnection: 'Es konnte keine Verbindung zum Server hergestellt werden.',
  },
} as const;

/** What the version check answers next, once. */
function nextVersionAnswer(server: Parameters<typeof control>[0], answer: number) {
  return control(server, 'next-reply', {
    action: 'check_app_version',
    reply: { status: 'success', data: answer },
  });
}

async function versionChecks(server: Parameters<typeof control>[0]): Promise<number> {
  const recorded = (await control(server, 'requests')) as { action: string }[];
  return recorded.filter((request) => request.action === 'check_app_version').length;
}

for (const language of ['en', 'de'] as const) {
  test.describe(`start screen (${language})`, () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'de-DE' });
    const t = texts[language];

    test('an outdated build warns, and its confirm button leads on to the home page', async ({
      app,
      server,
    }) => {
      await startWithStoredSession(app, mara);
      await nextVersionAnswer(server, 1);
      await app.goto('/');

      await expect(app.getByText(t.title, { exact: true })).toBeVisible();
      await expect(app.getByText(t.deprecated)).toBeVisible();
      await app.getByRole('button', { name: t.confirm }).click();

      await expect(app.getByText(t.deprecated)).toBeHidden();
      await expect(app.getByText('Location Logging')).toBeVisible();
      expect(await versionChecks(server)).toBe(1);
    });

    test('an unsupported build warns again after each close while the answer stays', async ({
      app,
      server,
    }) => {
      await nextVersionAnswer(server, 2);
      await nextVersionAnswer(server, 2);
      await app.goto('/');

      for (const round of [1, 2]) {
        await expect(app.getByText(t.unsupported)).toBeVisible();
        await expect(app.getByRole('button', { name: t.confirm })).toHaveCount(0);
        expect(await versionChecks(server)).toBe(round);
        // A tap beside the dialog closes it, and the closed dialog asks the server again.
        await app.mouse.click(20, 20);
        await expect.poll(() => versionChecks(server)).toBe(round + 1);
      }
      // The third answer is the server's own, 0: this build goes on, without a stored session
      // to the sign-in page, and no dialog comes back.
      await expect(app.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible();
      await expect(app.getByText(t.unsupported)).toBeHidden();
      expect(await versionChecks(server)).toBe(3);
    });

    test('shows the connection error when the server cannot be reached', async ({ app }) => {
      const gone = await startLocalServer({ port: 0, distDir });
      try {
        // The bundle comes from this server; it is closed before the version check reaches it.
        await app.route('**/api/check_app_version', async (route) => {
          await gone.close();
          await route.continue();
        });
        await app.goto(gone.url);

        await expect(app.getByText(t.error, { exact: true })).toBeVisible();
        await expect(app.getByTestId('snack-bar-message')).toHaveText(t.noConnection);
        // The page itself keeps the failure, with the way to try again.
        await expect(app.getByTestId('rv-error-message')).toHaveText(t.noConnection);
        await expect(app.getByText(t.title, { exact: true })).toHaveCount(0);
      } finally {
        await gone.close();
      }
    });
  });
}
