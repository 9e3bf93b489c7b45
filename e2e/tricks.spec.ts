/*
 * Walks the trick catalogue in both languages, with each test starting from the catalogue home
 * that openCatalogue leaves on screen. Navigation is checked by text whose case tells the levels
 * apart, since exact matching is case-sensitive: 'BACKROLLS' is an entry to tap, 'Backrolls'
 * appears once that level is open. Steps that change data, such as landing a trick or editing the
 * to-do list, are checked on the page and, in most cases, also against the actions the local
 * server recorded. The waits between taps matter, because a tap made too early could hit the level
 * being left.
 */
import type { Page } from '@playwright/test';

import { expect, recordedActions, test } from './fixtures';
import { mara, startWithStoredSession } from './storedSession';

// The trick catalogue of the seed rider's current sport (wakeboarding): the walk from the
// catalogue home down to a variation's details and back, landing the trick with its
// celebration page, the to-do list and the glossary, in both languages.

const texts = {
  en: {
    lexicon: 'Lexicon',
    showMore: 'Show more',
    showLess: 'Show less',
    friends: 'FRIENDS',
    stuck: 'STUCK',
    todo: 'TODO LIST',
    trickStuck: 'TRICK STUCK',
    congratulations: 'CONGRATULATIONS',
    points: '40 POINTS',
    pointsCell: 'POINTS',
    goBack: 'SAVE & GO BACK',
    letApprove: 'LET APPROVE',
    todoTitle: 'TODO LIST',
    todoPoints: '50 POINTS',
    delete: 'Delete',
    aMomentAgo: /^[01] min\. ago$/,
  },
  de: {
    lexicon: 'Rovanta',
    showMore: 'Mehr anzeigen',
    showLess: 'Weniger anzeigen',
    friends: 'FREUNDE',
    stuck: 'GESTANDEN',
    todo: 'MERKLISTE',
    trickStuck: 'TRICK GESTANDEN',
    congratulations: 'HERZLICHEN\n GLÜCKWUNSCH',
    points: '40 PUNKTE',
    pointsCell: 'PUNKTE',
    goBack: 'SPEICHERN & ZURÜCK',
    letApprove: 'BESTÄTIGEN LASSEN',
    todoTitle: 'MERKLISTE',
    todoPoints: '50 PUNKTE',
    delete: 'Löschen',
    aMomentAgo: /^vor [01] Min\.$/,
  },
} as const;

/** Only what the rider sees: the pages below the top one stay in the document, hidden. */
const visible = (app: Page, text: string) =>
  app.getByText(text, { exact: true }).filter({ visible: true });

/**
 * By default a role name matches any part of the text, so 'BACKROLL' would also find 'BACKROLLS';
 * exact rules that out. When several visible buttons still share a name, the first in document
 * order is taken, where Playwright would otherwise refuse an ambiguous click.
 */
const tap = (app: Page, name: string) =>
  app.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click();

/**
 * The session goes in before the first page load, so the app starts as the seed rider. Only the
 * tab's label depends on the language; the topic names are the same in both runs. Waiting for both
 * topics means callers can tap one straight away.
 */
async function openCatalogue(app: Page, lexicon: string) {
  await startWithStoredSession(app, mara);
  await app.goto('/');
  await app.getByRole('tab', { name: lexicon }).first().click();
  await expect(visible(app, 'INVERTS')).toBeVisible();
  await expect(visible(app, 'BASICS')).toBeVisible();
}

for (const language of ['en', 'de'] as const) {
  test.describe(`tricks (${language})`, () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'de-DE' });
    const t = texts[language];

    test('walks the catalogue to a variation, lands it and comes back', async ({ app, server }) => {
      await openCatalogue(app, t.lexicon);

      await tap(app, 'INVERTS');
      await expect(visible(app, 'INVERTS')).toBeVisible();
      await tap(app, 'BACKROLLS');
      // The mixed-case title proves the level has opened, as the entry just tapped reads
      // 'BACKROLLS'. The next level works alike: 'BACKROLL' is tapped and 'Backroll' awaited.
      await expect(visible(app, 'Backrolls')).toBeVisible();
      await tap(app, 'BACKROLL');
      await expect(visible(app, 'Backroll')).toBeVisible();
      await expect(visible(app, 'TS')).toBeVisible();
      await tap(app, 'HS');

      // The details: the info cells, the description cut at 200 characters, the marks.
      await expect(visible(app, 'HEELSIDE BACKROLL')).toBeVisible();
      // Nobody the rider follows has landed this trick, so the cell reads 'FRIENDS 0' or 'FREUNDE
      // 0'.
      await expect(app.getByRole('button', { name: `${t.friends} 0` })).toBeVisible();
      await expect(visible(app, '1 / 1')).toBeVisible();
      await app.getByText(t.showMore, { exact: true }).click();
      await expect(app.getByText(t.showLess, { exact: true })).toBeVisible();
      // The pattern is anchored to the end of the text, so it matches only when the description is
      // shown through to its last words.
      await expect(app.getByText(/ride away on your heels\.$/)).toBeVisible();

      await tap(app, t.stuck);
      await expect(visible(app, t.trickStuck)).toBeVisible();
      await expect(visible(app, t.congratulations)).toBeVisible();
      await expect(visible(app, t.points)).toBeVisible();
      // The record holds the other actions of the run too, hence a check that it contains this one
      // and not a comparison of the whole list.
      expect(await recordedActions(server)).toContain('add_to_stuck_list');

      await visible(app, t.goBack).click();
      await expect(visible(app, t.letApprove)).toBeVisible();

      // Back from the details, then up one level per Back, and out of the topic.
      await app.getByTestId('header-back').filter({ visible: true }).click();
      // The same walk in reverse: details, 'Backroll', 'Backrolls', the topic with its 'BACKROLLS'
      // entry, and at last the home with 'BASICS'. Each level is awaited before the next Back, so
      // no click reaches a page on its way out.
      await expect(visible(app, 'Backroll')).toBeVisible();
      await app.getByTestId('header-back').filter({ visible: true }).click();
      await expect(visible(app, 'Backrolls')).toBeVisible();
      await app.getByTestId('header-back').filter({ visible: true }).click();
      await expect(visible(app, 'BACKROLLS')).toBeVisible();
      await app.getByTestId('header-back').filter({ visible: true }).click();
      await expect(visible(app, 'BASICS')).toBeVisible();
    });

    test('the browser’s back goes up one level at a time, as the device’s back key does', async ({
      app,
      server,
    }) => {
      await openCatalogue(app, t.lexicon);
      await tap(app, 'INVERTS');
      await tap(app, 'BACKROLLS');
      await tap(app, 'BACKROLL');
      await expect(visible(app, 'TS')).toBeVisible();

      // A variation's details over the levels: the details' own back, then the levels again.
      await tap(app, 'HS');
      await expect(visible(app, 'HEELSIDE BACKROLL')).toBeVisible();
      await app.getByTestId('header-back').filter({ visible: true }).click();
      await expect(visible(app, 'TS')).toBeVisible();

      await app.goBack();
      // The variations must be gone before the level above is looked for, which shows that Back
      // closed exactly one level.
      await expect(visible(app, 'TS')).toHaveCount(0);
      await expect(visible(app, 'Backrolls')).toBeVisible();
      await app.goBack();
      await expect(visible(app, 'BACKROLLS')).toBeVisible();
      // Two browser backs must not have run past the app's own history: the address still begins
      // with the local server's.
      expect(app.url().startsWith(server.url)).toBe(true);

      // Down again and up by the page's own back: the browser's back then leaves no dead step.
      await tap(app, 'BACKROLLS');
      // Enters the level, leaves it by the header and enters it again; a single browser back must
      // then be enough to reach the 'BACKROLLS' entry. A history entry left over from the first
      // visit would get in the way of that.
      await expect(visible(app, 'Backrolls')).toBeVisible();
      await app.getByTestId('header-back').filter({ visible: true }).click();
      await expect(visible(app, 'BACKROLLS')).toBeVisible();
      await tap(app, 'BACKROLLS');
      await app.goBack();
      await expect(visible(app, 'BACKROLLS')).toBeVisible();
    });

    test.describe('far from the server’s time zone', () => {
      // Fourteen hours ahead of UTC: a landing kept as its day alone would read as many hours
      // ago here, whatever the time of day.
      test.use({ timezoneId: 'Pacific/Kiritimati' });

      test('a trick landed a moment ago shows minutes ago in the rider’s statistics', async ({
        app,
      }) => {
        await openCatalogue(app, t.lexicon);
        await tap(app, 'INVERTS');
        await tap(app, 'BACKROLLS');
        await tap(app, 'BACKROLL');
        await tap(app, 'TS');
        await expect(visible(app, 'TOESIDE BACKROLL')).toBeVisible();
        await tap(app, t.stuck);
        await expect(visible(app, t.trickStuck)).toBeVisible();

        // Loading the page anew restarts the app, so the time shown cannot come from what it held
        // in memory when the trick was landed.
        await app.goto('/profile_page?user_id=1');
        const row = app.getByTestId('stuck-9103');
        await expect(row).toBeAttached();
        // Zero or one minute is accepted, because the clock may pass a minute boundary between
        // landing and reading. Being attached is enough here; the row does not have to be visible.
        await expect(row.getByText(t.aMomentAgo)).toBeAttached();
      });
    });

    test('puts a trick on the to-do list, which lists and removes it', async ({ app, server }) => {
      await openCatalogue(app, t.lexicon);
      await tap(app, 'BASICS');
      await expect(visible(app, 'SURFACE 180')).toBeVisible();
      // A trick without variations opens its details at once.
      await tap(app, 'SURFACE 180');
      await expect(visible(app, 'SURFACE 180')).toBeVisible();
      await tap(app, t.todo);
      // Nothing on the page is awaited after the tap, so the server's record is read repeatedly
      // until the action arrives. Going on at once could cut the request off, as the next step
      // loads a new page.
      await expect.poll(() => recordedActions(server)).toContain('add_to_todo_list');

      await app.goto('/todo_list_page');
      await expect(visible(app, t.todoTitle)).toBeVisible();
      // The test never adds this trick: it is on the list beforehand, and it must still be there
      // after the other one is deleted.
      await expect(visible(app, 'TOESIDE BACKROLL')).toBeVisible();
      await expect(visible(app, 'SURFACE 180')).toBeVisible();
      await expect(visible(app, t.todoPoints)).toBeVisible();

      // The trick's name is part of the button's accessible name, for example 'Delete SURFACE
      // 180', which singles out one row.
      await app.getByRole('button', { name: `${t.delete} SURFACE 180` }).click();
      await expect(visible(app, 'SURFACE 180')).toHaveCount(0);
      await expect(visible(app, 'TOESIDE BACKROLL')).toBeVisible();
      expect(await recordedActions(server)).toContain('delete_from_todo_list');
    });

    test('finds a trick by part of its name and opens its details', async ({ app }) => {
      await openCatalogue(app, t.lexicon);
      await app.getByTestId('search-button').click();
      await app.getByTestId('trick-search-field').fill('backroll');
      await expect(visible(app, 'Toeside Backroll')).toBeVisible();
      // Both variations lie under the same path, so it appears once for each result. The
      // lower-case search term also shows that case does not matter to the search.
      await expect(visible(app, 'Inverts ->Backrolls ->Backroll')).toHaveCount(2);
      await visible(app, 'Heelside Backroll').click();
      // Results are written in mixed case, so the upper-case name can only be the title of the
      // details.
      await expect(visible(app, 'HEELSIDE BACKROLL')).toBeVisible();
      await expect(app.getByRole('button', { name: `${t.pointsCell} 40` })).toBeVisible();
    });

    test('reads the glossary of the current sport', async ({ app }) => {
      await openCatalogue(app, t.lexicon);
      await app.getByTestId('glossary-button').click();
      await expect(visible(app, 'HS')).toBeVisible();
      // The explanations are expected in English in the German run too; only the app's own labels
      // come from the language table.
      await expect(visible(app, 'Heelside: the heel edge leads.')).toBeVisible();
      await expect(visible(app, 'Toeside: the toe edge leads.')).toBeVisible();
    });
  });
}
