import type { Page } from '@playwright/test';

import { expect, pickPicture, sentBodies, test } from './fixtures';
import { openLakeside } from './openers';
import { mara, startInSport, startWithStoredSession } from './storedSession';

// Proposing spots in the browser: a new cable park from the map's "+" through the place, the
// information, a picture, the preview, the marked translations and the remark; a skate spot
// with its kind and a snow park with a slope plan; a change of a spot back to its place step;
// pictures added to a spot.

const texts = {
  en: {
    addLocation: 'Add a location',
    create: 'Create Location',
    tapToSelect: 'Tap to select the Location',
    preview: 'PREVIEW',
    translation: 'TRANSLATION',
    next: 'Next',
    send: 'Send',
    sendRequest: 'Send Request',
    needsCable: 'Add a Cable.',
    addCable: 'Add Cable',
    yes: 'Yes',
    openingHours: 'Change Openinghours',
    save: 'Save',
    uploadImage: 'UPLOAD IMAGE',
    uploadAdditional: 'UPLOAD ADDITIONAL IMAGE',
    confirm: 'CONFIRM',
    thanks: 'Thanks a lot! The data will be reviewed.',
    suggest: 'Suggest Changes',
    changeGps: 'Change GPS Coordinates',
    addImages: 'Add Images',
    search: 'Search',
    searchHint: 'Search for Locations',
    markerHint: 'Tap for more infos',
  },
  de: {
    addLocation: 'Location hinzufügen',
    create: 'Location Erstellen',
    tapToSelect: 'Tippe um Location zu wählen',
    preview: 'VORSCHAU',
    translation: 'ÜBERSETZUNG',
    next: 'Weiter',
    send: 'Senden',
    sendRequest: 'Anfrage senden',
    needsCable: 'Füge eine Anlage hinzu.',
    addCable: 'Anlage hinzufügen',
    yes: 'Ja',
    openingHours: 'Öffungszeiten ändern',
    save: 'Speichern',
    uploadImage: 'BILD HOCHLADEN',
    uploadAdditional: 'WEITERES BILD HOCHLADEN',
    confirm: 'BESTÄTIGEN',
    thanks: 'Vielen Dank! Die Daten werden überprüft.',
    suggest: 'Änderungen vorschlagen',
    changeGps: 'GPS Koordinaten ändern',
    addImages: 'Bilder hinzufügen',
    search: 'Suchen',
    searchHint: 'Nach Locations suchen',
    markerHint: 'Tippe für mehr Infos',
  },
} as const;
type Texts = (typeof texts)[keyof typeof texts];

const visible = (app: Page, testId: string) => app.getByTestId(testId).filter({ visible: true });
const text = (app: Page, value: string) =>
  app.getByText(value, { exact: true }).filter({ visible: true });

/** The wizard has closed with its thanks. */
async function closedWithThanks(app: Page, t: Texts): Promise<void> {
  await expect(app.getByText(t.thanks)).toBeVisible();
  await expect(visible(app, 'wizard-action')).toHaveCount(0);
}

/** The wizard has closed with its thanks, and the map that opened it is on top again. */
async function backOnTheMap(app: Page, t: Texts): Promise<void> {
  await closedWithThanks(app, t);
  await expect(text(app, 'LOCATIONS')).toBeVisible();
  await expect(app.getByLabel(t.addLocation)).toBeVisible();
}

/** From the map's "+" to the information step at the seed place under the device. */
async function toInformation(app: Page, t: Texts): Promise<void> {
  await app.goto('/');
  await app.getByLabel('Locations', { exact: true }).click();
  await app.getByLabel(t.addLocation).click();
  await expect(text(app, t.create)).toBeVisible();
  await expect(text(app, 'Wakepark Munich, Munich')).toBeVisible();
  await expect(text(app, t.tapToSelect)).toBeVisible();
  await visible(app, 'picked-place').click();
  await expect(text(app, 'LOCATION INFOS')).toBeVisible();
}

async function fillNames(app: Page, fullName: string, name: string): Promise<void> {
  await visible(app, 'location-info-fullName').fill(fullName);
  await visible(app, 'location-info-name').fill(name);
}

/** From the information step on: a picture, the preview, the translation and the remark. */
async function finish(app: Page, t: Texts, fullName: string, remark: string): Promise<void> {
  await visible(app, 'wizard-action').click();
  await expect(visible(app, 'location-images-step')).toBeVisible();
  await pickPicture(text(app, t.uploadImage));
  await expect(visible(app, 'location-image-0')).toBeVisible({ timeout: 20_000 });
  await visible(app, 'wizard-action').click();
  await expect(text(app, t.preview)).toBeVisible();
  await expect(text(app, fullName.toUpperCase())).toBeVisible();
  await visible(app, 'wizard-action').click();
  await expect(text(app, t.translation)).toBeVisible();
  await expect(text(app, t.send)).toBeVisible();
  await expect(visible(app, 'translation-send')).toBeVisible();
  await visible(app, 'translation-send').click();
  await visible(app, 'remarks-field').fill(remark);
  await visible(app, 'remarks-send').click();
  await backOnTheMap(app, t);
}

for (const language of ['en', 'de'] as const) {
  test.describe(`spot proposal (${language})`, () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'de-DE' });
    const t = texts[language];
    const other = language === 'en' ? 'de' : 'en';

    test('proposes a new cable park from the map with a cable, opening hours, a picture, translations and a remark', async ({
      app,
      server,
    }) => {
      test.setTimeout(120_000);
      await startWithStoredSession(app, mara);
      await toInformation(app, t);

      // A cable park needs a cable before it goes on.
      await fillNames(app, 'Wakepark Munich East', 'Munich East');
      await visible(app, 'wizard-action').click();
      await expect(app.getByText(t.needsCable).first()).toBeVisible();
      await expect(text(app, 'LOCATION INFOS')).toBeVisible();
      await app.getByLabel(t.addCable, { exact: true }).click();
      await visible(app, 'add-cable-dialog').getByText(t.yes, { exact: true }).click();
      await expect(visible(app, 'cable-1')).toBeVisible();
      // Open on Mondays of this month.
      const month = new Date().getMonth() + 1;
      await text(app, t.openingHours).click();
      await visible(app, `opening-hours-${month}-1-tick`).click();
      await visible(app, 'opening-hours-dialog').getByText(t.save, { exact: true }).click();
      await expect(visible(app, 'opening-hours-dialog')).toHaveCount(0);

      await visible(app, 'wizard-action').click();
      await expect(visible(app, 'location-images-step')).toBeVisible();
      await pickPicture(text(app, t.uploadImage));
      await expect(visible(app, 'location-image-0')).toBeVisible({ timeout: 20_000 });
      await visible(app, 'wizard-action').click();
      await expect(text(app, t.preview)).toBeVisible();
      await expect(text(app, 'WAKEPARK MUNICH EAST')).toBeVisible();
      await visible(app, 'wizard-action').click();

      // The typed texts stand in the app's language; the other language is marked translated.
      await expect(text(app, t.translation)).toBeVisible();
      await expect(visible(app, `translation-${other}-0`)).toHaveValue(`[${other}] Munich East`);
      await expect(visible(app, `translation-${language}-0`)).toHaveValue('Munich East');
      // A tap into a field edits it; the language's section stays open.
      await visible(app, `translation-${other}-1`).click();
      await expect(visible(app, `translation-${other}-1`)).toBeVisible();
      await visible(app, `translation-${other}-1`).fill('Wakepark München Ost');
      await visible(app, 'translation-send').click();
      await visible(app, 'remarks-field').fill('Opened this summer');
      await visible(app, 'remarks-send').click();
      await backOnTheMap(app, t);
      await expect(text(app, t.create)).toHaveCount(0);

      const [proposal] = await sentBodies(server, 'add_location_proposal');
      expect(proposal).toMatchObject({
        id: null,
        name: 'Munich East',
        latitude: '48.13900000',
        longitude: '11.58000000',
        address: 'Seestraße 1, 80802 München, Germany',
        country: 'Germany',
        sport_id: 1,
        sport_specific: { cables: [expect.objectContaining({ cable_id: 1 })] },
        images: [{ img_name: expect.stringMatching(/^img_/) }],
        abbreviation: { [language]: 'Munich East', [other]: `[${other}] Munich East` },
        full_name: { [language]: 'Wakepark Munich East', [other]: 'Wakepark München Ost' },
        remark: 'Opened this summer',
      });
      const hours = (proposal!.all_opening_hours as Record<string, unknown[]>)[String(month)];
      expect(hours?.some((entry) => entry !== null)).toBe(true);
    });

    test('proposes a skate street spot and a snow park with a slope plan', async ({
      app,
      server,
    }) => {
      test.setTimeout(150_000);
      await startWithStoredSession(app, mara);
      await startInSport(app, { id: 3, name: 'Skateboarding' });
      await toInformation(app, t);
      await fillNames(app, 'Isar Street Ledges', 'Isar Ledges');
      await text(app, 'Street Spot').click();
      await finish(app, t, 'Isar Street Ledges', 'ledges by the river');
      const [skate] = await sentBodies(server, 'add_location_proposal');
      expect(skate).toMatchObject({
        sport_id: 3,
        sport_specific: { is_street_spot: true, is_streetpark: false, is_indoor: false },
      });

      await app.evaluate(() =>
        localStorage.setItem(
          'prefs.current_sport',
          JSON.stringify(
            JSON.stringify({ sport_id: 5, sport_name: 'Snowboarding', img_name: null }),
          ),
        ),
      );
      await app.goto('/');
      await toInformation(app, t);
      await fillNames(app, 'Munich Snow Hill', 'Snow Hill');
      await pickPicture(text(app, t.uploadImage));
      await expect(visible(app, 'snow-map-0')).toBeVisible({ timeout: 20_000 });
      await finish(app, t, 'Munich Snow Hill', 'a small hill');
      const [, snow] = await sentBodies(server, 'add_location_proposal');
      expect(snow).toMatchObject({
        sport_id: 5,
        sport_specific: { maps: [expect.stringMatching(/^img_/)], alt_lower: 500 },
      });
    });

    test('a change of a spot goes to its place step and back, and back closes it', async ({
      app,
    }) => {
      test.setTimeout(90_000);
      await suggestChanges(app, t);
      await expect(visible(app, 'location-info-fullName')).toHaveValue('Lakeside Cable Park');
      await text(app, t.changeGps).click();
      await expect(text(app, t.create)).toBeVisible();
      await visible(app, 'back-button').click();
      await expect(text(app, 'LOCATION INFOS')).toBeVisible();
      await visible(app, 'back-button').click();
      await expect(text(app, 'LOCATION INFOS')).toHaveCount(0);
      await expect(text(app, 'LAKESIDE CABLE PARK')).toBeVisible();
    });

    test('suggests changes to a spot and is back on its page with the thanks', async ({
      app,
      server,
    }) => {
      test.setTimeout(90_000);
      await suggestChanges(app, t);
      await visible(app, 'location-info-fullName').fill('Lakeside Cable Park North');
      // The information, the pictures and the preview lead to the translation.
      for (let step = 0; step < 3; step++) await visible(app, 'wizard-action').click();
      await expect(text(app, t.translation)).toBeVisible();
      await visible(app, 'translation-send').click();
      await visible(app, 'remarks-field').fill('a new name');
      await visible(app, 'remarks-send').click();

      await closedWithThanks(app, t);
      await expect(text(app, 'LAKESIDE CABLE PARK')).toBeVisible();
      await expect(text(app, t.suggest)).toBeVisible();
      const [proposal] = await sentBodies(server, 'add_location_proposal');
      const body = String(proposal!.$cut ?? JSON.stringify(proposal));
      expect(body).toContain('"id":101');
      expect(body).toContain('Lakeside Cable Park North');
    });

    test('adds a picture to a spot and thanks on the spot page', async ({ app, server }) => {
      test.setTimeout(90_000);
      await startWithStoredSession(app, mara);
      await openLakeside(app, t);
      await text(app, t.addImages).click();
      await expect(text(app, t.addImages)).toBeVisible();
      const before = await app.getByTestId(/^location-image-/).count();
      await pickPicture(text(app, t.uploadAdditional));
      await expect(app.getByTestId(/^location-image-/)).toHaveCount(before + 1, {
        timeout: 20_000,
      });
      await visible(app, 'add-images-confirm').click();
      await expect(app.getByText(t.thanks)).toBeVisible();
      await expect(text(app, 'LAKESIDE CABLE PARK')).toBeVisible();
      // The spot's twelve months of hours make the body longer than the server's log keeps:
      // its start, which holds the spot and its pictures, is enough here.
      const [proposal] = await sentBodies(server, 'add_location_proposal');
      const body = String(proposal!.$cut ?? JSON.stringify(proposal));
      expect(body).toContain('"id":101');
      expect(body).toContain('"full_name":{}');
      expect(body).toContain('"general":{}');
      const images = [...body.matchAll(/"img_name":"([^"]+)"/g)].map((found) => found[1]!);
      expect(images).toHaveLength(before + 1);
      expect(images.at(-1)).toMatch(/^img_/);
    });
  });
}

/** mara_rides on Lakeside Cable's page, then its "Suggest Changes": the spot's information. */
async function suggestChanges(app: Page, t: Texts): Promise<void> {
  await startWithStoredSession(app, mara);
  await openLakeside(app, t);
  await text(app, t.suggest).click();
  await expect(text(app, 'LOCATION INFOS')).toBeVisible();
}
