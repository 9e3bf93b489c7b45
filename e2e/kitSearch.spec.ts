/*
 * Drives the two searches through the page and then reads the server's request log, so that both
 * what the rider sees and what was asked are checked. Delays and failures are ordered from the
 * server just before the keystrokes they are meant for. That makes the order of steps matter: a
 * reply set up too early or used up by another search would test something else.
 */
import type { Page } from '@playwright/test';

import { control, expect, test } from './fixtures';
import { mara, startWithStoredSession } from './storedSession';

// The kit's two searches against the local server's seed: the spot search field (on the spot
// map's search bar) and the rider search of the friend picker (the chat list's new chat).

const texts = {
  en: {
    search: 'Search',
    searchHint: 'Search for Locations',
    noSpot: 'No Location found!',
    error: 'Error',
    newChat: 'NEW CHAT',
  },
  de: {
    search: 'Suchen',
    searchHint: 'Nach Locations suchen',
    noSpot: 'Keine Location gefunden!',
    error: 'Fehler',
    newChat: 'NEUER CHAT',
  },
} as const;

async function openHome(app: Page): Promise<void> {
  await startWithStoredSession(app, mara);
  await app.goto('/');
  await expect(app.getByText('HEY MARA_RIDES.')).toBeVisible();
}

/** The rider rows of the friend picker, top to bottom, by their ids. */
async function riderRows(app: Page): Promise<number[]> {
  // This reads the rows at once without waiting for any, so a caller first waits for a row to show
  // or polls the result.
  const ids = await app
    .locator('[data-testid^="searchedUser-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  // The id is what follows the prefix: "searchedUser-12" gives 12.
  return ids.map((id) => Number(id.slice('searchedUser-'.length)));
}

interface RecordedRequest {
  readonly action: string;
  readonly body: Record<string, unknown>;
}

async function searches(server: Parameters<typeof control>[0], action: string) {
  const recorded = (await control(server, 'requests')) as RecordedRequest[];
  return recorded.filter((request) => request.action === action).map((request) => request.body);
}

for (const language of ['en', 'de'] as const) {
  test.describe(`the kit's searches (${language})`, () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'de-DE' });
    const t = texts[language];

    test("the spot search field offers the sport's spots, says when none fits, drops a late answer and shows a failure as an error", async ({
      app,
      server,
    }) => {
      await openHome(app);
      await app.getByLabel('Locations', { exact: true }).click();
      await app.getByRole('button', { name: t.search, exact: true }).click();
      const field = app.getByPlaceholder(t.searchHint);
      await expect(field).toBeVisible();

      // Quick keystrokes ask once, for the text typing rested on.
      await field.pressSequentially('zzzq');
      // Once this text shows, the search has been answered, so the log read next already holds its
      // request. A search per keystroke would add entries such as "z" and "zz".
      await expect(app.getByText(t.noSpot, { exact: true })).toBeVisible();
      expect((await searches(server, 'search_locations')).map((params) => params.start)).toEqual([
        'zzzq',
      ]);

      // The answer to "Wake" comes late, after the one to "Lakeside": it is dropped.
      await control(server, 'next-reply', { action: 'search_locations', delayMs: 1500 });
      await field.fill('Wake');
      // Two logged searches, "zzzq" and "Wake", show that the delayed reply has been taken by
      // "Wake". Typing "Lakeside" sooner could give the delay to the wrong search.
      await expect.poll(async () => (await searches(server, 'search_locations')).length).toBe(2);
      await field.fill('Lakeside');
      await expect(app.getByText('Lakeside Cable', { exact: true })).toBeVisible();
      // The wait outlasts the 1500 ms delay. Without it the next check could pass simply because
      // the late answer had not arrived yet.
      await app.waitForTimeout(2000);
      await expect(app.getByText('Wakepark Steinberg', { exact: true })).toHaveCount(0);
      const asked = await searches(server, 'search_locations');
      expect(asked.map((params) => [params.sport, params.start]).slice(-2)).toEqual([
        [1, 'Wake'],
        [1, 'Lakeside'],
      ]);

      await control(server, 'next-reply', { action: 'search_locations', httpStatus: 500 });
      await field.fill('Park');
      await expect(app.getByTestId('snack-bar-title')).toHaveText(t.error);
      // A failed search must not look like an empty result, so the "no spot" text has to stay
      // away.
      await expect(app.getByText(t.noSpot, { exact: true })).toHaveCount(0);
    });

    test('the friend picker lists followed riders first, never the rider herself, and searches by name', async ({
      app,
      server,
    }) => {
      await openHome(app);
      await app.getByRole('button', { name: 'Chats', exact: true }).click();
      await app.getByRole('button', { name: t.newChat, exact: true }).click();
      await expect(app.getByText(t.newChat, { exact: true }).last()).toBeVisible();
      await expect(app.getByText('Username', { exact: true })).toBeVisible();

      // mara_rides follows bea_kicker (12), eli_carve (15) and jan_railslide (20).
      await expect(app.getByTestId('searchedUser-12')).toBeVisible();
      const rows = await riderRows(app);
      expect(rows.slice(0, 3)).toEqual([12, 15, 20]);
      expect(rows).not.toContain(mara.id);
      // Rider 11 is not among the followed ones, so this shows that strangers are listed too. The
      // same row then serves to show that the search narrows the list.
      expect(rows).toContain(11);

      await app.getByTestId('select-friends-search').fill('ca');
      await expect(app.getByTestId('searchedUser-11')).toHaveCount(0);
      // Rider 15 is followed and 13 is not, so 15 comes first although its id is higher. Polling
      // bridges the time until the new answer has replaced the old rows.
      await expect.poll(() => riderRows(app)).toEqual([15, 13]);
      const asked = await searches(server, 'search_users');
      expect(asked[0]).toMatchObject({ start: '', follower_offset: '0', stranger_offset: '0' });
      // A new search text starts paging again, so both offsets are back at "0".
      expect(asked.at(-1)).toMatchObject({
        start: 'ca',
        follower_offset: '0',
        stranger_offset: '0',
      });
    });
  });
}
