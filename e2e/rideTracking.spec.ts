/*
 * Records a replayed ride in the browser and ends it in the two possible ways: handed to a visit
 * logged today, or dropped on the bin. Both tests enter through `openLivePage`, start the
 * recording and follow it by the stopwatch's text, so they run in real time. The first test
 * compares the tracking data the server received with the visit it created beforehand. The second
 * drives the mouse by hand and checks that the page is back in its starting state.
 */
import type { Page } from '@playwright/test';

import { control, expect, test } from './fixtures';
import { mara, startInSport, startWithStoredSession } from './storedSession';

// Recording a ride in the browser: the local demo replays a ride over Snowpark Laax while the
// rider records. The rider starts, watches the numbers move, pauses, resumes and stops, and
// hands the ride to the visit logged today, or drags it to the bin.

const texts = {
  en: {
    newTour: 'NEW TOUR',
    resume: 'RESUME',
    duration: 'Duration',
    chooseLog: 'You have a log today already. Select the log you want to add this tracking-infos.',
  },
  de: {
    newTour: 'NEUE TOUR',
    resume: 'WEITER',
    duration: 'Zeit',
    chooseLog:
      'Du hast heute bereits einen Log erstellt. Wähle einen Log aus zu dem du die Trackinginfos hinzufügen willst.',
  },
} as const;

interface RecordedRequest {
  readonly action: string;
  readonly body: Readonly<Record<string, unknown>>;
}

async function openLivePage(app: Page, newTour: string): Promise<void> {
  await startWithStoredSession(app, mara);
  // Rides are recorded in the snow sports: the visit logging offers NEW TOUR only there.
  await startInSport(app, { id: 5, name: 'Snowboarding' });
  await app.goto('/');
  await app.getByText('Location/Gps Log').click();
  await app.getByText(newTour, { exact: true }).click();
  await expect(app.getByText('GPS TRACKING')).toBeVisible();
}

/**
 * Gives a locator, not a text: each expectation looks the element up again and so sees the running
 * time.
 */
const stopwatch = (app: Page) => app.getByTestId('tracking-stopwatch');

for (const language of ['en', 'de'] as const) {
  test.describe(`ride tracking (${language})`, () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'de-DE' });
    const t = texts[language];

    test('records a ride, pauses and resumes it, and hands it to today’s visit', async ({
      app,
      server,
    }) => {
      // The visit has to exist before the ride is stopped, or there would be no log of today to
      // choose. Its id is kept to check which visit the ride was added to.
      const { id: visitId } = (await control(server, 'add-visit', {
        username: 'mara_rides',
        location_id: 401,
      })) as { id: number };
      await openLivePage(app, t.newTour);
      await expect(app.getByText(t.duration, { exact: true })).toBeVisible();

      await app.getByRole('button', { name: 'START' }).click();
      // This exact text stands for about one second, and the expectation polls until it catches
      // it.
      await expect(stopwatch(app)).toHaveText('00:00:03', { timeout: 10_000 });
      // The replayed ride starts at the valley station, 2100 m up, and climbs on the lift.
      await expect(app.getByTestId('tracking-value-0-2')).toHaveText(/^21\d\d\.\d$/);

      await app.getByRole('button', { name: 'PAUSE' }).click();
      const paused = await stopwatch(app).textContent();
      // Two real seconds are enough for a stopwatch that is still running to show another text
      // than the one read before.
      await app.waitForTimeout(2_000);
      await expect(stopwatch(app)).toHaveText(paused ?? '');

      await app.getByRole('button', { name: t.resume }).click();
      await expect(stopwatch(app)).not.toHaveText(paused ?? '', { timeout: 5_000 });
      await app.getByRole('button', { name: 'PAUSE' }).click();
      await app.getByRole('button', { name: 'STOP' }).click();

      await expect(app.getByText(t.chooseLog)).toBeVisible();
      await app.getByText('Snowpark Laax', { exact: true }).click();

      // Waits until the app has left the choice of log, since the requests are then read once
      // without retrying.
      await expect(app.getByText(t.newTour, { exact: true })).toBeVisible();
      const recorded = (await control(server, 'requests')) as RecordedRequest[];
      const attach = recorded.filter((request) => request.action === 'add_tracking_data_to_visit');
      expect(attach).toHaveLength(1);
      // `toBe` compares without conversion, so the app must send the id as the number the server
      // gave out.
      expect(attach[0]!.body.visit_id).toBe(visitId);
      const tracking = attach[0]!.body.tracking as {
        name: string;
        summary: Record<string, string>;
        points: { state: string; time_stamp: string }[];
      };
      expect(tracking.name).toBe('Tour');
      expect(tracking.points.length).toBeGreaterThan(3);
      // The pattern holds the ride under one minute: 00:00:05 passes, 00:01:05 does not.
      expect(tracking.summary.stopwatch).toMatch(/^00:00:\d\d$/);
      expect(tracking.points[0]!.time_stamp).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    });

    test('a paused ride dragged onto the bin is gone, and the page stays open', async ({ app }) => {
      await openLivePage(app, t.newTour);
      await app.getByRole('button', { name: 'START' }).click();
      await expect(stopwatch(app)).toHaveText('00:00:02', { timeout: 10_000 });
      await app.getByRole('button', { name: 'PAUSE' }).click();

      const stop = await app.getByRole('button', { name: 'STOP' }).boundingBox();
      const viewport = app.viewportSize()!;
      // The press starts at the button's centre: at x 100 and a width of 60 the pointer goes to
      // 130.
      await app.mouse.move(stop!.x + stop!.width / 2, stop!.y + stop!.height / 2);
      await app.mouse.down();
      // The twelve steps send moves in between, so the page sees a drag and not a single jump. The
      // drop point is the middle of the window.
      await app.mouse.move(viewport.width / 2, viewport.height / 2, { steps: 12 });
      // Has to be checked while the button is held, because the bin is hidden again after the
      // drop.
      await expect(app.getByTestId('tracking-bin')).toBeVisible();
      await app.mouse.up();

      await expect(app.getByRole('button', { name: 'START' })).toBeVisible();
      await expect(app.getByTestId('tracking-bin')).toBeHidden();
      await expect(stopwatch(app)).toHaveText('00:00:00');
    });
  });
}
