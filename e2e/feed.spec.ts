import type { Page } from '@playwright/test';

import { control, expect, pickPicture, test } from './fixtures';
import { mara, startWithStoredSession } from './storedSession';

// The feed of the seed rider "mara_rides" against the local server's thirty posts: paging on
// scroll, a like and a comment counted after the server's answer, a new picture post that
// shows once the feed is opened again, and a single post opened by its route.

const texts = {
  en: {
    hint: 'Comment ...',
    post: 'POST',
    create: 'CREATE POST',
    write: 'Write something ....',
    uploadImage: 'UPLOAD IMAGE',
    chooseImage: 'CHOOSE IMAGE',
    posted: 'Posted',
  },
  de: {
    hint: 'Kommentieren ...',
    post: 'POSTEN',
    create: 'POST ERSTELLEN',
    write: 'Schreibe etwas ...',
    uploadImage: 'BILD HOCHLADEN',
    chooseImage: 'BILD WÄHLEN',
    posted: 'Beitrag gepostet.',
  },
} as const;

interface Recorded {
  readonly action: string;
  readonly body: Record<string, unknown>;
}

async function requests(server: Parameters<typeof control>[0]): Promise<Recorded[]> {
  return (await control(server, 'requests')) as Recorded[];
}

const visible = (app: Page, text: string) =>
  app.getByText(text, { exact: true }).filter({ visible: true });

async function openFeed(app: Page) {
  await startWithStoredSession(app, mara);
  await app.goto('/feed_page');
  await expect(visible(app, 'First session of the season! #30')).toBeVisible();
}

for (const language of ['en', 'de'] as const) {
  test.describe(`feed (${language})`, () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'de-DE' });
    const t = texts[language];

    test('pages in five posts at a time as the rider scrolls', async ({ app, server }) => {
      await openFeed(app);
      const list = app.getByTestId('post-tiles-list').filter({ visible: true });
      await list.hover();
      await expect
        .poll(
          async () => {
            // A jump to the very end loads nothing: the next page is asked within the last
            // 50 points while scrolling toward the end.
            await app.mouse.wheel(0, 1500);
            await app.mouse.wheel(0, -30);
            await app.mouse.wheel(0, 20);
            return visible(app, 'Who is in for tomorrow? #21').count();
          },
          { timeout: 20_000 },
        )
        .toBeGreaterThan(0);
      const starts = (await requests(server))
        .filter((request) => request.action === 'get_feed')
        .map((request) => String(request.body.start));
      expect(starts.slice(0, 2)).toEqual(['0', '5']);
    });

    test('counts a like and a comment once the server has taken them', async ({ app }) => {
      await openFeed(app);
      const tile = app.getByTestId('post-30').filter({ visible: true });
      await expect(tile.getByTestId('post-likes')).toHaveText('2');
      await tile.getByTestId('post-like').click();
      await expect(tile.getByTestId('post-likes')).toHaveText('3');

      await expect(tile.getByTestId('post-comment-count')).toHaveText('1');
      await tile.getByTestId('post-comments-icon').click();
      await expect(tile.getByText('Looks great!', { exact: false })).toBeVisible();
      await tile.getByPlaceholder(t.hint).fill('Sick line');
      await tile.getByText(t.post, { exact: true }).click();
      await expect(tile.getByTestId('post-comment-count')).toHaveText('2');
      await expect(tile.getByText('Sick line', { exact: false })).toBeVisible();
    });
  });
}

/** Writes `text` in the open create-post page and picks the seed's placeholder picture. */
async function writePicturePost(app: Page, text: string) {
  const t = texts.en;
  await app.getByPlaceholder(t.write).filter({ visible: true }).fill(text);
  await app.getByTestId('create-post-preview').filter({ visible: true }).click();
  await visible(app, t.uploadImage).click();
  await pickPicture(visible(app, t.chooseImage));
  const preview = app.getByTestId('create-post-preview-image').filter({ visible: true });
  await expect(preview).toBeVisible({ timeout: 20_000 });
  return preview;
}

test('a new picture post shows at the top when the feed is opened again', async ({
  app,
  server,
}) => {
  const t = texts.en;
  await openFeed(app);
  await app.getByTestId('feed-add').filter({ visible: true }).click();
  await expect(visible(app, t.create)).toBeVisible();
  // The feed is out of sight: the time the first post was on screen goes to the server.
  await expect
    .poll(async () => {
      const sent = (await requests(server)).find((r) => r.action === 'send_post_views');
      return (sent?.body.views as { post_id: string }[] | undefined)?.map((v) => v.post_id);
    })
    .toEqual(['30']);
  await writePicturePost(app, 'Fresh from the lake');
  await app.getByTestId('create-post-send').filter({ visible: true }).click();
  await expect(visible(app, t.posted)).toBeVisible();
  // Back on the feed it was not reloaded; opened again, the new post is the first.
  await expect(visible(app, 'First session of the season! #30')).toBeVisible();
  await expect(visible(app, 'Fresh from the lake')).toHaveCount(0);
  await app.goto('/feed_page');
  await expect(visible(app, 'Fresh from the lake')).toBeVisible();
});

test('a double tap on POST sends the post once, and the loading layer takes the taps', async ({
  app,
  server,
}) => {
  const t = texts.en;
  await openFeed(app);
  await app.getByTestId('feed-add').filter({ visible: true }).click();
  const preview = await writePicturePost(app, 'Only once');
  // The server takes its time, so the page stays loading while the rider keeps tapping.
  await control(server, 'next-reply', { action: 'send_posting', delayMs: 1500 });
  const send = app.getByTestId('create-post-send').filter({ visible: true });
  await send.dblclick();
  await expect(app.getByTestId('loading-barrier').filter({ visible: true })).toBeVisible();
  // A tap on the picture under the layer opens no picker.
  await preview.click({ force: true });
  await expect(visible(app, t.uploadImage)).toHaveCount(0);
  await expect(visible(app, t.posted)).toBeVisible();
  const posts = (await requests(server)).filter((r) => r.action === 'send_posting');
  expect(posts).toHaveLength(1);
});

test('opens a single post by its route', async ({ app }) => {
  await startWithStoredSession(app, mara);
  await app.goto('/single_post_page?post_id=17');
  await expect(visible(app, 'Sunset laps with the crew #17')).toBeVisible();
});
