import path from 'node:path';

import type { Page } from '@playwright/test';

import { control, expect, test } from './fixtures';

// The spot owner's area: the menu under Info, the slideshows of the spot and its cables (add,
// drag to reorder, delete, each sent at once), the opening hours and the log-out.

const texts = {
  en: {
    password: 'PASSWORD',
    opening: 'OPENING',
    infos: 'INFOS',
    changePassword: 'CHANGE PASSWORD',
    upload: 'UPLOAD IMAGE',
    logout: 'LOGOUT',
    manage: 'MANAGE IMAGES',
  },
  de: {
    password: 'PASSWORT',
    opening: 'ÖFFNUNGSZEITEN',
    infos: 'INFOS',
    changePassword: 'PASSWORT ÄNDERN',
    upload: 'BILD HOCHLADEN',
    logout: 'AUSLOGGEN',
    manage: 'BILDER VERWALTEN',
  },
} as const;

interface Recorded {
  readonly action: string;
  readonly body: Record<string, unknown>;
}

const byTestId = (app: Page, id: string) => app.getByTestId(id).filter({ visible: true });
const byText = (app: Page, text: string) =>
  app.getByText(text, { exact: true }).filter({ visible: true });

async function signInAsOwner(app: Page, password: string): Promise<void> {
  await app.goto('/');
  await expect(app.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible();
  await app.getByText('Location Owner', { exact: true }).click();
  await app.getByPlaceholder('USERNAME / E-MAIL').fill('lakeside_cable');
  await app.getByPlaceholder(password).fill('rovanta-demo');
  await app.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await expect(app.getByText('LAKESIDE CABLE PARK', { exact: true })).toBeVisible();
}

async function lastRequest(server: Parameters<typeof control>[0], action: string) {
  const recorded = (await control(server, 'requests')) as Recorded[];
  return recorded.filter((r) => r.action === action).at(-1);
}

for (const language of ['en', 'de'] as const) {
  test.describe(`the spot owner's area (${language})`, () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'de-DE' });
    const t = texts[language];

    test('keeps the slideshows: adds, reorders and deletes pictures of the spot and a cable', async ({
      app,
      server,
    }) => {
      test.setTimeout(90_000);
      await signInAsOwner(app, t.password);
      await app.getByLabel('Info', { exact: true }).click();
      const rows = app.getByTestId('settings-item').filter({ visible: true });
      await expect(rows).toHaveText([t.opening, t.infos, t.changePassword, t.upload, t.logout]);
      await byText(app, t.upload).click();
      await expect(byText(app, t.manage)).toBeVisible();
      await expect(byTestId(app, 'owner-image-1')).toBeVisible();
      await expect(byTestId(app, 'owner-image-2')).toHaveCount(0);

      const chooser = app.waitForEvent('filechooser');
      await byTestId(app, 'owner-add-image').click();
      await (
        await chooser
      ).setFiles(path.join(__dirname, '../local-server/seed/images/placeholder.png'));
      await expect(byTestId(app, 'owner-image-2')).toBeVisible({ timeout: 20_000 });

      // The first picture dragged below the last by its handle: the whole new order is sent.
      const before = (await lastRequest(server, 'get_location_images')) !== undefined;
      expect(before).toBe(true);
      const handle = byTestId(app, 'owner-image-handle-0');
      const box = (await handle.boundingBox())!;
      await app.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await app.mouse.down();
      await app.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 140, { steps: 5 });
      await app.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 280, { steps: 5 });
      await app.mouse.up();
      await expect
        .poll(async () => (await lastRequest(server, 'set_location_image_order'))?.body.images)
        .toEqual([
          { img_name: 'spot_cable_park_evening.png' },
          { img_name: expect.stringMatching(/^owner_/) as unknown as string },
          { img_name: 'spot_cable_park.png' },
        ]);

      // The first cable: its one picture deleted at once.
      await byTestId(app, 'owner-image-choice-1').click();
      await expect(byTestId(app, 'owner-image-0')).toBeVisible();
      await byTestId(app, 'owner-image-delete-0').click();
      await expect
        .poll(async () => (await lastRequest(server, 'delete_cable_image'))?.body)
        .toMatchObject({
          img_name: 'spot_cable_park.png',
          cable_id: 1,
        });
      await expect(byTestId(app, 'owner-image-0')).toHaveCount(0);
    });

    test('logs out to the registration page alone', async ({ app }) => {
      await signInAsOwner(app, t.password);
      await app.getByLabel('Info', { exact: true }).click();
      await byText(app, t.logout).click();
      await expect(app.getByText('LAKESIDE CABLE PARK', { exact: true })).toHaveCount(0);
      await app.goBack();
      await expect(
        app.getByText('LAKESIDE CABLE PARK', { exact: true }).filter({ visible: true }),
      ).toHaveCount(0);
      const stored = await app.evaluate(() => Object.keys(localStorage));
      expect(stored.some((key) => key.includes('location_owner_token'))).toBe(false);
    });
  });
}
