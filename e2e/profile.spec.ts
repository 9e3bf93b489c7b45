/*
 * Opens profiles by their address with a stored session and checks both the page and the requests
 * it caused. Each test picks the viewer first, then the profile, since the same page behaves
 * differently for its owner, for another rider and after a block. Several checks rest on requests
 * that must not be sent, so they first wait for something on the page that shows it has settled.
 */
import type { Page } from '@playwright/test';

import { byTestId, byText, expect, sentBodies, test } from './fixtures';
import {
  mara,
  startInSport,
  startWithStoredSession,
  type StoredRiderSession,
} from './storedSession';

// Profiles in the browser: the own profile of the seed rider "theo_shred" with twenty posts
// (a second page on scroll), landed tricks and visits of two years; his followers, following
// and reporting one of them; blocking a rider, after which the reopened profile shows no
// posts; and a rider who has blocked the demo rider.

const theo: StoredRiderSession = { id: 4, username: 'theo_shred', token: 'local-rider-token-4' };

/**
 * The unblock entry reads the same in both languages, although the German block entry is
 * "Blocken".
 */
const texts = {
  en: {
    trickStuck: 'TRICK STUCK',
    activities: 'ACTIVITIES',
    locationStatistic: 'LOCATION STATISTIC',
    fiveTimes: '5 TIMES',
    twoTimes: '2 TIMES',
    followerOf: 'FOLLOWER OF theo_shred',
    report: 'Report',
    block: 'Block',
    unblock: 'Unblock',
    thanks: 'Thanks for your report. We will review this user.',
  },
  de: {
    trickStuck: 'TRICK GESTANDEN',
    activities: 'AKTIVITÄTEN',
    locationStatistic: 'LOCATION STATISTIK',
    fiveTimes: '5 MAL',
    twoTimes: '2 MAL',
    followerOf: 'FOLLOWER VON theo_shred',
    report: 'Melden',
    block: 'Blocken',
    unblock: 'Unblock',
    thanks: 'Danke für die Meldung. Wir werden diesen User untersuchen.',
  },
} as const;

const sent = sentBodies;

/**
 * Waits for the name alone; posts may still be on their way, so callers that need them wait for a
 * grid tile or for the empty grid.
 */
async function openProfile(app: Page, userId: number) {
  await app.goto(`/profile_page?user_id=${userId}`);
  await expect(byTestId(app, 'profile-name').first()).toBeVisible();
}

/**
 * The entry is looked up inside the menu and matched exactly, because a loose "Block" would also
 * match "Unblock".
 */
async function chooseInMenu(app: Page, entry: string) {
  await byTestId(app, 'profile-menu-button').click();
  await app.getByTestId('profile-menu').getByText(entry, { exact: true }).click();
}

for (const language of ['en', 'de'] as const) {
  test.describe(`profile (${language})`, () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'de-DE' });
    const t = texts[language];

    test('the own profile pages its posts on scroll and sums the visits of the picked years', async ({
      app,
      server,
    }) => {
      await startWithStoredSession(app, theo);
      await openProfile(app, theo.id);
      await expect(byText(app, t.trickStuck)).toBeVisible();
      // Checked after the other heading is visible, so the absence is that of a drawn page and not
      // of one still loading.
      await expect(byText(app, t.activities)).toHaveCount(0);
      // Tiles count from 0, so this is the ninth and last of the first page.
      await expect(byTestId(app, 'grid-post-8')).toBeVisible();

      // Dragged past its end, the page asks for the second page of nine.
      const scroller = byTestId(app, 'scroll-wrapper');
      // Wheel events go to whatever lies under the pointer, so it must rest on the scroller first.
      await scroller.hover();
      await expect
        .poll(
          async () => {
            // Each poll scrolls to the end, then 30 back and 60 forward, so there is fresh
            // movement at the end even when the big step no longer moves the page.
            await app.mouse.wheel(0, 3000);
            await app.mouse.wheel(0, -30);
            await app.mouse.wheel(0, 60);
            return (await sent(server, 'get_user_posts')).map((body) => body.start);
          },
          { timeout: 20_000 },
        )
        .toEqual(['0', '9']);
      // The second page starts at 9 and holds nine posts, so its last tile is number 17. The exact
      // list above also shows that no third page, starting at 18, had been asked for by then.
      await expect(byTestId(app, 'grid-post-17')).toBeAttached();

      await byText(app, t.locationStatistic).click();
      const row = byTestId(app, 'visit-101');
      await expect(row.getByText(t.fiveTimes, { exact: true })).toBeVisible();
      // The same row goes from five visits to two, so the sum follows the years picked in the
      // legend.
      await app.getByTestId('legend-2022').filter({ visible: true }).click();
      await expect(row.getByText(t.twoTimes, { exact: true })).toBeVisible();
      // Takes the first statistics request; fields other than these two are ignored. The person is
      // a number here, the sport a text.
      const [statistics] = await sent(server, 'get_statistics');
      expect(statistics).toMatchObject({ person: 4, sport: '1' });
    });

    test('shows the logged visits instead of the landed tricks for snowboarding', async ({
      app,
    }) => {
      await startWithStoredSession(app, theo);
      // Chosen before the profile opens, so the page loads with this sport; without this step the
      // test above sends sport 1.
      await startInSport(app, { id: 5, name: 'Snowboarding' });
      await openProfile(app, theo.id);
      await expect(byText(app, t.activities)).toBeVisible();
      await expect(byText(app, t.trickStuck)).toHaveCount(0);
      await byText(app, t.activities).click();
      await expect(byText(app, 'Snowpark Laax')).toBeVisible();
    });

    test('opens a follower from the counter, follows and reports them', async ({ app, server }) => {
      await startWithStoredSession(app, theo);
      await openProfile(app, theo.id);
      await byText(app, 'SKILLS').click();
      await byTestId(app, 'profile-follower-counter').click();
      await expect(byText(app, t.followerOf)).toBeVisible();
      await byText(app, 'carlo_powder').click();
      await expect(byText(app, 'carlo_powder')).toBeVisible();
      const follow = byTestId(app, 'profile-follow');
      await follow.click();
      // The click returns before the request has necessarily arrived, hence the poll. The report
      // further down is read once, because its thanks are on screen by then.
      await expect
        .poll(() => sent(server, 'set_follow'))
        .toEqual([expect.objectContaining({ leader: '13' })]);
      await chooseInMenu(app, t.report);
      await expect(byText(app, t.thanks)).toBeVisible();
      expect(await sent(server, 'report_user')).toEqual([
        expect.objectContaining({ person: '13' }),
      ]);
    });

    test('blocks a rider, whose reopened profile shows no posts', async ({ app, server }) => {
      await startWithStoredSession(app, mara);
      await openProfile(app, theo.id);
      // Shows that there are posts to lose, so the empty grid at the end is an effect of the
      // block.
      await expect(byTestId(app, 'grid-post-0')).toBeVisible();
      await chooseInMenu(app, t.block);
      // Waits for the block to reach the server before the menu is opened again to look for its
      // changed entry.
      await expect.poll(async () => (await sent(server, 'block_user')).length).toBe(1);
      await byTestId(app, 'profile-menu-button').click();
      await expect(
        app.getByTestId('profile-menu').getByText(t.unblock, { exact: true }),
      ).toBeVisible();
      // A click lands in the middle of an element by default; this one goes near the barrier's top
      // left corner to close the menu.
      await app.getByTestId('profile-menu-barrier').click({ position: { x: 10, y: 10 } });

      // The first visit has already asked for posts, so the count is taken here and must be the
      // same after the profile is reopened.
      const asked = (await sent(server, 'get_user_posts')).length;
      await openProfile(app, theo.id);
      await expect(app.getByTestId('grid-posts-empty')).toBeAttached();
      expect(await sent(server, 'get_user_posts')).toHaveLength(asked);
    });

    test('asks for no posts of a rider who has blocked the viewer', async ({ app, server }) => {
      await startWithStoredSession(app, mara);
      await openProfile(app, 19);
      await expect(byText(app, 'ida_method')).toBeVisible();
      await expect(app.getByTestId('grid-posts-empty')).toBeAttached();
      await byTestId(app, 'profile-menu-button').click();
      // The menu still offers to block, not to unblock: being blocked by a rider is kept apart
      // from blocking them.
      await expect(
        app.getByTestId('profile-menu').getByText(t.block, { exact: true }),
      ).toBeVisible();
      // No earlier count is needed, as this is the first profile the test opens. The empty grid
      // was awaited above, so the page had already decided what to show.
      expect(await sent(server, 'get_user_posts')).toEqual([]);
      expect(await sent(server, 'get_statistics')).toEqual([]);
    });
  });
}
