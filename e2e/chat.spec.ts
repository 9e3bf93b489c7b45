import type { Browser, Page } from '@playwright/test';
import { join } from 'node:path';

import { control, expect, pickPicture, test } from './fixtures';
import { mara, startWithStoredSession, type StoredRiderSession } from './storedSession';

// Two riders chat in two browsers against one local server: the chats live in its document
// service and the pictures in its storage, so each side sees the other's messages live.

/** A second seed rider with a verified address (local-server/seed/riders.ts). */
const lena: StoredRiderSession = { id: 3, username: 'lena_snow', token: 'local-rider-token-3' };

const picture = join(__dirname, '..', 'local-server', 'seed', 'images', 'rider_mara.png');

const texts = {
  en: {
    newChat: 'NEW CHAT',
    message: 'Message',
    image: 'Image',
    today: 'Today',
    send: 'Send',
    sendImage: 'Send a picture',
  },
  de: {
    newChat: 'NEUER CHAT',
    message: 'Nachricht',
    image: 'Bild',
    today: 'Heute',
    send: 'Senden',
    sendImage: 'Bild senden',
  },
} as const;

async function openAs(page: Page, rider: StoredRiderSession): Promise<void> {
  await startWithStoredSession(page, rider);
  await page.goto('/');
  await expect(page.getByText(`HEY ${rider.username.toUpperCase()}.`)).toBeVisible();
}

async function secondRider(browser: Browser, baseURL: string, locale: string): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    locale,
    viewport: { width: 390, height: 844 },
  });
  return context.newPage();
}

async function send(
  page: Page,
  text: string,
  t: (typeof texts)[keyof typeof texts],
): Promise<void> {
  await page.getByPlaceholder(t.message).fill(text);
  await page.getByRole('button', { name: t.send, exact: true }).click();
  await expect(page.getByPlaceholder(t.message)).toHaveValue('');
}

for (const language of ['en', 'de'] as const) {
  test.describe(`chat between two riders (${language})`, () => {
    const locale = language === 'en' ? 'en-US' : 'de-DE';
    test.use({ locale });
    const t = texts[language];

    test('one sends a text and a picture, the other sees the chat unread, opens it and answers; the answer arrives live', async ({
      app,
      browser,
      server,
    }, testInfo) => {
      await openAs(app, mara);
      const other = await secondRider(browser, server.url, locale);
      await openAs(other, lena);

      // Mara starts a chat with Lena through the friend picker.
      await app.getByRole('button', { name: 'Chats', exact: true }).click();
      await expect(app.getByText('CHATS', { exact: true })).toBeVisible();
      await app.getByRole('button', { name: t.newChat, exact: true }).click();
      await app.getByTestId('select-friends-search').fill('lena');
      await app.getByTestId(`searchedUser-${lena.id}`).click();
      await expect(app.getByText('LENA_SNOW', { exact: true })).toBeVisible();

      await send(app, 'Hello Lena!', t);
      await expect(app.getByText('Hello Lena!', { exact: true })).toBeVisible();
      await expect(
        app.getByTestId('chat-message').getByText(t.today, { exact: true }),
      ).toBeVisible();

      await pickPicture(app.getByRole('button', { name: t.sendImage, exact: true }), picture);
      await expect(app.getByTestId('chat-picture')).toBeVisible();
      await app.screenshot({ path: testInfo.outputPath(`chat-sender-${language}.png`) });

      // Lena's home page counts the chat; her list shows it unread with the picture's preview.
      await expect(other.getByTestId('message-count-badge')).toBeVisible();
      await other.getByRole('button', { name: 'Chats', exact: true }).click();
      const row = other.getByTestId(`chat-row-${mara.id}`);
      await expect(row.getByText(`MARA_RIDES: ${t.image}`)).toBeVisible();
      await expect(row.getByTestId('chat-row-unread')).toBeVisible();
      await other.screenshot({ path: testInfo.outputPath(`chat-list-${language}.png`) });

      await row.click();
      await expect(other.getByText('Hello Lena!', { exact: true })).toBeVisible();
      await expect(other.getByTestId('chat-picture')).toBeVisible();
      await send(other, 'Hi Mara, nice picture', t);

      // Mara sees the answer without reloading.
      await expect(app.getByText('Hi Mara, nice picture', { exact: true })).toBeVisible();

      // Back in Lena's list the chat is read, and its preview is her answer.
      await other.getByTestId('back-button').filter({ visible: true }).click();
      await expect(row.getByText('LENA_SNOW: Hi Mara, nice pic')).toBeVisible();
      await expect(row.getByTestId('chat-row-read')).toBeVisible();
      await other.context().close();
    });
  });
}

test.describe('a chat with documents an older or broken client left', () => {
  test.use({ locale: 'en-US' });
  const t = texts.en;

  test('later-dated messages that do not read leave the chat and its overview shown, and new messages arrive', async ({
    app,
    browser,
    server,
  }) => {
    // Lena's real message, then many more documents than the chat shows at first (and than it
    // loads when the rider scrolls back), dated later and not readable as messages; and a chat summary of another shape. The access rules refuse
    // all of these now: an older or broken client may have left them.
    const sent = Date.now() - 60_000;
    const documents: Record<string, object> = {
      [`messages/1-3/1-3/${sent}`]: {
        from: '3',
        timestamp: String(sent),
        content: 'Are you riding today?',
        type: 0,
      },
      'chats/1-3': {
        timestamp: String(sent),
        last_message: 'LENA_SNOW: Are you riding t',
        member: ['3', '1'],
        last_seen: { '3': String(sent) },
      },
      'chats/1-4': { timestamp: 'soon', last_message: 5, member: ['4', '1'] },
    };
    for (let i = 0; i < 100; i++) {
      const time = 9_000_000_000_000 + i;
      documents[`messages/1-3/1-3/${time}`] = { from: '3', timestamp: String(time), content: i };
    }
    await control(server, 'put-documents', { documents });

    await openAs(app, mara);
    await app.getByRole('button', { name: 'Chats', exact: true }).click();
    const row = app.getByTestId(`chat-row-${lena.id}`);
    await expect(row.getByText('LENA_SNOW: Are you riding t')).toBeVisible();
    await expect(row.getByTestId('chat-row-unread')).toBeVisible();
    await expect(app.getByTestId('chat-row-4')).toHaveCount(0);

    await row.click();
    await expect(app.getByText('Are you riding today?', { exact: true })).toBeVisible();
    await send(app, 'Yes, at noon!', t);
    await expect(app.getByText('Yes, at noon!', { exact: true })).toBeVisible();

    // Lena sees both, and her answer reaches Mara live.
    const other = await secondRider(browser, server.url, 'en-US');
    await openAs(other, lena);
    await other.getByRole('button', { name: 'Chats', exact: true }).click();
    await other.getByTestId(`chat-row-${mara.id}`).click();
    await expect(other.getByText('Are you riding today?', { exact: true })).toBeVisible();
    await expect(other.getByText('Yes, at noon!', { exact: true })).toBeVisible();
    await send(other, 'See you there', t);
    await expect(app.getByText('See you there', { exact: true })).toBeVisible();
    await other.context().close();
  });
});
