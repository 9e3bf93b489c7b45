/*
 * Walks from the map, or from the owner's sign-in, to a location's page and checks what is printed
 * there. The loop over the languages registers the same five tests twice, and the `texts` entry it
 * picks has to match the browser locale, because most locators find their element by visible text.
 * The rider tests store a session first, change the sport where the location needs it, and only
 * then load the app. The three spot tests share openSpotFromMap for the way to the marker, then
 * click the marker and its bubble themselves; the shop test starts from its marker without a
 * search.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsOwner } from './openers';
import { mara, startInSport, startWithStoredSession } from './storedSession';

// A spot's and a shop's details against the local server's seed, in both languages: the seed
// rider opens Lakeside Cable from the map (cables, opening hours, facilities, rankings, its
// riders), a skate park and a snow park of those sports, and a shop from its map marker; the
// spot owner signs in and lands on the owner's spot.

const texts = {
  en: {
    dismiss: 'Dismiss',
    searchHint: 'Search for Locations',
    search: 'Search',
    markerHint: 'Tap for more infos',
    opening: 'OPENING',
    showMore: 'Show more',
    cable: 'Cable 1',
    unknown: 'Unknown',
    best: 'BEST RIDER AT THE LOCATION',
    active: 'MOST ACTIVE RIDER AT THE LOCATION',
    points: '10920 POINTS',
    visits: '30 VISITS',
    fewVisits: '2 VISITS',
    riders: 'Riders',
    ridersIntro: 'These are all Riders that chose Lakeside Cable as their home location.',
    address: 'ADDRESS',
    slopeKm: 'SLOPE KM',
    lifts: 'LIFTS',
    download: 'DOWNLOAD SLOPE-PLAN',
    downloaded: 'Download complete',
    interactiveMap: 'INTERACTIVE MAP',
    monday: 'Monday',
    saturday: 'Saturday',
    sunday: 'Sunday',
    phone: 'Phone',
    cancel: 'CANCEL',
    website: 'Website',
    noTelephone: 'No telephone number provided for this location.',
    password: 'PASSWORD',
    suggest: 'Suggest Changes',
    addImages: 'Add Images',
  },
  de: {
    dismiss: 'Schließen',
    searchHint: 'Nach Locations suchen',
    search: 'Suchen',
    markerHint: 'Tippe für mehr Infos',
    opening: 'ÖFFNUNGSZEITEN',
    showMore: 'Mehr anzeigen',
    cable: 'Bahn 1',
    unknown: 'Unbekannt',
    best: 'BESTE FAHRER DER LOCATION',
    active: 'AKTIVSTE FAHRER DER LOCATION',
    points: '10920 PUNKTE',
    visits: '30 BESUCHE',
    fewVisits: '2 BESUCHE',
    riders: 'Fahrer',
    ridersIntro: 'Hier siehst du alle Fahrer die als Home Location Lakeside Cable angegeben haben.',
    address: 'ADRESSE',
    slopeKm: 'PISTEN KM',
    lifts: 'LIFTE',
    download: 'DOWNLOAD PISTENPLAN',
    downloaded: 'Download abgeschlossen',
    interactiveMap: 'INTERAKTIVE KARTE',
    monday: 'Montag',
    saturday: 'Samstag',
    sunday: 'Sonntag',
    phone: 'Telefon',
    cancel: 'ABBRECHEN',
    website: 'Website',
    noTelephone: 'Für die Location ist keine Telefonnummer angegeben.',
    password: 'PASSWORT',
    suggest: 'Änderungen vorschlagen',
    addImages: 'Bilder hinzufügen',
  },
} as const;

/** The map of the current sport, then the searched spot's bubble and its details page. */
async function openSpotFromMap(
  app: Page,
  t: (typeof texts)[keyof typeof texts],
  search: string,
  name: string,
) {
  // Loads the app, so the stored session and the sport must be set up before this function is
  // called. It ends with the click on the search result; the callers still wait for the marker,
  // click it and then click the bubble.
  await app.goto('/');
  await app.getByLabel('Locations', { exact: true }).click();
  // An exact match respects case, so the capitals here match the map page's heading and not the
  // "Locations" entry that was just clicked.
  await expect(app.getByText('LOCATIONS', { exact: true })).toBeVisible();
  await app.getByRole('button', { name: t.search, exact: true }).click();
  await app.getByPlaceholder(t.searchHint).fill(search);
  await app.getByText(name, { exact: true }).click();
}

// Runs while the tests are being collected. The language is part of the group title and of the
// screenshot names, which keeps the two sets of tests and pictures apart.
for (const language of ['en', 'de'] as const) {
  test.describe(`spot details (${language})`, () => {
    // The locale decides which language the app shows. If it and `t` disagreed, the localized
    // locators below would find nothing and run into their timeouts.
    test.use({ locale: language === 'en' ? 'en-US' : 'de-DE' });
    const t = texts[language];

    test('a wake park from the map: opening hours, facilities, cables, rankings and its riders', async ({
      app,
    }, testInfo) => {
      // 90 seconds for the whole test, not for a single step: the app start, the map, the details
      // page, a second tab and the riders page all share it.
      test.setTimeout(90_000);
      await startWithStoredSession(app, mara);
      await openSpotFromMap(app, t, 'Lakeside', 'Lakeside Cable');
      // Marker ids are the kind, a space and a number, as in "spot 101" or "shop 9001", so this
      // locator does not depend on the language.
      const marker = app.locator('[data-marker-id="spot 101"]');
      await expect(marker).toBeVisible();
      await marker.click();
      await app.getByText(t.markerHint, { exact: true }).click();

      // The details page prints this longer title in capitals, while the search result reads
      // "Lakeside Cable". Seeing it therefore proves that the page itself has opened.
      await expect(app.getByText('LAKESIDE CABLE PARK', { exact: true })).toBeVisible();
      // On a spot's page the heading goes on with a bracket, so only its start is checked:
      // "OPENING (" in English, "ÖFFNUNGSZEITEN (" in German. The doubled backslash leaves one in
      // the pattern, which makes the bracket a literal character.
      await expect(app.getByText(new RegExp(`^${t.opening} \\(`))).toBeVisible();
      // Several elements may contain this text, and an assertion on a locator with more than one
      // match fails in Playwright; first() settles on one of them.
      await expect(app.getByText('MO: 9:00 - 20:00').first()).toBeVisible();
      await expect(app.getByText(t.cable, { exact: true })).toBeVisible();
      await expect(app.getByText('Kicker, Funbox, Slider', { exact: true })).toBeVisible();
      await expect(app.getByText('820', { exact: true })).toBeVisible();
      await app.screenshot({ path: testInfo.outputPath(`wake-${language}.png`), fullPage: true });

      // The second cable: a system cable of unknown length.
      await app.getByText('System 2', { exact: true }).click();
      await expect(app.getByText('Beginner line', { exact: true })).toBeVisible();
      await expect(app.getByText(t.unknown, { exact: true })).toBeVisible();

      // Every month's hours in the dialog.
      await app.getByText(t.showMore, { exact: true }).click();
      await expect(app.getByTestId('opening-hours-dialog')).toBeVisible();
      // Playwright clicks the middle of an element unless given a position. The point 5 pixels
      // from the top left corner hits the dismiss area beside the dialog, not the dialog lying
      // over its middle.
      await app.getByLabel(t.dismiss, { exact: true }).click({ position: { x: 5, y: 5 } });
      await expect(app.getByTestId('opening-hours-dialog')).toHaveCount(0);

      await expect(app.getByText(t.best, { exact: true })).toBeVisible();
      await expect(app.getByText(t.points, { exact: true })).toBeVisible();
      await expect(app.getByText(t.active, { exact: true })).toBeVisible();
      await expect(app.getByText(t.visits, { exact: true })).toBeVisible();
      await expect(app.getByText(t.fewVisits, { exact: true })).toBeVisible();
      // Playwright folds whitespace before it compares text, so the line break counts as a space:
      // street and town are checked, but not that they stand on separate lines.
      await expect(app.getByText('Seestraße 12\n50765 Köln', { exact: true })).toBeVisible();

      // Its website opens in a tab of its own; the app stays where it was.
      await app
        .context()
        .route('http://www.lakeside-cable.example.com/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<p>the park own page</p>' }),
        );
      // The wait for the new tab has to start before the click, or the event could pass unnoticed.
      // The route above is set on the context and not on `app`, because the new tab is a page of
      // its own and must get the prepared reply too.
      const [website] = await Promise.all([
        app.context().waitForEvent('page'),
        app.getByRole('button', { name: t.website, exact: true }).click(),
      ]);
      await expect(website.getByText('the park own page')).toBeVisible();
      expect(website.url()).toBe('http://www.lakeside-cable.example.com/');
      await website.close();
      await expect(app.getByText('LAKESIDE CABLE PARK', { exact: true })).toBeVisible();

      // The riders whose home spot it is.
      await app.getByRole('button', { name: t.riders, exact: true }).click();
      await expect(app.getByText('HOME LOCATION', { exact: true })).toBeVisible();
      await expect(app.getByText(t.ridersIntro, { exact: true })).toBeVisible();
      // Checks that these three riders are listed; the order and further riders are left open.
      for (const rider of ['mara_rides', 'bea_kicker', 'eli_carve']) {
        await expect(app.getByRole('button', { name: rider, exact: true })).toBeVisible();
      }
      await app.screenshot({ path: testInfo.outputPath(`riders-${language}.png`) });
    });

    test('a skate park shows its obstacles and address', async ({ app }, testInfo) => {
      test.setTimeout(90_000);
      await startWithStoredSession(app, mara);
      // The wake park test does without this call because wakeboarding is the current sport when
      // none is stored. The map shows the current sport, so the change has to come before
      // openSpotFromMap loads the app.
      await startInSport(app, { id: 3, name: 'Skateboarding' });
      await openSpotFromMap(app, t, 'Skatepark', 'Skatepark Ost');
      const marker = app.locator('[data-marker-id="spot 201"]');
      await expect(marker).toBeVisible();
      await marker.click();
      await app.getByText(t.markerHint, { exact: true }).click();

      await expect(app.getByText('SKATEPARK OST', { exact: true })).toBeVisible();
      await expect(app.getByText('Features', { exact: true })).toBeVisible();
      // The obstacles are one joined text, so their order and the comma between them are part of
      // the check.
      await expect(app.getByText('Rail, Ledge', { exact: true })).toBeVisible();
      await expect(app.getByText(t.address, { exact: true })).toBeVisible();
      await expect(app.getByText('Revaler Straße 99\n10245 Berlin', { exact: true })).toBeVisible();
      await expect(app.getByText(t.suggest, { exact: true })).toBeVisible();
      await app.screenshot({ path: testInfo.outputPath(`skate-${language}.png`), fullPage: true });
    });

    test('a snow park shows its slope figures and saves a slope plan', async ({
      app,
    }, testInfo) => {
      test.setTimeout(90_000);
      await startWithStoredSession(app, mara);
      await startInSport(app, { id: 5, name: 'Snowboarding' });
      await openSpotFromMap(app, t, 'Snowpark', 'Snowpark Laax');
      const marker = app.locator('[data-marker-id="spot 401"]');
      await expect(marker).toBeVisible();
      await marker.click();
      await app.getByText(t.markerHint, { exact: true }).click();

      await expect(app.getByText('SNOWPARK LAAX CRAP SOGN GION', { exact: true })).toBeVisible();
      await expect(app.getByText(t.slopeKm, { exact: true })).toBeVisible();
      await expect(app.getByText('224 km', { exact: true })).toBeVisible();
      await expect(app.getByText(t.lifts, { exact: true })).toBeVisible();
      await expect(app.getByText('1100m - 3018m', { exact: true })).toBeVisible();
      await expect(app.getByText(t.interactiveMap, { exact: true })).toBeVisible();
      // Waits until all three download entries are there. The click then needs first(), since a
      // click on a locator with three matches would fail.
      await expect(app.getByText(t.download, { exact: true })).toHaveCount(3);
      await app.getByText(t.download, { exact: true }).first().click();
      await expect(app.getByText(t.downloaded, { exact: true })).toBeVisible();
      await app.screenshot({ path: testInfo.outputPath(`snow-${language}.png`), fullPage: true });
    });

    test('a shop from its map marker: hours, phone choice and address', async ({
      app,
    }, testInfo) => {
      test.setTimeout(90_000);
      await startWithStoredSession(app, mara);
      await app.goto('/');
      await app.getByLabel('Locations', { exact: true }).click();
      await expect(app.getByText('LOCATIONS', { exact: true })).toBeVisible();
      // The next check asks for one element in the page, not for a visible one: this test does no
      // search, so nothing has moved the camera to the shop.
      const marker = app.locator('[data-marker-id="shop 9001"]');
      await expect(marker).toHaveCount(1);
      // The map's own window opens on the marker's click once the map has placed it.
      const title = app.getByText('Wake Store Köln', { exact: true });
      // Repeats click and check until the title shows, for at most 20 seconds. The inner limit of
      // 1000 ms makes a click that came too early fail quickly, so another one follows; with the
      // assertion's usual timeout few tries would fit.
      await expect(async () => {
        // isVisible answers at once without waiting, so no second click is sent to a window that
        // is already open. dispatchEvent goes straight to the element, even if something covers it
        // or it lies outside the view.
        if (!(await title.isVisible())) await marker.dispatchEvent('click');
        await expect(title).toBeVisible({ timeout: 1000 });
      }).toPass({ timeout: 20_000 });
      await title.click();

      await expect(app.getByText('WAKE STORE KÖLN', { exact: true })).toBeVisible();
      await expect(
        app.getByText('Boards, bindings and wetsuits, and a workshop for your gear.'),
      ).toBeVisible();
      await expect(app.getByText(t.opening, { exact: true })).toBeVisible();
      // Monday and Saturday are awaited before Sunday's absence is checked. A count of 0 also
      // holds on a page that has not drawn its list yet, so the order gives that check its
      // meaning.
      await expect(app.getByText(t.monday, { exact: true })).toBeVisible();
      await expect(app.getByText(t.saturday, { exact: true })).toBeVisible();
      await expect(app.getByText('10:00 - 16:00', { exact: true })).toBeVisible();
      // Sunday has no opening time: not listed.
      await expect(app.getByText(t.sunday, { exact: true })).toHaveCount(0);
      await expect(app.getByText('Ehrenstraße 40\n50672 Köln', { exact: true })).toBeVisible();

      await app.getByRole('button', { name: t.phone, exact: true }).click();
      // Needs the exact match: the shop's description contains "a workshop for your gear", which a
      // loose match would find as well, both here and in the closing check for a count of 0.
      await expect(app.getByText('Workshop', { exact: true })).toBeVisible();
      // Without `exact` this would also match "Workshop", because loose matching ignores case and
      // accepts parts of words.
      await expect(app.getByText('Shop', { exact: true })).toBeVisible();
      await app.screenshot({ path: testInfo.outputPath(`shop-${language}.png`) });
      await app.getByText(t.cancel, { exact: true }).click();
      await expect(app.getByText('Workshop', { exact: true })).toHaveCount(0);
    });

    test('the spot owner signs in and lands on the owner’s spot', async ({ app }, testInfo) => {
      test.setTimeout(90_000);
      // No session is stored here, since the sign-in itself is under test. The second argument is
      // the page's word for the password, PASSWORD or PASSWORT, not a credential.
      await signInAsOwner(app, t.password);
      await expect(app.getByText(t.cable, { exact: true })).toBeVisible();
      await expect(app.getByText(t.addImages, { exact: true })).toBeVisible();
      // The owner's bar, and no way back to the sign-in.
      await expect(app.getByLabel('Info', { exact: true })).toBeVisible();
      // The checks above have already waited for the spot's page, so this absence is not merely
      // that of a page still loading.
      await expect(app.getByRole('button', { name: 'LOGIN', exact: true })).toHaveCount(0);
      await app.screenshot({ path: testInfo.outputPath(`owner-${language}.png`) });
    });
  });
}
