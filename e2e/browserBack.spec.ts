import type { Page } from '@playwright/test';

import { byTestId, byText, expect, recordedActions, test } from './fixtures';
import { cropEventPicture, openEventWizard, searchLakeside } from './openers';
import { mara, startWithStoredSession } from './storedSession';

// The browser's Back does what the device's back does on each page: it closes a plain page,
// goes one step back in the spot wizard, returns from the event wizard's template and
// translation pages to its form (they have no back arrow of their own), and closes the
// several-tricks pages without sending anything. A reload starts the app afresh.

const texts = {
  en: {
    enterMultiple: 'ENTER MULTIPLE TRICKS',
    approveMultiple: 'LET OTHERS APPROVE MULTIPLE TRICKS',
    deleteMultiple: 'DELETE MULTIPLE STUCK TRICKS',
    chooseStick: 'CHOOSE ALL TRICKS, THAT YOU STUCK ALREADY.',
    chooseApprove: 'CHOOSE ALL TRICKS, THAT YOU WANT TO GET APPROVED.',
    chooseDelete: "CHOOSE ALL TRICKS, THAT YOU DIDN'T STUCK YET AND WANT TO DELETE.",
    profileImage: 'PROFILE IMAGE',
    calendar: 'CALENDAR',
    eventCalendar: 'EVENTCALENDAR',
    createEvent: 'Create Event',
    create: 'CREATE EVENT',
    nameHint: 'Write down the name of the event',
    saveImage: 'SAVE IMAGE',
    translation: 'TRANSLATION',
    copy: 'COPY FROM TEMPLATE',
    templateTitle: 'Create Event from template',
    addLocation: 'Add a location',
    createLocation: 'Create Location',
    search: 'Search',
    searchHint: 'Search for Locations',
    markerHint: 'Tap for more infos',
  },
  de: {
    enterMultiple: 'MEHRERE TRICKS EINTRAGEN',
    approveMultiple: 'MEHRERE TRICKS BESTÄTIGEN LASSEN',
    deleteMultiple: 'MEHRERE EINGETRAGENE TRICKS LÖSCHEN',
    chooseStick: 'WÄHLE ALLE TRICKS AUS, DIE DU BEREITS GESTANDEN HAST.',
    chooseApprove: 'WÄHLE ALLE TRICKS AUS, DIE DU BESTÄTIGT HABEN MÖCHTEST.',
    chooseDelete: 'WÄHLE ALLE TRICKS AUS, DIE DU NOCH NICHT GESTANDEN HAST UND LÖSCHEN MÖCHTEST.',
    profileImage: 'PROFILBILD',
    calendar: 'KALENDER',
    eventCalendar: 'EVENTKALENDER',
    createEvent: 'Event erstellen',
    create: 'EVENT ERSTELLEN',
    nameHint: 'Schreib hier den Namen des Events',
    saveImage: 'BILD SPEICHERN',
    translation: 'ÜBERSETZUNG',
    copy: 'AUS VORLAGE KOPIEREN',
    templateTitle: 'Event mit Vorlage erstellen',
    addLocation: 'Location hinzufügen',
    createLocation: 'Location Erstellen',
    search: 'Suchen',
    searchHint: 'Nach Locations suchen',
    markerHint: 'Tippe für mehr Infos',
  },
} as const;

/** The home page's greeting of the signed-in rider. */
const home = (app: Page) => app.getByText(/^HEY MARA_RIDES\./).filter({ visible: true });

for (const language of ['en', 'de'] as const) {
  test.describe(`the browser's Back (${language})`, () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'de-DE' });
    const t = texts[language];

    test('closes each several-tricks page without sending, as the device’s back does', async ({
      app,
      server,
    }) => {
      await startWithStoredSession(app, mara);
      // The settings menu, which an app link opens, over the home page.
      await app.goto('/settings_page');
      await byText(app, t.enterMultiple).click();
      await expect(byText(app, t.approveMultiple)).toBeVisible();

      for (const [entry, explanation] of [
        [t.enterMultiple, t.chooseStick],
        [t.approveMultiple, t.chooseApprove],
        [t.deleteMultiple, t.chooseDelete],
      ] as const) {
        await byText(app, entry).click();
        await expect(byText(app, explanation)).toBeVisible();
        await app.goBack();
        await expect(byText(app, explanation)).toHaveCount(0);
        await expect(byText(app, t.deleteMultiple)).toBeVisible();
      }
      expect(await recordedActions(server)).not.toEqual(
        expect.arrayContaining([
          expect.stringMatching(
            /^(add_bundle_to_stuck_list|delete_trick_stuck_bundle|send_approval)/,
          ),
        ]),
      );

      // And on to the settings menu below.
      await app.goBack();
      await expect(byText(app, t.deleteMultiple)).toHaveCount(0);
      await expect(byText(app, t.profileImage)).toBeVisible();
      expect(app.url().startsWith(server.url)).toBe(true);
    });

    test('returns from the event wizard’s template and translation pages to its form', async ({
      app,
    }) => {
      test.setTimeout(90_000);
      await openEventWizard(app, t);
      const name = app.getByPlaceholder(t.nameHint).filter({ visible: true });
      await name.fill('Lake Jam');

      await byText(app, t.copy).click();
      await expect(byText(app, t.templateTitle)).toBeVisible();
      await app.goBack();
      await expect(byText(app, t.templateTitle)).toHaveCount(0);
      await expect(name).toHaveValue('Lake Jam');

      await cropEventPicture(app, t.saveImage);
      await byTestId(app, 'event-save').click();
      await expect(byText(app, t.translation)).toBeVisible();
      await expect(byTestId(app, 'event-send-request')).toBeVisible();

      // The translation page has no back arrow: the browser's Back is the wizard's own.
      await app.goBack();
      await expect(byText(app, t.translation)).toHaveCount(0);
      await expect(name).toHaveValue('Lake Jam');
      // From the form a Back leaves the wizard for the calendar that opened it.
      await app.goBack();
      await expect(byText(app, t.create)).toHaveCount(0);
      await expect(byText(app, t.createEvent)).toBeVisible();
    });

    test('goes one step back at a time in the spot wizard, then back to the map', async ({
      app,
    }) => {
      await startWithStoredSession(app, mara);
      await app.goto('/');
      await app.getByLabel('Locations', { exact: true }).click();
      await app.getByLabel(t.addLocation).click();
      await expect(byText(app, t.createLocation)).toBeVisible();
      await byTestId(app, 'picked-place').click();
      await expect(byText(app, 'LOCATION INFOS')).toBeVisible();
      await byTestId(app, 'location-info-fullName').fill('Wakepark Munich East');

      await app.goBack();
      await expect(byText(app, t.createLocation)).toBeVisible();
      await expect(byText(app, 'LOCATION INFOS')).toHaveCount(0);
      await app.goBack();
      await expect(byText(app, t.createLocation)).toHaveCount(0);
      await expect(byTestId(app, 'wizard-action')).toHaveCount(0);
      await expect(byText(app, 'LOCATIONS')).toBeVisible();
    });

    test('closes a plain page, and a reload starts afresh at the start', async ({
      app,
      server,
    }) => {
      await startWithStoredSession(app, mara);
      // A page before the app in the tab's history, for the Back that leaves the app.
      await app.goto('/favicon.ico');
      await app.goto('/');
      await expect(home(app)).toBeVisible();
      await app.getByLabel('Locations', { exact: true }).click();
      await expect(byText(app, 'LOCATIONS')).toBeVisible();
      await searchLakeside(app, t);

      await app.goBack();
      await expect(byText(app, 'LAKESIDE CABLE PARK')).toHaveCount(0);
      await expect(byText(app, 'LOCATIONS')).toBeVisible();
      await app.goBack();
      await expect(byText(app, 'LOCATIONS')).toHaveCount(0);
      await expect(home(app)).toBeVisible();

      // Deep again, then a reload: the start screen decides anew, and no page of before
      // comes back, by the reload or by a Back after it.
      await app.getByLabel('Locations', { exact: true }).click();
      await searchLakeside(app, t);
      await app.reload();
      await expect(home(app)).toBeVisible();
      await expect(byText(app, 'LAKESIDE CABLE PARK')).toHaveCount(0);
      // The home page is the stack's only page again: one Back leaves the app.
      await app.goBack();
      expect(app.url()).toBe(`${server.url}/favicon.ico`);
    });
  });
}
