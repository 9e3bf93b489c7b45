/*
 * Checks, once in English and once in German, what a first visit downloads and what happens when
 * part of it fails. One test reads the page's font set and its resource timings to tell the fonts
 * ready at sign-in from those fetched afterwards. The other starts with a stored session and holds
 * back one script through a route handler, whose flag it flips before pressing retry.
 */
import { expect, test } from './fixtures';
import { mara, startWithStoredSession } from './storedSession';

const texts = {
  en: {
    forgot: 'Forgot password?',
    noConnection: "Couldn't connect to the server",
    retry: 'TRY AGAIN',
  },
  de: {
    forgot: 'Passwort vergessen?',
    noConnection: 'Es konnte keine Verbindung zum Server hergestellt werden.',
    retry: 'ERNEUT VERSUCHEN',
  },
} as const;

/** The kit's font faces as the page declared them: family and font-display. */
const declaredFaces = `(() => [...document.fonts].map((face) => [face.family.replace(/"/g, ''), face.display]))()`;

for (const language of ['en', 'de'] as const) {
  test.describe(`loading on first use (${language})`, () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'de-DE' });
    const t = texts[language];

    test('the sign-in page shows in its own fonts, and every other font is declared never to show a stand-in', async ({
      app,
    }) => {
      await app.goto('/');
      await expect(app.getByText(t.forgot)).toBeVisible();
      for (const family of ['Metropolis-100', 'Metropolis-400', 'Metropolis-500']) {
        // Asking with check starts no download, so a true here cannot be caused by the question
        // itself.
        expect(await app.evaluate((name) => document.fonts.check(`16px "${name}"`), family)).toBe(
          true,
        );
      }
      const faces = (await app.evaluate(declaredFaces)) as [string, string][];
      const later = faces.filter(([family]) => !/^Metropolis-(100|400|500)$/.test(family));
      // Nine weights less the three above leave six, and Lemon makes seven. Both sides are sorted,
      // so the order of declaration does not matter.
      expect(later.map(([family]) => family).sort()).toEqual(
        ['Lemon', ...[200, 300, 600, 700, 800, 900].map((weight) => `Metropolis-${weight}`)].sort(),
      );
      // An empty list would pass this too; the comparison above has already ruled that out.
      expect(later.every(([, display]) => display === 'block')).toBe(true);
      // Their files download behind the first page, so a page that draws them has them.
      await expect
        .poll(() =>
          app.evaluate(() =>
            performance
              .getEntriesByType('resource')
              .map((entry) => entry.name)
              .filter((name) =>
                /\/(Metropolis-[0-9]+|Lemon_400Regular)\.[0-9a-f]+\.ttf$/.test(name),
              ),
          ),
        )
        .toHaveLength(10);
      const loaded = await app.evaluate(async () =>
        (await document.fonts.load('16px "Metropolis-700"')).map((face) => face.status),
      );
      expect(loaded).toEqual(['loaded']);
    });

    test('a page whose code cannot be fetched shows the connection error, and its retry opens the page', async ({
      app,
    }) => {
      await startWithStoredSession(app, mara);
      let blocked = true;
      // Set before goto, so the first request for the script already meets it. The handler reads
      // the flag at each request, so one route serves both the failure and the retry.
      await app.route(/\/laterPages-[0-9a-f]+\.js$/, (route) =>
        blocked ? route.abort('internetdisconnected') : route.continue(),
      );
      await app.goto('/');
      await app.getByLabel('Locations', { exact: true }).click();
      await expect(app.getByText(t.noConnection)).toBeVisible();

      blocked = false;
      await app.getByText(t.retry, { exact: true }).click();
      await expect(app.getByText('LOCATIONS', { exact: true })).toBeVisible();
      await expect(app.getByText(t.noConnection)).toBeHidden();
    });
  });
}
