/*
 * Walks the ranking list, a ranked rider's profile and a finished challenge in the browser, once
 * in English and once in German. Each test prepares mara's session before the first `goto`, then
 * enters through a label that reads the same in both languages. What the page shows is matched
 * against `texts`, test ids and computed label colours, while the paging is proved by the request
 * bodies the local server recorded. The helpers above the loop keep no state, so a test depends
 * only on its fixtures and on the order of its own steps.
 */
import type { Page } from '@playwright/test';

import { byTestId, expect, sentBodies, test, type LocalServer } from './fixtures';
import { mara, startWithStoredSession } from './storedSession';

// The rankings and challenges of the seed rider (mara_rides, wakeboarding): 120 riders in the
// global ranking with her 70th, on the second page of 50.

const texts = {
  en: {
    friends: 'FRIENDS',
    points: '5700 Pt.',
    finished: 'FINISHED',
    weekly: 'WEEKLY CHALLENGES',
    status: 'Status: Not completed',
    goToTrick: 'Go to the trick',
    invalidData: 'The given data was invalid.',
  },
  de: {
    friends: 'FREUNDE',
    points: '5700 Pkt.',
    finished: 'ABGESCHLOSSEN',
    weekly: 'WÖCHENTLICHE HERAUSFORDUNGEN',
    status: 'Status: Nicht abgeschlossen',
    goToTrick: 'Zum Trick',
    invalidData: 'Die übermittelten Daten sind ungültig.',
  },
} as const;

/**
 * The colour of each tab's label, by test id: the chosen tab's is full white, the others' dimmed
 * (the outline's 0.5 against 0.1 draws as one pixel either way in the browser).
 */
async function tabLabelColours(app: Page, testIDs: readonly string[]): Promise<string[]> {
  const colours: string[] = [];
  for (const testID of testIDs) {
    // `first()` is needed because `evaluate` throws when a locator matches more than one element.
    colours.push(
      await byTestId(app, testID)
        .locator('[dir="auto"]')
        .first()
        .evaluate((label) => getComputedStyle(label).color),
    );
  }
  return colours;
}

/**
 * Both constants must keep the browser's own spelling of a computed colour, spaces included, since
 * they are compared as plain strings.
 */
const bright = 'rgb(255, 255, 255)';
const dimmed = 'rgba(255, 255, 255, 0.2)';

/** Scrolls the ranking list to `top`, or to `fromEnd` points before its end. */
async function scrollList(app: Page, place: { top?: number; fromEnd?: number }) {
  await byTestId(app, 'ranking-list').evaluate((list, { top, fromEnd }) => {
    // `top` wins if both are given, and `??` lets a `top` of 0 count. For a list 2500 high in an
    // 800 window, `fromEnd: 20` scrolls to 2500 - 800 - 20 = 1680.
    list.scrollTop = top ?? list.scrollHeight - list.clientHeight - (fromEnd ?? 0);
    // The browser sends no scroll event when the position stays the same, so one is sent by hand.
    list.dispatchEvent(new Event('scroll'));
  }, place);
}

async function rankingPages(server: LocalServer) {
  return (await sentBodies(server, 'get_community_points')).map((body) => body.start);
}

for (const language of ['en', 'de'] as const) {
  test.describe(`ranking and challenges (${language})`, () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'de-DE' });
    const t = texts[language];

    test('pins the own row, which page two then holds in the list', async ({ app, server }) => {
      await startWithStoredSession(app, mara);
      await app.goto('/');
      await app.getByText('RANKING', { exact: true }).click();

      const pinned = byTestId(app, 'ranking-pinned-row');
      await expect(pinned).toBeVisible();
      await expect(pinned.getByText('mara_rides')).toBeVisible();
      await expect(pinned.getByText('70.')).toBeVisible();
      await expect(pinned.getByText(t.points)).toBeVisible();
      // Playwright calls an element visible even when it is scrolled out of view, so a count of
      // zero means that row 50 is not laid out at all yet.
      await expect(app.getByText('50.', { exact: true }).filter({ visible: true })).toHaveCount(0);

      await scrollList(app, { fromEnd: 20 });
      // The request follows the scroll with a delay, hence the poll. The whole array has to match,
      // so a page recorded twice by then keeps it from passing.
      await expect.poll(() => rankingPages(server)).toEqual(['0', '50']);
      // Rank 70 has 69 rows before it. At 50 points a row it starts at 3450, and scrolling to 3250
      // leaves it 200 below the top edge.
      await scrollList(app, { top: 69 * 50 - 200 });
      await expect(byTestId(app, 'ranking-own-row')).toBeVisible();
      await expect(pinned).toHaveCount(0);

      const tabs = ['ranking-tab-COMMUNITY', 'ranking-tab-LOCATION', 'ranking-tab-FRIENDS'];
      expect(await tabLabelColours(app, tabs)).toEqual([bright, dimmed, dimmed]);
      await byTestId(app, 'ranking-tab-FRIENDS').click();
      await expect(app.getByText('jan_railslide', { exact: true })).toBeVisible();
      await expect(app.getByText(t.friends, { exact: true })).toBeVisible();
      // The colours are read once without retrying, so this has to come after the friends' row has
      // appeared.
      expect(await tabLabelColours(app, tabs)).toEqual([dimmed, dimmed, bright]);
    });

    test('opens the profile of the ranking’s best rider, with the ranking’s points', async ({
      app,
      server,
    }) => {
      await startWithStoredSession(app, mara);
      await app.goto('/');
      await app.getByText('RANKING', { exact: true }).click();
      await expect(byTestId(app, 'ranking-pinned-row')).toBeVisible();

      // The first row is a rider of the rankings only, who has a profile like anybody else.
      await app.getByText('nora_shred', { exact: true }).filter({ visible: true }).click();
      await expect(
        byTestId(app, 'profile-name').filter({ visible: true }).getByText('nora_shred'),
      ).toBeVisible();
      await expect(app.getByText('11910', { exact: true }).filter({ visible: true })).toBeVisible();
      // An absent text passes at once, so this check means something only after the points above
      // have been drawn.
      await expect(app.getByText(t.invalidData)).toHaveCount(0);
      await expect
        .poll(async () => (await sentBodies(server, 'get_user_posts')).length)
        .toBeGreaterThan(0);
      await expect(byTestId(app, 'grid-post-0')).toBeVisible();
    });

    test('follows a finished challenge to its trick', async ({ app }) => {
      await startWithStoredSession(app, mara);
      await app.goto('/');
      await app.getByText('CHALLENGES', { exact: true }).click();

      const visible = (text: string) =>
        app.getByText(text, { exact: true }).filter({ visible: true });
      await expect(visible(t.weekly)).toBeVisible();
      await expect(visible('Heelside Backroll')).toBeVisible();
      // The trick must be missing from the active tab; the click on it further down then proves
      // that the finished tab lists it.
      await expect(visible('Toeside Backroll')).toHaveCount(0);

      const tabs = ['challenges-ACTIVE', 'challenges-FINISHED'];
      expect(await tabLabelColours(app, tabs)).toEqual([bright, dimmed]);
      await visible(t.finished).click();
      await expect(visible('Surface 180')).toBeVisible();
      expect(await tabLabelColours(app, tabs)).toEqual([dimmed, bright]);
      await visible('Toeside Backroll').click();
      await expect(visible(t.status)).toBeVisible();
      await visible(t.goToTrick).click();
      // Exact matching respects case, so the capitals tell this title from the challenge's own
      // 'Toeside Backroll'.
      await expect(visible('TOESIDE BACKROLL')).toBeVisible();
    });
  });
}
