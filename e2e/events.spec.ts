import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { mara, startWithStoredSession } from './storedSession';

// The event calendar of the current sport (wakeboarding for the seed rider) and the rider's
// own calendar: paging into the next year, the kind filter, an event's details, joining and
// leaving, and the joined event's day marked in the personal calendar.

const texts = {
  en: {
    calendar: 'CALENDAR',
    eventCalendar: 'EVENTCALENDAR',
    personalCalendar: 'PERSONAL CALENDAR',
    title: 'EVENT CALENDAR',
    participants: 'PARTICIPANTS',
    confirm: 'CONFIRM',
  },
  de: {
    calendar: 'KALENDER',
    eventCalendar: 'EVENTKALENDER',
    personalCalendar: 'PERSÖNLICHER KALENDER',
    title: 'EVENTKALENDER',
    participants: 'TEILNEHMER',
    confirm: 'BESTÄTIGEN',
  },
} as const;

const visible = (app: Page, testId: string) => app.getByTestId(testId).filter({ visible: true });

/** The first wakeboarding event of the seed starts today at the seed's first wake spot. */
const firstEvent = 1001;
const firstEventName = 'Test Tour Lakeside Cable #1';

for (const language of ['en', 'de'] as const) {
  test.describe(`events and calendars (${language})`, () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'de-DE' });
    const t = texts[language];

    test('pages, filters, joins an event and finds it in the own calendar', async ({ app }) => {
      await startWithStoredSession(app, mara);
      await app.goto('/');
      await app.getByText(t.calendar, { exact: true }).click();
      await app.getByText(t.eventCalendar, { exact: true }).click();
      await expect(app.getByText(t.title, { exact: true }).last()).toBeVisible();

      // This year and the next are there; scrolling to the end brings the year after.
      const thisYear = new Date().getFullYear();
      await expect(visible(app, `event-tile-${firstEvent}`)).toHaveCount(1);
      await expect(visible(app, `events-year-${thisYear + 2}`)).toHaveCount(0);
      await visible(app, 'events-years').evaluate((list) => {
        list.scrollTop = list.scrollHeight;
      });
      await expect(visible(app, `events-year-${thisYear + 2}`)).toHaveCount(1);

      // Back at the top the year before comes in above, and the list moves down by as much:
      // the first event stays under the rider's finger, a year's header and a month's header
      // below the list's top, as it was before that year came.
      await visible(app, 'events-years').evaluate((list) => {
        list.scrollTop = 0;
      });
      await expect(visible(app, `events-year-${thisYear - 1}`)).toHaveCount(1);
      const listTop = (await visible(app, 'events-years').boundingBox())?.y;
      const tileTop = (await visible(app, `event-tile-${firstEvent}`).boundingBox())?.y;
      expect(listTop).toBeDefined();
      expect(tileTop).toBe((listTop ?? 0) + 2 * 50);

      // The kind filter: only parties remain, so the first event (a test tour) goes.
      await visible(app, 'events-kind-filter').click();
      await app.getByTestId('event-filter-party').click();
      await app.getByRole('button', { name: t.confirm, exact: true }).click();
      await expect(visible(app, `event-tile-${firstEvent}`)).toHaveCount(0);
      await visible(app, 'events-kind-filter').click();
      await app.getByTestId('event-filter-all').click();
      await app.getByRole('button', { name: t.confirm, exact: true }).click();

      await visible(app, `event-tile-${firstEvent}`).click();
      await expect(app.getByText(firstEventName).filter({ visible: true })).toBeVisible();
      await expect(app.getByText('jonas_cable').filter({ visible: true })).toBeVisible();
      await visible(app, 'event-not-joined').click();
      await expect(visible(app, 'event-joined')).toHaveCount(1);
      await expect(app.getByText('mara_rides').filter({ visible: true })).toBeVisible();

      // Back to the selection page, then the own calendar: today carries the event.
      await visible(app, 'back-button').click();
      await visible(app, 'back-button').click();
      await app.getByText(t.personalCalendar, { exact: true }).click();
      const today = new Date();
      const marked = `calendar-marked-${today.getMonth() + 1}-${today.getDate()}`;
      await expect(visible(app, marked)).toHaveCount(1);

      // The day's one entry opens the event; leaving takes the rider's row away.
      await visible(app, marked).click();
      await expect(app.getByText(firstEventName).filter({ visible: true })).toBeVisible();
      await visible(app, 'event-joined').click();
      await expect(visible(app, 'event-not-joined')).toHaveCount(1);
      await expect(app.getByText('mara_rides').filter({ visible: true })).toHaveCount(0);
    });
  });
}
