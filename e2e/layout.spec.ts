/*
 * Measures how pages are drawn in English and German. Small helpers read boxes, overflow and text
 * ranges from the browser; the tests bring a page up through a stored session or the shared
 * openers and compare the numbers with the screen, the bottom bar or the button that was tapped.
 * Soft expectations let a test go on after a miss and report several at once, while plain ones
 * wait for a page or guard the steps that follow. The helpers do not wait for a layout to settle,
 * so what they measure has to be showing before they are called.
 */
import type { Locator, Page } from '@playwright/test';

import { byTestId, byText, expect, pickPicture, test } from './fixtures';
import { cropEventPicture, openEventWizard, openLakeside, signInAsOwner } from './openers';
import { mara, startWithStoredSession } from './storedSession';

// How the pages are drawn at 390 x 844, measured in the browser: the kit's texts keep the
// dots of "Ä", "Ö", "Ü" and break lines between words only, texts show whole where they
// should, and nothing sits at the screen's edge, under the bottom bar or away from the button
// that opened it.

const screen = { width: 390, height: 844 };

/**
 * Both languages need the same keys, since the tests and the openers take either set. `points` is
 * a pattern because a number stands before the unit, and `other` is the code of the language the
 * event text is translated into.
 */
const texts = {
  en: {
    settings: 'SETTINGS',
    account: 'ACCOUNT',
    deleteAccount: 'DELETE ACCOUNT',
    warning:
      "IF YOU DELETE YOUR ACCOUNT, ALL YOUR DATA WILL BE PERMANENTLY DELETED. IF YOU ARE STILL SURE, THAT YOU WANT TO DELETE YOUR ACCOUNT, TYPE IN 'DELETE' IN THE TEXTFIELD AND CONFIRM BY CLICKING THE BUTTON.",
    changePassword: 'CHANGE PASSWORD',
    passwordTitle: 'Change password',
    confirm: 'CONFIRM',
    stance: 'SET STANCE',
    profileImage: 'PROFILE IMAGE',
    report: 'Report',
    edit: 'Edit',
    points: / Pt\.$/,
    addLocation: 'Add a location',
    search: 'Search',
    searchHint: 'Search for Locations',
    markerHint: 'Tap for more infos',
    suggest: 'Suggest Changes',
    changeGps: 'Change GPS Coordinates',
    translation: 'TRANSLATION',
    addImages: 'Add Images',
    uploadAdditional: 'UPLOAD ADDITIONAL IMAGE',
    ownerPassword: 'PASSWORD',
    opening: 'OPENING',
    january: 'JANUARY',
    monday: 'Monday',
    calendar: 'CALENDAR',
    eventCalendar: 'EVENTCALENDAR',
    createEvent: 'Create Event',
    create: 'CREATE EVENT',
    nameHint: 'Write down the name of the event',
    descriptionHint: 'Write something about the event',
    saveImage: 'SAVE IMAGE',
    other: 'de',
  },
  de: {
    settings: 'EINSTELLUNGEN',
    account: 'KONTO',
    deleteAccount: 'ACCOUNT LÖSCHEN',
    warning:
      "WENN DU DEINEN ACCOUNT LÖSCHT, WERDEN ALLE DEINE DATEN UNWIEDERRUFLICH GELÖSCHT. FALLS DU DIR SICHER BIST, DASS DU DEINEN ACCOUNT LÖSCHEN WILLST, DANN TIPPE 'LÖSCHEN' IN DAS TEXTFELD EIN UND BESTÄTIGE, INDEM DU AUF DEN BUTTON KLICKST.",
    changePassword: 'PASSWORT ÄNDERN',
    passwordTitle: 'Passwort ändern',
    confirm: 'BESTÄTIGEN',
    stance: 'STANCE FESTLEGEN',
    profileImage: 'PROFILBILD',
    report: 'Melden',
    edit: 'Bearbeiten',
    points: / Pkt\.$/,
    addLocation: 'Location hinzufügen',
    search: 'Suchen',
    searchHint: 'Nach Locations suchen',
    markerHint: 'Tippe für mehr Infos',
    suggest: 'Änderungen vorschlagen',
    changeGps: 'GPS Koordinaten ändern',
    translation: 'ÜBERSETZUNG',
    addImages: 'Bilder hinzufügen',
    uploadAdditional: 'WEITERES BILD HOCHLADEN',
    ownerPassword: 'PASSWORT',
    opening: 'ÖFFNUNGSZEITEN',
    january: 'JANUAR',
    monday: 'Montag',
    calendar: 'KALENDER',
    eventCalendar: 'EVENTKALENDER',
    createEvent: 'Event erstellen',
    create: 'EVENT ERSTELLEN',
    nameHint: 'Schreib hier den Namen des Events',
    descriptionHint: 'Schreib hier etwas zu dem Event',
    saveImage: 'BILD SPEICHERN',
    other: 'en',
  },
} as const;

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Playwright answers null for an element that is not visible. Throwing here names the locator and
 * lets callers calculate with the box without checking it again.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${locator} has no box`);
  return box;
}

/** The space a row's text keeps from the screen's edges. */
const edgeInset = 8;

/**
 * With a 390 wide screen and an inset of 8, the box has to lie between 8 and 382. The edges are
 * checked separately and softly, so a box that is too wide reports both.
 */
async function expectInsetFromEdges(locator: Locator, what: string): Promise<void> {
  const box = await boxOf(locator);
  expect.soft(box.x, `${what} starts at the left edge`).toBeGreaterThanOrEqual(edgeInset);
  expect
    .soft(box.x + box.width, `${what} ends at the right edge`)
    .toBeLessThanOrEqual(screen.width - edgeInset);
}

/** A menu hangs from its button: just below it, their right edges lined up. */
function expectOpenedAt(menu: Box, button: Box, what: string): void {
  // For a button at y 100 with a height of 40, the menu's top may lie from 100 up to, but not
  // including, 164. It may therefore cover the button, but not start above it.
  expect.soft(menu.y, `${what} opens over its button`).toBeGreaterThanOrEqual(button.y);
  expect
    .soft(menu.y, `${what} opens away from its button`)
    .toBeLessThan(button.y + button.height + 24);
  // The right edges may differ by less than 24 in either direction; left edges are not compared,
  // as a menu is usually wider than its button.
  expect
    .soft(Math.abs(menu.x + menu.width - (button.x + button.width)), `${what} is not at its button`)
    .toBeLessThan(24);
}

/** Whether the element's text is cut (lines or characters beyond its box, as with "…"). */
function isCut(locator: Locator): Promise<boolean> {
  // These sizes are whole numbers, so one pixel of difference can come from rounding alone:
  // content of 41 in a box of 40 passes, 42 counts as cut. The same reading works for text
  // elements and for input fields.
  return locator.evaluate(
    (node) => node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1,
  );
}

/** The visible bottom bar's top edge. */
async function bottomBarTop(app: Page): Promise<number> {
  // If several tab bars are visible, the last one in document order is taken.
  return (await boxOf(app.getByRole('tablist').filter({ visible: true }).last())).y;
}

/**
 * The visible texts whose box would cut off the top of an accented capital: for each element
 * that clips what overflows it (every text with a line limit does), where "ÄÖÜ" in its font
 * would reach above its first line, against the top of its box. Also answers the font sizes
 * and families it measured, so a check can tell that it saw what it means to.
 */
function clippedCapitals(app: Page): Promise<{ clipped: string[]; measured: string[] }> {
  // The callback runs inside the page, where this file's constants and helpers do not exist.
  // Everything it needs is built there, and only plain arrays come back, which is why the set is
  // spread into one at the end.
  return app.evaluate(async () => {
    // Before the fonts have loaded, both the layout and the canvas would use a fallback font, and
    // the numbers would belong to that.
    await document.fonts.ready;
    const context = document.createElement('canvas').getContext('2d')!;
    const clipped: string[] = [];
    const measured = new Set<string>();
    for (const element of document.querySelectorAll<HTMLElement>('div, span')) {
      // Only text directly inside the element counts. A wrapper whose text sits in a child is
      // passed over, and the child is looked at in its own turn.
      const own = [...element.childNodes].find(
        (child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
      );
      // By default `checkVisibility` ignores `visibility: hidden`; the option makes it count, so
      // text hidden that way is left out as well.
      if (own === undefined || !element.checkVisibility({ visibilityProperty: true })) continue;
      const style = getComputedStyle(element);
      if (style.overflow === 'visible') continue;
      const range = document.createRange();
      // A range over the first character gives the box of the first line, the one whose capitals
      // could reach the clipping edge. Text that is not laid out gives no box and is skipped.
      range.setStart(own, 0);
      range.setEnd(own, 1);
      const line = range.getClientRects()[0];
      if (line === undefined) continue;
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const capitals = context.measureText('ÄÖÜ');
      // The first line's inline box is the font's ascent above its baseline.
      const inkTop = line.top + capitals.fontBoundingBoxAscent - capitals.actualBoundingBoxAscent;
      const clipTop = element.getBoundingClientRect().top;
      measured.add(`${style.fontSize} ${style.fontFamily}`);
      // Say the line starts at 100, the font's ascent is 15 and the capitals rise 13: their ink
      // starts at 102. A box whose top is at 103 cuts them by 1.0 and is reported, while one at
      // 102.5 still passes, since up to half a pixel is tolerated.
      if (inkTop < clipTop - 0.5) {
        clipped.push(
          `"${(element.textContent ?? '').slice(0, 30)}" (${style.fontSize} ${style.fontFamily}) by ${(clipTop - inkTop).toFixed(1)}`,
        );
      }
    }
    return { clipped, measured: [...measured] };
  });
}

/** The visible words that a line break cuts in two. */
function brokenWords(app: Page): Promise<string[]> {
  return app.evaluate(() => {
    const broken: string[] = [];
    // Walking the text nodes meets each piece of text once, while going through elements would see
    // the same words again in every ancestor.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (parent === null || !parent.checkVisibility({ visibilityProperty: true })) continue;
      const text = node.textContent ?? '';
      // A word is any run without white space, so a hyphenated word counts as one and a break
      // after its hyphen is reported too. In "AB CDE" the second word has index 3 and its range
      // runs from 3 to 6.
      for (const word of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        // A word on one line has a single top, and a word cut in two has two. Boxes without width
        // are dropped, because an empty one on a neighbouring line would look like a second line.
        const lines = new Set(
          [...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => rect.top),
        );
        if (lines.size > 1) broken.push(word[0]);
      }
    }
    return broken;
  });
}

/** Pages that draw the kit's texts in many sizes (Lemon over the event tiles), and a text each shows. */
const textPages: readonly {
  readonly path: string;
  /**
   * A string has to be an element's whole text, whereas a pattern may match a part of it; the test
   * chooses its locator by this type. The text also tells that the page is drawn and can be
   * measured.
   */
  readonly shows: Record<'en' | 'de', string | RegExp>;
}[] = [
  // An event tile's Lemon text: its day and its spot.
  { path: '/events_page', shows: { en: /\.\nLAKESIDE CABLE$/, de: /\.\nLAKESIDE CABLE$/ } },
  { path: '/home_page', shows: { en: 'CALENDAR', de: 'KALENDER' } },
  {
    path: '/set_personal_data_page',
    shows: { en: 'CHOOSE YOUR SPORT', de: 'WÄHLE DEINE SPORTART' },
  },
  { path: '/settings_notifications', shows: { en: 'NOTIFICATIONS', de: 'BENACHRICHTIGUNGEN' } },
  { path: '/trick_details_page?trick_id=9102', shows: { en: 'DIFFICULTY', de: 'SCHWIERIGKEIT' } },
  { path: '/challenges_page', shows: { en: 'CHALLENGES', de: 'CHALLENGES' } },
  { path: '/todo_list_page', shows: { en: 'TODO LIST', de: 'MERKLISTE' } },
  { path: '/ranking_page', shows: { en: 'nora_shred', de: 'nora_shred' } },
  { path: '/log_locations_page', shows: { en: "LOG'IN", de: "LOG'IN" } },
  {
    path: '/feed_page',
    shows: { en: 'First session of the season! #30', de: 'First session of the season! #30' },
  },
];

for (const language of ['en', 'de'] as const) {
  test.describe(`layout (${language})`, () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'de-DE' });
    const t = texts[language];

    test('the kit’s texts keep the dots of Ä, Ö and Ü in every size, and break lines between words', async ({
      app,
    }) => {
      // Ten pages are loaded and measured in this one test, so it gets more time.
      test.setTimeout(90_000);
      await startWithStoredSession(app, mara);
      // Sizes are gathered over all pages, because the check after the loop asks about the pages
      // together and not about any single one.
      const measured = new Set<string>();
      for (const page of textPages) {
        await app.goto(page.path);
        const shows = page.shows[language];
        await expect(
          (typeof shows === 'string' ? byText(app, shows) : app.getByText(shows)).first(),
        ).toBeVisible();
        const found = await clippedCapitals(app);
        expect.soft(found.clipped, `cut capitals on ${page.path}`).toEqual([]);
        expect.soft(await brokenWords(app), `words broken on ${page.path}`).toEqual([]);
        for (const size of found.measured) measured.add(size);
      }
      // The pages drew the kit's common sizes and both families.
      for (const size of ['10px', '12px', '13px', '14px', '15px', '16px', '20px']) {
        // An entry reads like "12px Metropolis", so the prefix ties size and family together.
        // Without this check the empty lists above would also pass if nothing had been measured.
        expect(
          [...measured].some((entry) => entry.startsWith(`${size} Metropolis`)),
          size,
        ).toBe(true);
      }
      expect([...measured].some((entry) => entry.includes('Lemon'))).toBe(true);
    });

    test('settings: the whole deletion warning, the password page’s frame and messages, the stance dialog', async ({
      app,
    }) => {
      await startWithStoredSession(app, mara);
      await app.goto('/settings_page');
      await byText(app, t.account).click();
      await byText(app, t.deleteAccount).click();
      const warning = byText(app, t.warning);
      await expect(warning).toBeVisible();
      expect.soft(await isCut(warning), 'the deletion warning is cut').toBe(false);
      await byTestId(app, 'back-button').click();

      await byText(app, t.changePassword).click();
      // The settings pages' app bar: the logo, the title beside it, clear of the top edge.
      const title = byText(app, t.passwordTitle);
      await expect(title).toBeVisible();
      const titleBox = await boxOf(title);
      const logos = byTestId(app, 'packages/common/assets/images/logo/logo_white.png');
      expect.soft(await logos.count(), 'the password page shows no logo').toBe(1);
      // Reading the box of no logo, or of several, would throw and end the test. The soft check
      // above has already noted the wrong count, so only the alignment is skipped.
      if ((await logos.count()) === 1) {
        const logo = await boxOf(logos);
        // The middles are compared rather than the tops, because logo and title differ in height.
        expect
          .soft(Math.abs(titleBox.y + titleBox.height / 2 - (logo.y + logo.height / 2)))
          .toBeLessThan(4);
      }
      expect.soft(titleBox.y, 'the title sits at the top edge').toBeGreaterThan(30);
      // Every message lies below its field's underline, its glyphs too.
      await byTestId(app, 'change-password-confirm').click();
      for (const name of ['old_password', 'new_password', 'new_password_repeat']) {
        const field = await boxOf(byTestId(app, `change-password-${name}`));
        const message = byTestId(app, `change-password-${name}-error`).locator('div[dir]');
        // This is the ink calculation of `clippedCapitals`, but with the message's own letters in
        // place of "ÄÖÜ", as only what is really drawn can touch the underline.
        const inkTop = await message.evaluate((node) => {
          const style = getComputedStyle(node);
          const context = document.createElement('canvas').getContext('2d')!;
          context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
          const glyphs = context.measureText(node.textContent ?? '');
          const range = document.createRange();
          range.selectNodeContents(node);
          const line = range.getClientRects()[0]!;
          return line.top + glyphs.fontBoundingBoxAscent - glyphs.actualBoundingBoxAscent;
        });
        // For a field at y 200 with a height of 48, the letters may start at 249 or lower.
        expect
          .soft(inkTop, `${name}'s message runs into the underline`)
          .toBeGreaterThanOrEqual(field.y + field.height + 1);
      }
      // Two steps back, one from the password page and one from the account page, lead to the
      // settings page with its stance row.
      await byTestId(app, 'back-button').click();
      await byTestId(app, 'back-button').click();

      // The stance dialog lies over a dimmed page, whose rows take no tap.
      const row = await boxOf(byText(app, t.profileImage));
      await byText(app, t.stance).click();
      await expect(byTestId(app, 'set-stance-dialog')).toBeVisible();
      // One point lies at the left edge level with a settings row, the other near the bottom of
      // the screen. Both are outside the dialog, so they show whether the dimming covers the whole
      // page.
      for (const point of [
        { x: 20, y: row.y + row.height / 2 },
        { x: screen.width / 2, y: screen.height - 20 },
      ]) {
        // The browser names the topmost element at the point, and `closest` climbs to the nearest
        // one with a test id. If a row still lay on top, its id would appear here instead of the
        // barrier's.
        const topmost = await app.evaluate(({ x, y }) => {
          const found = document.elementFromPoint(x, y)?.closest('[data-testid]');
          return found == null
            ? null
            : {
                id: found.getAttribute('data-testid'),
                dim: getComputedStyle(found).backgroundColor,
              };
        }, point);
        expect
          .soft(topmost, `the page at ${point.x},${point.y} is not under the dim barrier`)
          .toEqual({ id: 'set-stance-dialog-frame-barrier', dim: 'rgba(0, 0, 0, 0.54)' });
      }
      // The same spot is now really tapped: the barrier takes the tap and closes the dialog.
      await app.mouse.click(screen.width / 2, screen.height - 20);
      await expect(byTestId(app, 'set-stance-dialog')).toHaveCount(0);
    });

    test('menus open at their ⋮; ranking points and an edited post keep clear of the edge', async ({
      app,
    }) => {
      await startWithStoredSession(app, mara);
      // Another rider's profile: the menu hangs from its button's right edge.
      await app.goto('/profile_page?user_id=2');
      const button = await boxOf(byTestId(app, 'profile-menu-button'));
      await byTestId(app, 'profile-menu-button').click();
      const menu = await boxOf(byTestId(app, 'profile-menu').getByRole('menuitem').first());
      expectOpenedAt(menu, button, 'the profile’s menu');
      // A click goes to an element's centre unless told otherwise; this position is at the lower
      // left, away from the menu at the right.
      await byTestId(app, 'profile-menu-barrier').click({ position: { x: 20, y: 700 } });

      // The ranking's points: one line each, clear of the right edge.
      await app.goto('/ranking_page');
      const points = app.getByText(t.points).filter({ visible: true });
      await expect(points.first()).toBeVisible();
      // The rank "1." cannot wrap, so its height stands for one line. If that is 20, a cell has to
      // stay under 30, and one with two lines of about 40 fails.
      const oneLine = (await boxOf(app.getByText('1.', { exact: true }).first())).height;
      for (const cell of await points.all()) {
        const box = await boxOf(cell);
        expect.soft(box.height, `${await cell.textContent()} wraps`).toBeLessThan(oneLine * 1.5);
        expect
          .soft(box.x + box.width, `${await cell.textContent()} touches the edge`)
          .toBeLessThanOrEqual(screen.width - edgeInset);
      }

      // The own post's menu at its ⋮, then the editor's field clear of the edges.
      await app.goto('/feed_page');
      const tile = app.getByTestId('post-30').filter({ visible: true });
      await expect(tile).toBeVisible();
      const postButton = await boxOf(tile.getByTestId('post-menu-button'));
      await tile.getByTestId('post-menu-button').click();
      const postMenu = await boxOf(byTestId(app, 'post-menu-box'));
      expectOpenedAt(postMenu, postButton, 'the post’s menu');
      await app.getByTestId('post-menu').getByText(t.edit, { exact: true }).click();
      await expectInsetFromEdges(byTestId(app, 'edit-post-text'), 'the post’s text field');
    });

    test('spot wizard: the nearby places above the bottom bar, the GPS link inset, translations and CONFIRM whole', async ({
      app,
    }) => {
      test.setTimeout(120_000);
      await startWithStoredSession(app, mara);
      await app.goto('/');
      await app.getByLabel('Locations', { exact: true }).click();
      await app.getByLabel(t.addLocation).click();
      const nearby = byText(app, 'Olympiapark Skatepark');
      await expect(nearby).toBeVisible();
      // Every place of the seed's four, whole above the bottom bar.
      const places = app.getByText(
        /^(Wakepark Munich|Isar Bowl|Olympiapark Skatepark|Unnamed Location|Unbenannte Location)$/,
      );
      const barTop = await bottomBarTop(app);
      // `all()` does not wait, so the count has to be settled before the loop. The pattern has
      // five names for four places because the unnamed one is labelled by language.
      await expect(places.filter({ visible: true })).toHaveCount(4);
      for (const place of await places.filter({ visible: true }).all()) {
        const box = await boxOf(place);
        expect
          .soft(box.y + box.height, `${await place.textContent()} runs under the bar`)
          .toBeLessThanOrEqual(barTop);
      }

      await openLakeside(app, t);
      await byText(app, t.suggest).click();
      await expectInsetFromEdges(byText(app, t.changeGps), 'Change GPS Coordinates');
      // Three steps on from the wizard's first page lies the one with the translations.
      for (let step = 0; step < 3; step++) await byTestId(app, 'wizard-action').click();
      await expect(byText(app, t.translation)).toBeVisible();
      // The spot's specials, put in by the page in both languages, show whole.
      for (const code of ['de', 'en']) {
        const field = byTestId(app, `translation-${code}-2`);
        // The text has to have arrived before the measurement, as an empty field would never count
        // as cut.
        await expect(field).toHaveValue(/cables on the lake/);
        expect.soft(await isCut(field), `the ${code} specials are cut`).toBe(false);
      }

      await openLakeside(app, t);
      await byText(app, t.addImages).click();
      await pickPicture(byText(app, t.uploadAdditional));
      const confirm = byTestId(app, 'add-images-confirm');
      await expect(confirm).toBeVisible({ timeout: 20_000 });
      // The word is measured and not the button, since a button can be wide enough while its label
      // is cut.
      const word = confirm.getByText(t.confirm, { exact: true });
      expect.soft(await isCut(word), 'CONFIRM is cut').toBe(false);
      await expectInsetFromEdges(word, 'CONFIRM');
    });

    test('the event translation’s fields show the whole translated texts', async ({ app }) => {
      test.setTimeout(90_000);
      await openEventWizard(app, t);
      await app.getByPlaceholder(t.nameHint).filter({ visible: true }).fill('Lake Jam');
      // The text is long on purpose of the check: a short one would fit a field of any height and
      // prove nothing.
      const description =
        'Three days of riding on both cables, with a contest on Saturday and a party at the beach bar afterwards.';
      await app.getByPlaceholder(t.descriptionHint).filter({ visible: true }).fill(description);
      await cropEventPicture(app, t.saveImage);
      await byTestId(app, 'event-save').click();
      const translated = byTestId(app, `event-translation-description-${t.other}`);
      // In the English run the German field has to read "[de] Three days of riding ...". Waiting
      // for that marked value makes sure that the translation is in before the fields are
      // measured.
      await expect(translated).toHaveValue(`[${t.other}] ${description}`);
      for (const code of ['de', 'en']) {
        const field = byTestId(app, `event-translation-description-${code}`);
        expect.soft(await isCut(field), `the ${code} description is cut`).toBe(false);
      }
    });

    test('the owner’s opening hours start their names clear of the edge', async ({ app }) => {
      await signInAsOwner(app, t.ownerPassword);
      await app.getByLabel('Info', { exact: true }).click();
      await byText(app, t.opening).click();
      await expect(byTestId(app, 'opening-hours-editor')).toBeVisible();
      await expectInsetFromEdges(byText(app, t.january), 'the month');
      // The weekday can stand under more than one month, and strict mode allows a single match, so
      // the first is taken.
      await expectInsetFromEdges(byText(app, t.monday).first(), 'the day');
    });
  });
}
