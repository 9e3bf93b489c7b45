import type { Page } from '@playwright/test';

import {
  byTestId,
  byText,
  expect,
  pickPicture,
  recordedRequests,
  test,
  type LocalServer,
  type RecordedRequest,
} from './fixtures';
import { signInAsOwner } from './openers';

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
    thanks: 'Thanks a lot! The data will be reviewed.',
  },
  de: {
    password: 'PASSWORT',
    opening: 'ÖFFNUNGSZEITEN',
    infos: 'INFOS',
    changePassword: 'PASSWORT ÄNDERN',
    upload: 'BILD HOCHLADEN',
    logout: 'AUSLOGGEN',
    manage: 'BILDER VERWALTEN',
    thanks: 'Vielen Dank! Die Daten werden überprüft.',
  },
} as const;

type Texts = (typeof texts)[keyof typeof texts];

/** The owner's menu under Info: its rows, in order. */
const ownerMenu = (app: Page) => app.getByTestId('settings-item').filter({ visible: true });
const ownerMenuRows = (t: Texts) => [t.opening, t.infos, t.changePassword, t.upload, t.logout];

/** A recorded body as JSON text: the server's log keeps only the start of a long one. */
function bodyText(request: RecordedRequest | undefined): string {
  const body = request?.body ?? {};
  return typeof body.$cut === 'string' ? body.$cut : JSON.stringify(body);
}

async function lastRequest(server: LocalServer, action: string) {
  return (await recordedRequests(server)).filter((r) => r.action === action).at(-1);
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
      await expect(ownerMenu(app)).toHaveText(ownerMenuRows(t));
      await byText(app, t.upload).click();
      await expect(byText(app, t.manage)).toBeVisible();
      await expect(byTestId(app, 'owner-image-1')).toBeVisible();
      await expect(byTestId(app, 'owner-image-2')).toHaveCount(0);

      await pickPicture(byTestId(app, 'owner-add-image'));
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

    test('sets the opening hours and lands on the own spot', async ({ app, server }) => {
      test.setTimeout(90_000);
      await signInAsOwner(app, t.password);
      await app.getByLabel('Info', { exact: true }).click();
      await byText(app, t.opening).click();
      await expect(byTestId(app, 'opening-hours-editor')).toBeVisible();
      // January: Sunday closed, Monday opening at 10:05.
      await byTestId(app, 'opening-hours-1-7-tick').click();
      await byTestId(app, 'opening-hours-1-1-from').click();
      // The wheels open at the time being changed, 9:00, not at midnight.
      await expect(byTestId(app, 'time-picker-hour-9')).toBeInViewport();
      await expect(byTestId(app, 'time-picker-hour-0')).not.toBeInViewport();
      await expect(byTestId(app, 'time-picker-minute-0')).toBeInViewport();
      await byTestId(app, 'time-picker-hour-10').click();
      await byTestId(app, 'time-picker-minute-5').click();
      await byTestId(app, 'time-picker').getByText('OK', { exact: true }).click();
      await byTestId(app, 'owner-hours-save').click();
      await expect(
        app.getByText('LAKESIDE CABLE PARK', { exact: true }).filter({ visible: true }),
      ).toBeVisible();
      // January's entries lead the list: Monday from 10:05, no Sunday.
      const sent = bodyText(await lastRequest(server, 'set_location_opening_hours'));
      expect(sent).toContain('{"from":"10:5","to":"20:0","day":"1","month":"1"}');
      expect(sent).not.toContain('"day":"7","month":"1"');
    });

    test('edits the spot in the wizard and sends it at once, without a remark', async ({
      app,
      server,
    }) => {
      test.setTimeout(90_000);
      await signInAsOwner(app, t.password);
      await app.getByLabel('Info', { exact: true }).click();
      await byText(app, t.infos).click();
      await expect(byText(app, 'LOCATION INFOS')).toBeVisible();
      for (let step = 0; step < 3; step++) await byTestId(app, 'wizard-action').click();
      await byTestId(app, 'translation-send').click();
      await expect(byTestId(app, 'remarks-field')).toHaveCount(0);
      await expect
        .poll(async () => bodyText(await lastRequest(server, 'add_location_proposal')))
        .toContain('"name":"Lakeside Cable","id":101');
      // The wizard closes with its thanks: the owner's page that opened it is on top again.
      await expect(app.getByText(t.thanks)).toBeVisible();
      await expect(byTestId(app, 'wizard-action')).toHaveCount(0);
      await expect(ownerMenu(app)).toHaveText(ownerMenuRows(t));
    });

    test('logs out to the registration page alone', async ({ app }) => {
      await signInAsOwner(app, t.password);
      await app.getByLabel('Info', { exact: true }).click();
      await byText(app, t.logout).click();
      await expect(app.getByText('LAKESIDE CABLE PARK', { exact: true })).toHaveCount(0);
      const stored = await app.evaluate(() => Object.keys(localStorage));
      expect(stored.some((key) => key.includes('location_owner_token'))).toBe(false);
      expect(stored.some((key) => key.includes('location_id'))).toBe(false);
      // Nothing of the owner's area is left beneath the registration page.
      await expect(app.getByTestId('back-button').filter({ visible: true })).toHaveCount(0);
    });
  });
}
