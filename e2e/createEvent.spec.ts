import { byTestId, byText, expect, recordedRequests, test } from './fixtures';
import { cropEventPicture, openEventWizard } from './openers';

// The create-event wizard from the event calendar: the form's faults, the cropped preview
// picture, a spot, the translation step (the local flavour marks translated texts), the remark
// and the proposal the server receives; and starting from a template.

const texts = {
  en: {
    calendar: 'CALENDAR',
    eventCalendar: 'EVENTCALENDAR',
    createEvent: 'Create Event',
    nameFault: 'NAME IS A MANDATORY FIELD',
    pictureFault: 'THE PREVIEW IMAGE IS MANDATORY',
    nameHint: 'Write down the name of the event',
    saveImage: 'SAVE IMAGE',
    searchHint: 'Search for Locations',
    translation: 'TRANSLATION',
    sendRequest: 'Send Request',
    sent: 'Thanks a lot! The data will be reviewed.',
    copy: 'COPY FROM TEMPLATE',
    templateTitle: 'Create Event from template',
    create: 'CREATE EVENT',
    other: 'de',
  },
  de: {
    calendar: 'KALENDER',
    eventCalendar: 'EVENTKALENDER',
    createEvent: 'Event erstellen',
    nameFault: 'NAME IST EIN PFLICHFELD',
    pictureFault: 'DAS BILD IN DER ÜBERSICHT IST VERPFLICHTEND',
    nameHint: 'Schreib hier den Namen des Events',
    saveImage: 'BILD SPEICHERN',
    searchHint: 'Nach Locations suchen',
    translation: 'ÜBERSETZUNG',
    sendRequest: 'Anfrage senden',
    sent: 'Vielen Dank! Die Daten werden überprüft.',
    copy: 'AUS VORLAGE KOPIEREN',
    templateTitle: 'Event mit Vorlage erstellen',
    create: 'EVENT ERSTELLEN',
    other: 'en',
  },
} as const;

const dayText = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}.${String(date.getMonth() + 1).padStart(2, '0')}.${String(date.getFullYear() % 100).padStart(2, '0')}`;

for (const language of ['en', 'de'] as const) {
  test.describe(`creating an event (${language})`, () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'de-DE' });
    const t = texts[language];

    test('checks the form, crops the tile picture, translates and sends the proposal', async ({
      app,
      server,
    }) => {
      await openEventWizard(app, t);
      await expect(byTestId(app, 'event-location')).toHaveText('ONLINE');

      await byTestId(app, 'event-save').click();
      await expect(byText(app, t.nameFault)).toBeVisible();
      await app.getByPlaceholder(t.nameHint).filter({ visible: true }).fill('Lake Jam');
      await byTestId(app, 'event-save').click();
      await expect(byText(app, t.pictureFault)).toBeVisible();

      await cropEventPicture(app, t.saveImage);
      await expect
        .poll(async () => (await recordedRequests(server)).some((r) => r.action === 'upload_img'))
        .toBe(true);

      await byTestId(app, 'event-location').click();
      await app.getByPlaceholder(t.searchHint).filter({ visible: true }).fill('Lakeside');
      await byText(app, 'Lakeside Cable').click();
      await expect(byTestId(app, 'event-location')).toHaveText('Lakeside Cable');
      await expect(byTestId(app, 'event-online')).not.toBeChecked();

      await byTestId(app, 'event-save').click();
      await expect(byText(app, t.translation)).toBeVisible();
      // The app language's own text stays; the other one went through the translation client.
      await expect(byTestId(app, `event-translation-name-${language}`)).toHaveValue('Lake Jam');
      const other = byTestId(app, `event-translation-name-${t.other}`);
      await expect(other).toHaveValue(`[${t.other}] Lake Jam`);
      await other.fill('Seefest');

      await byText(app, t.sendRequest).click();
      await byTestId(app, 'remarks-field').fill('First of many');
      await byTestId(app, 'remarks-send').click();
      await expect(byText(app, t.sent)).toBeVisible();

      const sent = (await recordedRequests(server)).find((r) => r.action === 'add_event_proposal');
      const today = new Date();
      const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
      expect(sent?.body).toMatchObject({
        remark: 'First of many',
        sport: 1,
        type: 'contest',
        name: { [language]: 'Lake Jam', [t.other]: 'Seefest' },
        event_group: null,
        start_date: day,
        end_date: day,
        link: null,
        black_preview_font: true,
      });
      expect(typeof sent?.body.location).toBe('number');
      expect(sent?.body.preview_img).toMatch(/^img_/);
    });

    test('starts from a past template with today as its dates and an empty link', async ({
      app,
    }) => {
      await openEventWizard(app, t);
      await byText(app, t.copy).click();
      await expect(byText(app, t.templateTitle)).toBeVisible();
      const tiles = byTestId(app, 'event-template');
      // The sport's three proposals come first: the past spring camp is the first of all.
      const first = tiles.first();
      await expect(first).toHaveAccessibleName(
        language === 'en' ? 'Spring Camp Lakeside Cable' : 'Frühjahrscamp Lakeside Cable',
      );
      await expect(tiles.nth(2)).toHaveAccessibleName('Online Video Night');
      await first.click();
      await expect(byText(app, t.create)).toBeVisible();
      await expect(app.getByPlaceholder(t.nameHint).filter({ visible: true })).toHaveValue(
        language === 'en' ? 'Spring Camp Lakeside Cable' : 'Frühjahrscamp Lakeside Cable',
      );
      await expect(byTestId(app, 'event-link')).toHaveValue('');
      await expect(byTestId(app, 'event-start-date')).toHaveText(dayText(new Date()));
      await expect(byTestId(app, 'event-end-date')).toHaveText(dayText(new Date()));
      await expect(byTestId(app, 'event-location')).toHaveText('Lakeside Cable');
    });
  });
}

test.describe('the event form’s date wheels', () => {
  test.use({ locale: 'en-US' });

  test('CONFIRM right after a turn takes the turned date, for the start and the end', async ({
    app,
  }) => {
    await openEventWizard(app, texts.en);
    const yearsOn = (years: number) => {
      const date = new Date();
      date.setFullYear(date.getFullYear() + years);
      return date;
    };

    // Opens a date's wheel, turns its year wheel `rows` rows on and taps CONFIRM at once: the
    // tap lands before the wheel has rested, before the browser has even reported the scroll.
    const turnAndConfirm = async (box: string, rows: number | null) => {
      await byTestId(app, box).click();
      // Once the sheet has risen (a trial click waits for the button to stand still).
      await byTestId(app, 'event-date-confirm').click({ trial: true });
      const confirm = await byTestId(app, 'event-date-confirm').boundingBox();
      if (confirm === null) throw new Error('no CONFIRM');
      if (rows !== null) {
        await byTestId(app, 'date-wheel-year').evaluate((wheel, by) => {
          wheel.scrollTop += by;
        }, rows * 36);
      }
      await app.mouse.click(confirm.x + confirm.width / 2, confirm.y + confirm.height / 2);
      await expect(byTestId(app, 'event-date-sheet')).toHaveCount(0);
    };

    await turnAndConfirm('event-start-date', 1);
    await expect(byTestId(app, 'event-start-date')).toHaveText(dayText(yearsOn(1)));
    // The end follows a start past it.
    await expect(byTestId(app, 'event-end-date')).toHaveText(dayText(yearsOn(1)));

    // The end's wheel starts at the start's year.
    await turnAndConfirm('event-end-date', 1);
    await expect(byTestId(app, 'event-end-date')).toHaveText(dayText(yearsOn(2)));

    // A closed wheel's late scroll report changes nothing, and a wheel reopened and confirmed
    // without a turn keeps its date.
    await turnAndConfirm('event-start-date', null);
    await turnAndConfirm('event-end-date', null);
    await expect(byTestId(app, 'event-start-date')).toHaveText(dayText(yearsOn(1)));
    await expect(byTestId(app, 'event-end-date')).toHaveText(dayText(yearsOn(2)));
  });
});
