/*
 * Drives the settings menus through the navigator and checks the entries' titles, the boolean each
 * tapped entry resolves to, and the routes left on the stack. Every case starts in openMainMenu,
 * which puts the settings page over 'start' and '/profile_page', and then runs entries by index
 * through tap. Submenus are settings pages too, so an index refers to whichever menu is on top at
 * that moment, and the order of taps and pops matters. A case answers an opened page by popping it
 * with a value or by calling the callback in its arguments, then looks at the promise it kept.
 */
import {
  CommonLocalizationsDe,
  CommonLocalizationsEn,
  type CommonLocalizations,
} from '@/common/texts';
import { SettingsLogout } from '@/common_settings';
import { plainBuildContext, type BuildContext } from '@/platform/navigation';
import { TrickInteractionState } from '@/trick_interaction';
import {
  SetSkillLevelPageArgs,
  SetStanceDialogArgs,
  SettingsPageArgs,
  type SetHomeLocationWidgetArgs,
} from '@/app/core/util/navigation/arguments';
import { settle } from '@/testing';
import { setUp, type Setup } from './navigationFixture';

/** The settings page as the menus see it: its entries, run with the page's own context. */
function openedMenu(setup: Setup): SettingsPageArgs {
  // An empty stack gives undefined here, which fails the check below just as a dialog or another
  // kind of page does. A submenu passes it, so the caller must know which menu is open.
  const args = setup.navigator.top?.args;
  if (!(args instanceof SettingsPageArgs)) throw new Error('no settings page on top');
  return args;
}

/**
 * The closing promise is returned inside an object on purpose: returned bare, it would be adopted
 * by this async function, and awaiting openMainMenu would wait until the settings page closes.
 * `menu` is read once, so it stays the main menu's arguments whatever is opened later.
 */
async function openMainMenu(languageCode: string, signedIn = true) {
  const setup = await setUp({ languageCode, signedIn, stack: ['start', '/profile_page'] });
  // Not awaited, as it settles only when the page is popped. The page must already be on the stack
  // when the call returns, because the next line reads the top at once.
  const closed = setup.navigation.navigateToSettingsPage(setup.context);
  return { ...setup, closed, menu: openedMenu(setup) };
}

/** Runs entry `index` of the menu on top; answers the entry's promise. */
function tap(setup: Setup, index: number, page: BuildContext = setup.context): Promise<boolean> {
  // `page` changes only the context handed to the action; the menu is still looked up through the
  // setup's navigator.
  return openedMenu(setup).items[index].action(page);
}

describe('the menus read, in both languages', () => {
  // Each row holds the language, the main titles, the account titles, and the title and
  // explanation of each multiple-tricks entry. The order is part of the check, since the other
  // cases address entries by position: 4 is the multiple-tricks entry, 6 the account, 8 the
  // log-out.
  it.each([
    [
      'en',
      [
        'PROFILE IMAGE',
        'COVER IMAGE',
        'PROFILE DESCRIPTION',
        'EDIT HOME LOCATION',
        'ENTER MULTIPLE TRICKS',
        'SET STANCE',
        'ACCOUNT',
        'INFO',
        'LOGOUT',
      ],
      [
        'CHANGE USERNAME',
        'DELETE ACCOUNT',
        'CHANGE LANGUAGE',
        'NOTIFICATIONS',
        'BLOCKED USERS',
        'CHANGE PASSWORD',
      ],
      [
        ['ENTER MULTIPLE TRICKS', 'CHOOSE ALL TRICKS, THAT YOU STUCK ALREADY.'],
        ['LET OTHERS APPROVE MULTIPLE TRICKS', 'CHOOSE ALL TRICKS, THAT YOU WANT TO GET APPROVED.'],
        [
          'DELETE MULTIPLE STUCK TRICKS',
          "CHOOSE ALL TRICKS, THAT YOU DIDN'T STUCK YET AND WANT TO DELETE.",
        ],
      ],
    ],
    [
      'de',
      [
        'PROFILBILD',
        'HINTERGRUNDBILD',
        'PROFILBESCHREIBUNG',
        'HOME LOCATION BEARBEITEN',
        'MEHRERE TRICKS EINTRAGEN',
        'STANCE FESTLEGEN',
        'KONTO',
        'INFO',
        'AUSLOGGEN',
      ],
      [
        'USERNAMEN ÄNDERN',
        'ACCOUNT LÖSCHEN',
        'SPRACHE ÄNDERN',
        'BENACHRICHTIGUNGEN',
        'BLOCKIERTE USER',
        'PASSWORT ÄNDERN',
      ],
      [
        ['MEHRERE TRICKS EINTRAGEN', 'WÄHLE ALLE TRICKS AUS, DIE DU BEREITS GESTANDEN HAST.'],
        [
          'MEHRERE TRICKS BESTÄTIGEN LASSEN',
          'WÄHLE ALLE TRICKS AUS, DIE DU BESTÄTIGT HABEN MÖCHTEST.',
        ],
        [
          'MEHRERE EINGETRAGENE TRICKS LÖSCHEN',
          'WÄHLE ALLE TRICKS AUS, DIE DU NOCH NICHT GESTANDEN HAST UND LÖSCHEN MÖCHTEST.',
        ],
      ],
    ],
  ])('%s', async (languageCode, main, account, multiple) => {
    const setup = await openMainMenu(languageCode);
    expect(setup.menu.items.map((item) => item.title)).toEqual(main);

    void tap(setup, 6);
    expect(openedMenu(setup).items.map((item) => item.title)).toEqual(account);
    // Brings the main menu back on top; otherwise index 4 below would run the account menu's
    // blocked users entry.
    setup.navigator.pop();

    void tap(setup, 4);
    // If the main menu were still on top, openedMenu would return it without an error, so the
    // entry gets time to open its own menu first.
    await settle();
    const tricksMenu = openedMenu(setup);
    const shown: string[][] = [];
    const modes: TrickInteractionState[] = [];
    // The loop walks the menu saved above, because each action covers it with a page that
    // openedMenu would reject. The pop at the end gives the next entry the same stack to start
    // from.
    for (const item of tricksMenu.items) {
      void item.action(setup.context);
      const args = setup.navigator.top?.args as SetSkillLevelPageArgs;
      shown.push([item.title, args.explanation]);
      modes.push(args.interactionState);
      setup.navigator.pop();
    }
    expect(shown).toEqual(multiple);
    // The modes do not depend on the language, so they stand outside the table. Their order fixes
    // the indexes used further down: 0 stick, 1 approve, 2 delete.
    expect(modes).toEqual([
      TrickInteractionState.STICK,
      TrickInteractionState.APPROVE,
      TrickInteractionState.DELETE,
    ]);
  });
});

describe('the answers the entries collect', () => {
  it.each([
    ['the profile image', 0, true, true],
    ['the profile image, left by the back action', 0, undefined, false],
    ['the cover image', 1, true, true],
    ['the description', 2, true, true],
    ['the information page', 7, true, false],
  ])('%s answers %s', async (_case, index, closedWith, answer) => {
    const setup = await openMainMenu('en');
    const answered = tap(setup, index);
    // The pop acts on whatever is on top, so the entry's page has to be open by then, or the
    // settings page itself would be closed.
    await settle();
    setup.navigator.pop(closedWith);
    await expect(answered).resolves.toBe(answer);
  });

  it.each([
    ['a saved home spot counts as a change, so the profile reloads', true],
    ['"Skip" changes nothing, so the profile does not reload', false],
  ])('the home spot page closes itself: %s', async (_case, saved) => {
    const setup = await openMainMenu('en');
    const answered = tap(setup, 3);
    const homePage = setup.navigator.top;
    expect(homePage?.name).toBe('/set_home_location_page');
    // The test pops nothing here: this one callback has to close the page and also settle the
    // entry's promise with the same value.
    (homePage?.args as SetHomeLocationWidgetArgs).onComplete(saved);
    await expect(answered).resolves.toBe(saved);
    expect(setup.navigator.top?.name).toBe('/settings_page');
  });

  it('the stance entry waits for its dialog, which closes itself once a stance is saved', async () => {
    const setup = await openMainMenu('en');
    // Undefined stands for "not answered yet", which keeps a pending entry distinct from one that
    // has answered false.
    let answer: boolean | undefined;
    void tap(setup, 5).then((value) => (answer = value));
    const dialog = setup.navigator.top;
    expect(dialog?.name).toBe('set_stance_dialog');
    await settle();
    expect(answer).toBeUndefined();
    (dialog?.args as SetStanceDialogArgs).onDone();
    await settle();
    expect(answer).toBe(false);
    expect(setup.navigator.top?.name).toBe('/settings_page');
  });

  it.each([
    ['the user name', 0, true, true],
    ['the language', 2, true, true],
    ['the notifications', 3, false, false],
    ['the blocked users', 4, true, false],
    ['the password', 5, undefined, false],
  ])('the account entry for %s answers %s', async (_case, index, closedWith, answer) => {
    const setup = await openMainMenu('en');
    const accountClosed = tap(setup, 6);
    // Runs on the account menu, now on top: index 2 is the language here, but the profile
    // description in the main menu.
    const answered = tap(setup, index);
    setup.navigator.pop(closedWith);
    await expect(answered).resolves.toBe(answer);
    // The test plays the account page's part and closes it with the answer just collected. For the
    // language, true closes the page, the entry answers true, and the account entry of the main
    // menu answers true in turn.
    setup.navigator.pop(answer);
    await expect(accountClosed).resolves.toBe(answer);
  });

  it('the main menu closes with the mark the settings page collected', async () => {
    const setup = await openMainMenu('en');
    setup.navigator.pop(true);
    await expect(setup.closed).resolves.toBe(true);
  });
});

describe('log-out', () => {
  // Only records the texts and never calls the base class, so the stack stays as it is until the
  // case itself calls onComplete.
  class RecordingLogout extends SettingsLogout {
    readonly texts: CommonLocalizations[] = [];
    async logout(strings: CommonLocalizations): Promise<void> {
      this.texts.push(strings);
    }
  }

  it.each([
    ['en', CommonLocalizationsEn],
    ['de', CommonLocalizationsDe],
  ])(
    'in %s asks the page holder with its texts, answers false, and a completed one leaves only the registration page',
    async (languageCode, table) => {
      const setup = await openMainMenu(languageCode);
      const holder = new RecordingLogout();
      // The holder is filed under the base class SettingsLogout, the key the entry has to look it
      // up by, not under the recording subclass.
      const page = plainBuildContext(
        setup.navigator,
        languageCode,
        new Map([[SettingsLogout, holder]]),
      );
      await expect(tap(setup, 8, page)).resolves.toBe(false);
      expect(holder.texts).toHaveLength(1);
      expect(holder.texts[0]).toBeInstanceOf(table);

      setup.menu.onComplete();
      expect(setup.navigator.routeNames).toEqual(['/registration_page']);
    },
  );
});

describe('the multiple-tricks menu', () => {
  // Five routes are open when onComplete runs: 'start', the profile, two settings pages and the
  // trick page. Stick leaves two of them, delete removes only the trick page and leaves four.
  it.each([
    ['stick', 0, ['start', '/profile_page']],
    ['delete', 2, ['start', '/profile_page', '/settings_page', '/settings_page']],
  ])('completing the %s mode returns the rider to %j', async (_case, index, remaining) => {
    const setup = await openMainMenu('en');
    void tap(setup, 4);
    await settle();
    void tap(setup, index);
    const page = setup.navigator.top?.args as SetSkillLevelPageArgs;
    page.onComplete();
    expect(setup.navigator.routeNames).toEqual(remaining);
  });

  it('completing the stick mode closes every menu answering true: the profile reloads', async () => {
    const setup = await openMainMenu('en');
    const tricksMenuClosed = tap(setup, 4);
    await settle();
    const trickPageClosed = tap(setup, 0);
    (setup.navigator.top?.args as SetSkillLevelPageArgs).onComplete();
    await expect(trickPageClosed).resolves.toBe(true);
    await expect(tricksMenuClosed).resolves.toBe(true);
    await expect(setup.closed).resolves.toBe(true);
  });

  it('completing the delete mode answers true to its menu, which stays open', async () => {
    const setup = await openMainMenu('en');
    void tap(setup, 4);
    await settle();
    const answered = tap(setup, 2);
    (setup.navigator.top?.args as SetSkillLevelPageArgs).onComplete();
    await expect(answered).resolves.toBe(true);
  });

  it('completing the approve mode with the add-approver page on top returns to the main menu', async () => {
    const setup = await openMainMenu('en');
    const tricksMenuClosed = tap(setup, 4);
    await settle();
    void tap(setup, 1);
    const page = setup.navigator.top?.args as SetSkillLevelPageArgs;
    // Makes the stack six deep, so completing has to remove the added page, the trick page and the
    // tricks menu to leave three.
    void setup.navigator.push('/add_approver_page');
    page.onComplete();
    expect(setup.navigator.routeNames).toEqual(['start', '/profile_page', '/settings_page']);
    // The main menu's entry counts the change, so its back arrow answers true.
    await expect(tricksMenuClosed).resolves.toBe(true);
  });

  it('leaving the multiple-trick page by the back action answers false', async () => {
    const setup = await openMainMenu('en');
    void tap(setup, 4);
    await settle();
    const answered = tap(setup, 0);
    setup.navigator.pop();
    await expect(answered).resolves.toBe(false);
  });

  it('signed out, opens the not-signed-in page instead', async () => {
    const setup = await openMainMenu('en', false);
    // Nothing is popped, yet the promise settles: the entry answers false while the page it opened
    // is still on top.
    await expect(tap(setup, 4)).resolves.toBe(false);
    expect(setup.navigator.top?.name).toBe('/not_logged_in_page');
  });
});
