/*
 * Follows one visit from logging to deletion, as a single long test run once per language. The
 * steps build on each other: the refused second visit needs the first one saved, and the calendar
 * entry opened later is that same visit. At each stage the page is checked first and then the
 * request bodies the local server received, so both the message shown and the data sent are
 * covered. The expected day comes from the local server's own localDay helper, which keeps the two
 * in the same format.
 */
import type { Page } from '@playwright/test';

import { localDay } from '../local-server/handlers/rides';
import { expect, sentBodies, test } from './fixtures';
import { mara, startWithStoredSession } from './storedSession';

// Logging a visit in the browser: the rider logs a visit at the home spot with a partner, a
// second visit of the same day is refused, and the logged visit, opened from the personal
// calendar, is deleted after a confirmation.

const texts = {
  en: {
    newLog: 'NEW',
    logged: 'You just logged your visit!',
    postQuestion: 'Do You also want to post this event?',
    no: 'No',
    yes: 'Yes',
    calendar: 'CALENDAR',
    personalCalendar: 'PERSONAL CALENDAR',
    deleteLog: 'DELETE LOG',
    deleteQuestion: 'Do you really want to delete this log?',
    secondLog: 'You can only log once per day',
  },
  de: {
    newLog: 'NEU',
    logged: 'Du hast gerade deinen Besuch gelogged!',
    postQuestion: 'Möchtest du dieses Ereignis zusätzlich posten?',
    no: 'Nein',
    yes: 'Ja',
    calendar: 'KALENDER',
    personalCalendar: 'PERSÖNLICHER KALENDER',
    deleteLog: 'LOG ENTFERNEN',
    deleteQuestion: 'Möchtest du diesen Log wirklich löschen?',
    secondLog: 'Du kannst nur einmal pro Tag einen Besuch loggen.',
  },
} as const;

/**
 * The same test id can occur on several pages kept in the document, so hidden matches are dropped
 * before a click or a count.
 */
const visible = (app: Page, testId: string) => app.getByTestId(testId).filter({ visible: true });

for (const language of ['en', 'de'] as const) {
  test.describe(`visit logging (${language})`, () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'de-DE' });
    const t = texts[language];

    test('logs a visit with a partner, is refused a second one that day, and deletes it from the calendar', async ({
      app,
      server,
    }) => {
      await startWithStoredSession(app, mara);
      await app.goto('/');
      await app.getByText('Location Logging').click();
      await app.getByText(t.newLog, { exact: true }).click();

      // The home spot and today are there at once; bea_kicker comes along.
      await expect(app.getByText('LAKESIDE CABLE', { exact: true })).toBeVisible();
      await visible(app, 'logging-partner-row').click();
      await app.getByTestId('select-friends-search').fill('bea');
      await app.getByTestId('searchedUser-12').click();
      // A click goes to an element's centre by default; the position near the corner keeps it on
      // the barrier, clear of the dialog.
      await app.getByTestId('select-friends-dialog-barrier').click({ position: { x: 5, y: 5 } });
      await expect(visible(app, 'logging-partners').getByTestId('profile-image')).toHaveCount(1);

      await visible(app, 'logging-save-row').click();
      await expect(app.getByText(t.logged)).toBeVisible();
      await expect(app.getByText(t.postQuestion)).toBeVisible();
      await app.getByRole('button', { name: t.no, exact: true }).click();
      await expect(
        app.getByText(t.newLog, { exact: true }).filter({ visible: true }),
      ).toBeVisible();
      const [visit] = await sentBodies(server, 'visit_location');
      // Further fields in the body are ignored, but these four must match: the location as a
      // number, the partner ids as strings, and tracking present as null.
      expect(visit).toMatchObject({
        location: 101,
        date: localDay(),
        partner: ['12'],
        tracking: null,
      });

      // A second visit of the same spot and day is refused, in the app's language.
      await app.getByText(t.newLog, { exact: true }).filter({ visible: true }).click();
      await visible(app, 'logging-save-row').click();
      await expect(app.getByText(t.secondLog)).toBeVisible();
      // The refused attempt was sent as well, so two bodies are recorded although only one visit
      // was kept.
      expect(await sentBodies(server, 'visit_location')).toHaveLength(2);

      // The visit in the personal calendar: its page shows it, and deletes it once confirmed.
      await visible(app, 'back-button').click();
      await visible(app, 'back-button').click();
      await app.getByText(t.calendar, { exact: true }).click();
      await app.getByText(t.personalCalendar, { exact: true }).click();
      const now = new Date();
      // getMonth counts from zero, hence the added one, and neither part is padded: 5 March gives
      // 'calendar-marked-3-5'.
      const marked = `calendar-marked-${now.getMonth() + 1}-${now.getDate()}`;
      await visible(app, marked).click();
      await expect(
        app.getByText('LAKESIDE CABLE', { exact: true }).filter({ visible: true }),
      ).toBeVisible();
      await expect(visible(app, 'partner-12')).toHaveCount(1);

      await visible(app, 'logging-delete-row').click();
      await expect(app.getByText(t.deleteQuestion)).toBeVisible();
      await app.getByRole('button', { name: t.no, exact: true }).click();
      // Answering No must send nothing. The dialog is then opened again to take the other answer.
      expect(await sentBodies(server, 'unvisit_location')).toHaveLength(0);
      await visible(app, 'logging-delete-row').click();
      await app.getByRole('button', { name: t.yes, exact: true }).click();
      await expect(visible(app, 'logging-delete-row')).toHaveCount(0);
      // Comparing the full list proves that exactly one deletion went out, for the same spot and
      // day as the logged visit.
      expect(await sentBodies(server, 'unvisit_location')).toEqual([
        expect.objectContaining({ location: 101, date: localDay() }),
      ]);
      // It was the rider's only visit that day, so the day loses its mark.
      await expect(visible(app, marked)).toHaveCount(0);
    });
  });
}
