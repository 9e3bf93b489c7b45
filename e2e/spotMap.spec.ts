/*
 * Checks the map through its marker elements: markerCounts reads their attributes into four
 * totals, and settledCounts repeats that until the totals hold still. The long test compares such
 * totals around each change, so its steps build on one another and each baseline is taken right
 * before the change it is compared with. The other two tests look at when the world atlas is
 * loaded and at a slider of the snow filter.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { mara, startInSport, startWithStoredSession } from './storedSession';

// The spot map of the seed rider's sport (wakeboarding) over the local server's few hundred
// parks: clusters with their counts, zooming in splits them, the filter hides the system-only
// parks (and a dialog closed beside it changes nothing), and a searched park's bubble shows.

const texts = {
  en: {
    dismiss: 'Dismiss',
    search: 'Search',
    searchHint: 'Search for Locations',
    system: 'SYSTEM',
    counterClockwise: 'COUNTER-CLOCKWISE',
    confirm: 'CONFIRM',
    hint: 'Tap for more infos',
    cluster: /^(\d+) spots$/,
    lifts: 'Skilifts',
  },
  de: {
    dismiss: 'Schließen',
    search: 'Suchen',
    searchHint: 'Nach Locations suchen',
    system: 'SYSTEM',
    counterClockwise: 'GEGEN UHRZEIGERSINN',
    confirm: 'BESTÄTIGEN',
    hint: 'Tippe für mehr Infos',
    cluster: /^(\d+) Spots$/,
    lifts: 'Skilifte',
  },
} as const;

interface MarkerCounts {
  /** The spots on the map: the clusters' counts and the single spots. */
  readonly spots: number;
  /**
   * 1 when there are only single spots, and 0 when there is no spot at all.
   */
  readonly largestCluster: number;
  readonly clusters: number;
  readonly shops: number;
}

/**
 * `cluster` must be the pattern of the language on screen, with the count as its first group. With
 * the wrong one, every cluster would pass for a single spot.
 */
async function markerCounts(app: Page, cluster: RegExp): Promise<MarkerCounts> {
  // evaluateAll reads all markers in one go and does not wait for any, so an empty map gives four
  // zeros.
  const markers = await app
    .locator('[data-marker-id]')
    .evaluateAll((elements) =>
      elements.map((element) => [
        element.getAttribute('data-marker-id') ?? '',
        element.getAttribute('aria-label') ?? '',
      ]),
    );
  let spots = 0;
  let largestCluster = 0;
  let clusters = 0;
  let shops = 0;
  for (const [id, label] of markers) {
    // Shops are counted apart and never added to `spots`, which lets the filter test expect fewer
    // spots but the same number of shops.
    if (id.startsWith('shop ')) {
      shops++;
      continue;
    }
    // A label that does not match is a single spot. Labels "12 spots", "3 spots" and "Lakeside
    // Cable" give 12 + 3 + 1 = 16 spots, 2 clusters and a largest cluster of 12.
    const count = cluster.exec(label);
    const size = count === null ? 1 : Number(count[1]);
    if (count !== null) clusters++;
    spots += size;
    largestCluster = Math.max(largestCluster, size);
  }
  return { spots, largestCluster, clusters, shops };
}

/** The counts once the markers have stopped changing (a camera stop regroups them). */
async function settledCounts(app: Page, cluster: RegExp): Promise<MarkerCounts> {
  // The empty string equals no JSON text, so the first polled reading can never count as settled;
  // at least two are needed.
  let previous = '';
  let counts = await markerCounts(app, cluster);
  await expect
    .poll(
      async () => {
        counts = await markerCounts(app, cluster);
        const now = JSON.stringify(counts);
        // Two successive readings must agree. An empty map does not count as settled, so the poll
        // fails if no spot ever appears.
        const settled = now === previous && counts.spots > 0;
        previous = now;
        return settled;
      },
      { intervals: [300, 300, 500, 500, 1000] },
    )
    .toBe(true);
  return counts;
}

for (const language of ['en', 'de'] as const) {
  test.describe(`spot map (${language})`, () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'de-DE' });
    const t = texts[language];

    test('clusters, zoom, filter and a spot’s bubble', async ({ app }, testInfo) => {
      test.setTimeout(90_000);
      await startWithStoredSession(app, mara);
      await app.goto('/');
      await app.getByLabel('Locations', { exact: true }).click();
      await expect(app.getByText('LOCATIONS', { exact: true })).toBeVisible();
      await expect(app.getByText('Full-Size', { exact: true })).toBeVisible();

      const start = await settledCounts(app, t.cluster);
      // Only lower limits, so the test does not depend on the exact number of parks or on how they
      // are grouped.
      expect(start.clusters).toBeGreaterThan(0);
      expect(start.largestCluster).toBeGreaterThan(1);
      expect(start.shops).toBeGreaterThan(0);
      await app.screenshot({ path: testInfo.outputPath(`map-${language}.png`) });

      // The search bar takes room from the map: count again with it shown.
      await app.getByRole('button', { name: t.search, exact: true }).click();
      await expect(app.getByPlaceholder(t.searchHint)).toBeVisible();
      const withBar = await settledCounts(app, t.cluster);

      // A change closed beside the dialog is dropped.
      await app.getByRole('button', { name: 'Filter', exact: true }).click();
      await app.getByText(t.counterClockwise, { exact: true }).click();
      await app.getByLabel(t.dismiss, { exact: true }).click({ position: { x: 10, y: 10 } });
      await expect(app.getByText(t.system, { exact: true })).toHaveCount(0);
      // Compares all four totals, so a changed grouping would show up even if the number of spots
      // stayed the same.
      expect(await settledCounts(app, t.cluster)).toEqual(withBar);

      // Without system cables wanted, the system-only parks leave the map.
      await app.getByRole('button', { name: 'Filter', exact: true }).click();
      await app.getByText(t.system, { exact: true }).click();
      await app.screenshot({ path: testInfo.outputPath(`filter-${language}.png`) });
      await app.getByText(t.confirm, { exact: true }).click();
      // Waits for the drop first. settledCounts alone could take two equal readings from before
      // the filter had worked and return the old totals.
      await expect
        .poll(async () => (await markerCounts(app, t.cluster)).spots)
        .toBeLessThan(withBar.spots);
      const filtered = await settledCounts(app, t.cluster);
      expect(filtered.shops).toBe(withBar.shops);

      // Zooming in splits the clusters.
      const map = app.locator('.maplibregl-canvas');
      // boundingBox gives null for an element that is not visible; the check also narrows the type
      // for the sums below.
      const box = await map.boundingBox();
      if (box === null) throw new Error('the map has no box');
      // Wheel events go to where the mouse is, so it has to be over the map first.
      await app.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Six turns of 300 pixels with a pause after each, 1800 in all, so the map gets several
      // steps and not one jump.
      for (let i = 0; i < 6; i++) {
        await app.mouse.wheel(0, -300);
        await app.waitForTimeout(150);
      }
      const zoomed = await settledCounts(app, t.cluster);
      // Compared with the filtered counts, not with the first ones, so that zooming is the only
      // difference.
      expect(zoomed.largestCluster).toBeLessThan(filtered.largestCluster);

      // A searched park: the camera goes to it, and its marker opens the bubble.
      await app.getByPlaceholder(t.searchHint).fill('Lakeside');
      await app.getByText('Lakeside Cable', { exact: true }).click();
      const marker = app.locator('[data-marker-id="spot 101"]');
      await expect(marker).toBeVisible();
      await marker.click();
      await expect(app.getByText(t.hint, { exact: true })).toBeVisible();
      await expect(app.getByText('Lakeside Cable', { exact: true })).toBeVisible();
      await app.screenshot({ path: testInfo.outputPath(`bubble-${language}.png`) });
    });

    test('without a style address the map draws the world from its atlas, fetched with the map', async ({
      app,
    }, testInfo) => {
      // The listener is attached before the first page load, so it sees the scripts of the home
      // page too. The list must still be empty there and hold one address once the map is open.
      const atlasScripts: string[] = [];
      app.on('response', async (response) => {
        if (!response.url().endsWith('.js')) return;
        // The atlas is a TopoJSON topology; no other script names one.
        if ((await response.text()).includes('"Topology"')) atlasScripts.push(response.url());
      });
      await startWithStoredSession(app, mara);
      await app.goto('/');
      await expect(app.getByText('HEY MARA_RIDES.')).toBeVisible();
      expect(atlasScripts).toEqual([]);
      await app.getByLabel('Locations', { exact: true }).click();
      await expect(app.locator('.maplibregl-canvas')).toBeVisible();
      // Polled, because the listener reads each script's body asynchronously and may add the
      // address after the canvas is visible.
      await expect.poll(() => atlasScripts.length).toBe(1);
      await app.waitForTimeout(500);
      await app.screenshot({ path: testInfo.outputPath(`world-${language}.png`) });
    });

    test('the snow filter’s sliders move to where they are tapped and keep the value', async ({
      app,
    }, testInfo) => {
      await startWithStoredSession(app, mara);
      await startInSport(app, { id: 5, name: 'Snowboarding' });
      await app.goto('/');
      await app.getByLabel('Locations', { exact: true }).click();
      await app.getByRole('button', { name: t.search, exact: true }).click();
      await app.getByRole('button', { name: 'Filter', exact: true }).click();
      const lifts = app.getByRole('slider', { name: t.lifts, exact: true });
      await expect(lifts).toBeVisible();
      // The known start value shows that the 50 below comes from the click.
      await expect(lifts).toHaveAttribute('aria-valuenow', '0');
      // The click point follows from the measured box: one starting at 40 with a width of 300 is
      // hit at 40 + 150 = 190.
      const box = await lifts.boundingBox();
      if (box === null) throw new Error('the slider has no box');
      // Its middle: half of 0 to 100 ski lifts.
      await app.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await expect(lifts).toHaveAttribute('aria-valuenow', '50');
      await expect(app.getByText('50', { exact: true })).toBeVisible();
      await app.screenshot({ path: testInfo.outputPath(`snow-filter-${language}.png`) });
      await app.getByText(t.confirm, { exact: true }).click();
      // Opens the dialog anew after confirming, so the value read next is the kept one and not
      // just what the slider showed after the click.
      await app.getByRole('button', { name: 'Filter', exact: true }).click();
      await expect(app.getByRole('slider', { name: t.lifts, exact: true })).toHaveAttribute(
        'aria-valuenow',
        '50',
      );
    });
  });
}
