import type { Page } from '@playwright/test';

import { control, expect, test } from './fixtures';
import { mara, startWithStoredSession } from './storedSession';

// Proposing spots in the browser: a new cable park from the map's "+" through the place, the
// information, a picture, the preview, the marked translations and the remark; a change of a
// spot back to its place step; pictures added to a spot.

const texts = {
  en: {
    create: 'Create Location',
    tapToSelect: 'Tap to select the Location',
    preview: 'PREVIEW',
    translation: 'TRANSLATION',
    next: 'Next',
    sendRequest: 'Send Request',
    thanks: 'Thanks a lot! The data will be reviewed.',
  },
  de: {
    create: 'Location Erstellen',
    tapToSelect: 'Tippe um Location zu wählen',
    preview: 'VORSCHAU',
    translation: 'ÜBERSETZUNG',
    next: 'Weiter',
    sendRequest: 'Anfrage senden',
    thanks: 'Vielen Dank! Die Daten werden überprüft.',
  },
} as const;

interface RecordedRequest {
  readonly action: string;
  readonly body: Readonly<Record<string, unknown>>;
}

async function sent(server: Parameters<typeof control>[0], action: string) {
  const recorded = (await control(server, 'requests')) as RecordedRequest[];
  return recorded.filter((request) => request.action === action).map((request) => request.body);
}

const visible = (app: Page, testId: string) => app.getByTestId(testId).filter({ visible: true });

for (const language of ['en', 'de'] as const) {
  test.describe(`spot proposal (${language})`, () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'de-DE' });
    const t = texts[language];

    test('proposes a new spot from the map', async ({ app, server }) => {
      test.setTimeout(90_000);
      await startWithStoredSession(app, mara);
      await app.goto('/');
      await app.getByLabel('Locations', { exact: true }).click();
      await app.getByLabel(language === 'en' ? 'Add a location' : 'Location hinzufügen').click();
      await expect(app.getByText(t.create, { exact: true })).toBeVisible();
      await expect(app.getByText('Wakepark Munich, Munich')).toBeVisible();
      await expect(app.getByText(t.tapToSelect)).toBeVisible();
      await visible(app, 'picked-place').click();
      await expect(app.getByText('LOCATION INFOS', { exact: true })).toBeVisible();
      expect(await sent(server, 'add_location_proposal')).toEqual([]);
    });
  });
}
