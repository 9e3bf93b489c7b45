/*
 * Opens mara's settings by their links and goes through each change she can make there, in English
 * and German. `openSettings` prepares the stored session and loads the menu, and `openAccount`
 * builds on it for the tests that start one page deeper. Most tests wait for a text that shows the
 * step is done and only then read the server's recorded requests, because those reads do not
 * retry. The hooks around every test collect uncaught page errors in one shared array, so a flow
 * that looks right still fails if the page threw.
 */
import type { Page } from '@playwright/test';

import { byText, expect, pickPicture, recordedActions, recordedRequests, test } from './fixtures';
import { mara, startWithStoredSession } from './storedSession';

// The settings of the seed rider mara_rides, opened by their app link: a new profile picture,
// the push topics, the blocked riders (she has blocked kira_nollie and leo_tailgrab), the
// language, the account deletion and the log-out.

const texts = {
  en: {
    settings: 'SETTINGS',
    profileImage: 'PROFILE IMAGE',
    chooseImage: 'CHOOSE IMAGE',
    savedProfileImage: 'Saved Profile Image',
    account: 'ACCOUNT',
    notifications: 'NOTIFICATIONS',
    save: 'SAVE',
    blockedUsers: 'BLOCKED USERS',
    block: 'Block',
    changeLanguage: 'CHANGE LANGUAGE',
    otherLanguage: 'Deutsch',
    homeAfterChange: 'KALENDER',
    deleteAccount: 'DELETE ACCOUNT',
    word: 'DELETE',
    wordHint: "Write 'DELETE' in the Textfield",
    confirm: 'CONFIRM',
    logout: 'LOGOUT',
    signUp: 'SIGN UP',
    infoText: 'FOR LEGAL QUESTIONS AND MORE, CHECK OUR WEBSITE.',
    multipleTricks: 'ENTER MULTIPLE TRICKS',
    usernameTaken: 'The username is already taken.',
  },
  de: {
    settings: 'EINSTELLUNGEN',
    profileImage: 'PROFILBILD',
    chooseImage: 'BILD WÄHLEN',
    savedProfileImage: 'Profilbild gespeichert.',
    account: 'KONTO',
    notifications: 'BENACHRICHTIGUNGEN',
    save: 'SPEICHERN',
    blockedUsers: 'BLOCKIERTE USER',
    block: 'Blocken',
    changeLanguage: 'SPRACHE ÄNDERN',
    otherLanguage: 'English',
    homeAfterChange: 'CALENDAR',
    deleteAccount: 'ACCOUNT LÖSCHEN',
    word: 'LÖSCHEN',
    wordHint: "Schreibe 'LÖSCHEN' in das Textfeld",
    confirm: 'BESTÄTIGEN',
    logout: 'AUSLOGGEN',
    signUp: 'REGISTRIEREN',
    infoText: 'FÜR RECHTLICHE FRAGEN, SCHAU GERNE AUF UNSERER WEBSITE VORBEI.',
    multipleTricks: 'MEHRERE TRICKS EINTRAGEN',
    usernameTaken: 'Der Username ist bereits vergeben.',
  },
} as const;

/**
 * Either language's set of texts, so the helpers take the `t` of the running group.
 */
type Texts = (typeof texts)[keyof typeof texts];

/** mara_rides on her device, on the settings menu over the home page. */
async function openSettings(app: Page, t: Texts): Promise<void> {
  await startWithStoredSession(app, mara);
  await app.goto('/settings_page');
  await expect(byText(app, t.settings)).toBeVisible();
}

async function openAccount(app: Page, t: Texts): Promise<void> {
  await openSettings(app, t);
  await byText(app, t.account).click();
  await expect(byText(app, t.deleteAccount)).toBeVisible();
}

// An uncaught error of the page fails the flow.
let pageErrors: Error[] = [];
// Runs before the test's first `goto`, so errors during the first load are caught too. A worker
// runs its tests one after another, which lets them share the array as long as it is emptied here.
test.beforeEach(({ app }) => {
  pageErrors = [];
  app.on('pageerror', (error) => pageErrors.push(error));
});
test.afterEach(() => {
  // Turning the errors into strings puts their name and message into the failure's diff.
  expect(pageErrors.map(String)).toEqual([]);
});

for (const language of ['en', 'de'] as const) {
  test.describe(`settings (${language})`, () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'de-DE' });
    const t = texts[language];

    test('a picked profile picture is uploaded and saved', async ({ app, server }) => {
      await openSettings(app, t);
      await byText(app, t.profileImage).click();
      await pickPicture(byText(app, t.chooseImage));

      // The upload and the saving both have to finish before this text shows, hence the longer
      // wait.
      await expect(byText(app, t.savedProfileImage)).toBeVisible({ timeout: 20_000 });
      // Back on the menu, which the page closed itself into.
      await expect(byText(app, t.logout)).toBeVisible();
      const sent = await recordedRequests(server);
      const uploaded = sent.find((request) => request.action === 'upload_img');
      expect(uploaded).toBeDefined();
      const saved = sent.find((request) => request.action === 'set_profile_image');
      // The name needs two groups of digits and one of two endings, as in img_7_1234.png. If the
      // request was never sent, the value is undefined and the match fails as well.
      expect(saved?.body.img_name).toMatch(/^img_\d+_\d+\.(png|jpg)$/);
    });

    test('the push topics: Likes flipped and all seven saved', async ({ app, server }) => {
      await openAccount(app, t);
      await byText(app, t.notifications).click();
      const likes = app.getByRole('switch', { name: 'Likes' }).filter({ visible: true });
      // Waits for the switch to show its state before the tap, so that the tap is known to turn it
      // off.
      await expect(likes).toBeChecked();
      await likes.click();
      await expect(likes).not.toBeChecked();
      await byText(app, t.save).click();

      // The account page is showing again, and only now is the saved request looked up.
      await expect(byText(app, t.blockedUsers)).toBeVisible();
      const saved = (await recordedRequests(server)).find(
        (request) => request.action === 'change_notification_topics',
      );
      // Only `like` was touched, yet the request has to carry the other six topics too, each with
      // its own value.
      expect(saved?.body).toMatchObject({
        comment: true,
        like: false,
        follower: true,
        approval: true,
        challenge: true,
        tag: false,
        message: true,
      });
    });

    test('a blocked rider is unblocked and stays in the list to be blocked again', async ({
      app,
      server,
    }) => {
      await openAccount(app, t);
      await byText(app, t.blockedUsers).click();
      await expect(byText(app, 'kira_nollie')).toBeVisible();
      await expect(byText(app, 'leo_tailgrab')).toBeVisible();
      // 'Unblock' is not translated in the app, unlike `t.block`, so it stands here as a literal.
      await expect(byText(app, 'Unblock')).toHaveCount(2);

      await app.getByTestId('blocked-user-22-button').filter({ visible: true }).click();

      // The button's label turned from 'Unblock' to the blocking one, which shows that the row
      // stayed. The count below drops from 2 to 1, so the other rider was left alone.
      await expect(byText(app, t.block)).toBeVisible();
      await expect(byText(app, 'Unblock')).toHaveCount(1);
      await expect(byText(app, 'leo_tailgrab')).toBeVisible();
      expect(await recordedActions(server)).toContain('unblock_user');
    });

    test('a username another rider has is refused in the app’s language', async ({ app }) => {
      await startWithStoredSession(app, mara);
      await app.goto('/set_username_page');
      await app.getByTestId('username-field').filter({ visible: true }).fill('lena_snow');
      await byText(app, t.confirm).click();
      await expect(byText(app, t.usernameTaken)).toBeVisible();
    });

    test('another language starts again at the home page in it', async ({ app }) => {
      await openAccount(app, t);
      await byText(app, t.changeLanguage).click();
      await byText(app, t.otherLanguage).click();

      // `homeAfterChange` is written in the other language: the English run taps 'Deutsch' and
      // expects 'KALENDER'.
      await expect(byText(app, t.homeAfterChange)).toBeVisible();
      // The next start keeps the chosen language.
      await app.goto('/');
      // The browser's locale is still the one the test began with, so the language can only come
      // from what the app kept.
      await expect(byText(app, t.homeAfterChange)).toBeVisible();
    });

    test('the account is deleted only with the right word, then only the registration is left', async ({
      app,
      server,
    }) => {
      await openAccount(app, t);
      await byText(app, t.deleteAccount).click();
      const field = app.getByPlaceholder(t.word).filter({ visible: true });
      // The trailing space makes the word wrong: 'DELETE ' is refused, and no deletion reaches the
      // server.
      await field.fill(`${t.word} `);
      await byText(app, t.confirm).click();
      await expect(byText(app, t.wordHint)).toBeVisible();
      expect(await recordedActions(server)).not.toContain('delete_user');

      // The word in small letters is accepted, so case does not matter although a space does.
      await field.fill(t.word.toLowerCase());
      await byText(app, t.confirm).click();

      await expect(byText(app, t.signUp)).toBeVisible();
      // With the account gone, no page may be left underneath to go back to.
      await expect(app.getByTestId('back-button').filter({ visible: true })).toHaveCount(0);
      expect(await recordedActions(server)).toContain('delete_user');
      // Nothing of the account is left on the device: the next start signs in afresh.
      await app.goto('/');
      await expect(app.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible();
    });

    test('tricks entered from the settings show on the own profile at once', async ({
      app,
      server,
    }) => {
      await startWithStoredSession(app, mara);
      await app.goto(`/profile_page?user_id=${mara.id}`);
      // Points, followers, landed tricks and rides: one trick landed.
      const skills = app.getByTestId('profile-skills-row').filter({ visible: true });
      // The cells' texts may run together without spaces, so `\s*` accepts both '5700 1 1 0' and
      // '5700110'.
      await expect(skills).toHaveText(/^5700\s*1\s*1\s*0$/);

      await app.getByTestId('profile-settings').filter({ visible: true }).click();
      await byText(app, t.multipleTricks).click();
      await byText(app, t.multipleTricks).click();
      await app.getByTestId('topic-101-header').filter({ visible: true }).click();
      await app.getByTestId('multiple-trick-9101').filter({ visible: true }).click();
      await app.getByTestId('multiple-trick-confirm').filter({ visible: true }).click();

      // Back on the profile, which shows the second trick without being opened again.
      await expect(skills).toHaveText(/^\d+\s*1\s*2\s*0$/);
      await expect(skills).not.toHaveText(/^5700\s/);
      const added = (await recordedRequests(server)).find(
        (request) => request.action === 'add_bundle_to_stuck_list',
      );
      expect(added).toBeDefined();
    });

    test('INFO shows the website underlined, and a tap opens it in a tab of its own', async ({
      app,
      server,
    }) => {
      await openSettings(app, t);
      await byText(app, 'INFO').click();
      await expect(byText(app, t.infoText)).toBeVisible();
      // The local flavour's website: the local server's stand-in pages.
      const address = `${server.url}/website`;
      const link = byText(app, address);
      await expect(link).toBeVisible();
      // Text decoration is not inherited as a computed value, so it has to be read from the
      // element that carries the text.
      expect(await link.evaluate((text) => getComputedStyle(text).textDecorationLine)).toBe(
        'underline',
      );

      // The wait for the new tab starts together with the click; begun after it, it could miss a
      // tab that opened at once.
      const [website] = await Promise.all([app.context().waitForEvent('page'), link.click()]);
      await expect(website.locator('#agb')).toBeVisible();
      expect(website.url()).toBe(address);
      await website.close();
      // The app's own tab must still show the info page, which proves that the link did not
      // replace it.
      await expect(byText(app, t.infoText)).toBeVisible();
    });

    test('log-out leaves the registration page, and the next start is signed out', async ({
      app,
    }) => {
      // The chats' watch ends with the sign-in: nothing goes to the document service without
      // the rider's token (which it would refuse with 401, an error in the console).
      const watches: string[] = [];
      const tokenless: string[] = [];
      // Set up before the settings open, so that the requests of the first load are counted as
      // well.
      app.on('request', async (request) => {
        const url = request.url();
        if (!url.includes('/documents/')) return;
        if (url.includes('/documents/watch')) watches.push(url);
        // Reading the full headers is asynchronous, and their names come in lower case. A request
        // without the token is noted, not stopped.
        if ((await request.allHeaders()).authorization === undefined) tokenless.push(url);
      });
      await openSettings(app, t);
      // Proves that a watch was running before the log-out. Without it, the empty `tokenless` at
      // the end could simply mean that nothing was ever sent.
      await expect.poll(() => watches.length).toBeGreaterThan(0);
      await byText(app, t.logout).click();
      await expect(byText(app, t.signUp)).toBeVisible();

      await app.goto('/');
      await expect(app.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible();
      // Read after the second start, so it covers the signed-in time, the log-out and the load
      // without a session.
      expect(tokenless).toEqual([]);
    });
  });
}
