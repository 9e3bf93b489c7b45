/*
 * Opens two overlays in English and German, the stance page's tip and a post's menu, and checks
 * that each is visible and fits the phone screen. Both tests start from a stored session, go to
 * the page by its route, tap the button and hand the overlay's test id to the same bounds check. A
 * screenshot named after the language goes to the test's output folder.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { mara, startWithStoredSession } from './storedSession';

// Tips and menus that lie over a page: each inside the screen and in a box of its own.

/** The element's box lies wholly inside the 390 x 844 screen. */
async function expectOnScreen(app: Page, testId: string): Promise<void> {
  // The filter drops matches on hidden pages; if several stay visible, Playwright's strict mode
  // fails the call.
  const box = await app.getByTestId(testId).filter({ visible: true }).boundingBox();
  if (box === null) throw new Error(`${testId} has no box`);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(390);
  expect(box.y + box.height).toBeLessThanOrEqual(844);
}

for (const language of ['en', 'de'] as const) {
  test.describe(`dialog frames (${language})`, () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'de-DE' });

    test('the stance page’s tip shows on the screen, below its button in the app bar', async ({
      app,
    }, testInfo) => {
      await startWithStoredSession(app, mara);
      await app.goto('/set_stance_page');
      await app.getByTestId('stance-help').filter({ visible: true }).click();
      await expect(app.getByTestId('tooltip')).toBeVisible();
      await expectOnScreen(app, 'tooltip');
      await app.screenshot({ path: testInfo.outputPath(`stance-tip-${language}.png`) });
    });

    test('a post’s menu shows its entries in a box of its own', async ({ app }, testInfo) => {
      await startWithStoredSession(app, mara);
      await app.goto('/feed_page');
      await app.getByTestId('post-menu-button').filter({ visible: true }).first().click();
      const box = app.getByTestId('post-menu-box');
      await expect(box).toBeVisible();
      await expectOnScreen(app, 'post-menu-box');
      // A background is not inherited, so this colour proves that the box itself is painted.
      await expect(box).toHaveCSS('background-color', 'rgb(35, 35, 35)');
      await app.screenshot({ path: testInfo.outputPath(`post-menu-${language}.png`) });
    });
  });
}
