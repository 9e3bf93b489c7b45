/*
 * Drives the feed as mara, starting both tests from post 30's tile, and compares what the screen
 * shows with the request bodies the server recorded. The first test goes from the tile to its
 * likes and toggles one rider there; the second goes through the tile's menu to the edit page and
 * back. Both run in each language, with labels taken from one table.
 */
import type { Page } from '@playwright/test';

import { expect, sentBodies, test } from './fixtures';
import { mara, startWithStoredSession } from './storedSession';

// A post's likes and its editing in the browser: the like count of a feed post opens who
// liked it, where a rider is followed and unfollowed in place; the author edits the post's
// text, and the post opened again shows it.

const texts = {
  en: { likes: 'LIKES', follow: 'Follow', unfollow: 'Unfollow', edit: 'Edit', title: 'EDIT POST' },
  de: {
    likes: 'GEFÄLLT MIR',
    follow: 'Folgen',
    unfollow: 'Entfolgen',
    edit: 'Bearbeiten',
    title: 'POST BEARBEITEN',
  },
} as const;

const sent = sentBodies;

/**
 * Pages underneath the top one can stay in the document, hidden, so a text may match more than
 * once; the filter keeps the matches on screen.
 */
const visible = (app: Page, text: string) =>
  app.getByText(text, { exact: true }).filter({ visible: true });

/**
 * The session has to be stored before the page loads. The returned locator is looked up again at
 * each use, so it still finds the tile after the edit page has closed.
 */
async function openFeed(app: Page) {
  await startWithStoredSession(app, mara);
  await app.goto('/feed_page');
  await expect(visible(app, 'First session of the season! #30')).toBeVisible();
  return app.getByTestId('post-30').filter({ visible: true });
}

for (const language of ['en', 'de'] as const) {
  test.describe(`likes and editing (${language})`, () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'de-DE' });
    const t = texts[language];

    test('follows and unfollows a rider from the likes of a post', async ({ app, server }) => {
      const tile = await openFeed(app);
      await tile.getByTestId('post-likes').click();
      await expect(visible(app, t.likes)).toBeVisible();
      await expect(visible(app, 'jonas_cable')).toBeVisible();
      const row = app.getByTestId('like-11').filter({ visible: true });
      await expect(row.getByText('alex_grind', { exact: true })).toBeVisible();
      // The exact match matters: a loose one ignores case and accepts parts of words, so "Follow"
      // would also match "Unfollow", and "Folgen" would match "Entfolgen".
      await row.getByText(t.follow, { exact: true }).click();
      await expect(row.getByText(t.unfollow, { exact: true })).toBeVisible();
      await row.getByText(t.unfollow, { exact: true }).click();
      await expect(row.getByText(t.follow, { exact: true })).toBeVisible();
      // Comparing the whole list also proves that one click sent one request. The rider's id
      // travels as text, while the post's id below is a number.
      expect(await sent(server, 'set_follow')).toEqual([expect.objectContaining({ leader: '11' })]);
      expect(await sent(server, 'unset_follow')).toEqual([
        expect.objectContaining({ leader: '11' }),
      ]);
      // One entry means that following and unfollowing did not fetch the likes again.
      expect(await sent(server, 'get_post_likes')).toEqual([expect.objectContaining({ post: 30 })]);
    });

    test('edits the text of an own post, which the post opened again shows', async ({
      app,
      server,
    }) => {
      const tile = await openFeed(app);
      await tile.getByTestId('post-menu-button').click();
      await app.getByTestId('post-menu').getByText(t.edit, { exact: true }).click();
      await expect(visible(app, t.title)).toBeVisible();
      const field = app.getByTestId('edit-post-text').filter({ visible: true });
      await expect(field).toHaveValue('');
      await field.fill('Edited on the lake');
      await app.getByTestId('edit-post-confirm').filter({ visible: true }).click();
      // Back on the feed, the tile shows the saved text at once.
      await expect(tile.getByText('Edited on the lake', { exact: true })).toBeVisible();
      expect(await sent(server, 'edit_post')).toEqual([
        expect.objectContaining({ post_id: 30, text: 'Edited on the lake', location: 101 }),
      ]);
      // A full navigation drops what the feed held in memory, so the text cannot be left over from
      // the tile.
      await app.goto('/single_post_page?post_id=30');
      await expect(visible(app, 'Edited on the lake')).toBeVisible();
    });
  });
}
