/*
 * Takes a new rider from the start page through sign-up and onboarding to the home page, in
 * English and German, once as a skateboarder and once as a skier. `openRegistrationPage`,
 * `register` and `chooseHomeSpot` run in that order, with the choice of sport between the last
 * two, and each relies on the page the step before it led to. The two tests part after the home
 * spot, where only the skateboarder sets a stance. That test then reloads the app and confirms the
 * address through `control`, which acts on the server and not on the page. The requests the server
 * recorded show what was really sent.
 */
import type { Page } from '@playwright/test';

import { control, expect, test } from './fixtures';

// A new rider's road in the browser: from the sign-in page to the registration page, the form
// with its availability check, the onboarding (sport, home spot, stance) and the home page;
// at the next start the not-verified page, until the address is confirmed.

const texts = {
  en: {
    signupHere: 'Signup here',
    password: 'PASSWORD',
    repeatPassword: 'REPEAT PASSWORD',
    signUp: 'SIGN UP',
    nameTaken: 'The username is used already',
    chooseSport: 'CHOOSE YOUR SPORT',
    searchHint: 'CHOOSE YOUR HOMELOCATION',
    confirm: 'CONFIRM',
    setStance: 'SET STANCE',
    notVerified: "YOU DIDN'T VERIFY YOUR EMAIL YET.",
    resend: 'RESEND E-MAIL',
    checkAgain: 'CHECK AGAIN',
    warning: 'WARNING',
    resent: 'The email got send again',
    stillNotVerified: 'Unfortunately, the email address is still not verified',
  },
  de: {
    signupHere: 'Hier anmelden',
    password: 'PASSWORT',
    repeatPassword: 'PASSWORT WIEDERHOLEN',
    signUp: 'REGISTRIEREN',
    nameTaken: 'Der Username ist bereits in Nutzung',
    chooseSport: 'WÄHLE DEINE SPORTART',
    searchHint: 'WÄHLE DEINE HOMELOCATION',
    confirm: 'BESTÄTIGEN',
    setStance: 'STANCE FESTLEGEN',
    notVerified: 'DU HAST DEINE E-MAIL ADRESSE NOCH NICHT VERIFIZIERT.',
    resend: 'E-MAIL ERNEUT SENDEN',
    checkAgain: 'ERNEUT ÜBERPRÜFEN',
    warning: 'WARNUNG',
    resent: 'Die E-mail wurde erneut gesendet.',
    stillNotVerified: 'Die E-mail Adresse ist leider immer noch nicht verifiziert.',
  },
} as const;

/**
 * Taken from the keys of `texts`, so a helper cannot be called for a language without expected
 * texts.
 */
type Language = keyof typeof texts;

/**
 * The recorded list is cast to this shape without a check at run time; `body` stays `unknown`
 * inside, so the tests match its fields instead of trusting their types.
 */
interface RecordedRequest {
  readonly action: string;
  readonly body: Readonly<Record<string, unknown>>;
}

async function requestsOf(server: Parameters<typeof control>[0], action: string) {
  const recorded = (await control(server, 'requests')) as RecordedRequest[];
  return recorded.filter((request) => request.action === action);
}

/** Settles when the app has received the whole reply to the next call of `action`. */
function answered(app: Page, action: string): Promise<unknown> {
  // `requestfinished` comes after the reply's body has arrived, where `response` would come with
  // the headers. Call this before the step that causes the request, because a reply that is
  // already in is not seen and the wait would run into its timeout.
  return app.waitForEvent('requestfinished', (request) => request.url().endsWith(`/api/${action}`));
}

/** From the start screen over the sign-in page to the registration page. */
async function openRegistrationPage(app: Page, language: Language): Promise<void> {
  await app.goto('/');
  await app.getByText(texts[language].signupHere, { exact: true }).click();
  await expect(app.getByRole('button', { name: texts[language].signUp })).toBeVisible();
}

/**
 * Fills the form: first a taken name, whose message shows, then `username`, whose message
 * goes; then the address, the passwords and the consent, and signs up.
 */
async function register(app: Page, language: Language, username: string): Promise<void> {
  const t = texts[language];
  // The sign-in page stays below the registration page.
  const page = app.getByTestId('registration-page');
  const name = page.getByPlaceholder('USERNAME', { exact: true });
  await name.fill('mara_rides');
  // This wait also closes the check of the taken name. Without it, the listener set up next could
  // settle on the reply for mara_rides and let the form be submitted while the new name is still
  // being checked.
  await expect(page.getByText(t.nameTaken)).toBeVisible();
  // The form sends nothing while a check waits or runs: the submit waits for both answers.
  const checked = [answered(app, 'is_username_used'), answered(app, 'is_email_used')];
  await name.fill(username);
  await expect(page.getByText(t.nameTaken)).toHaveCount(0);
  await page.getByPlaceholder('E-MAIL', { exact: true }).fill(`${username}@example.com`);
  await page.getByPlaceholder(t.password, { exact: true }).fill('secret1');
  await page.getByPlaceholder(t.repeatPassword, { exact: true }).fill('secret1');
  await page.getByRole('checkbox').click();
  // Both promises have been listening since before the new name was typed, so replies that came in
  // while the rest of the form was filled count too.
  await Promise.all(checked);
  await page.getByRole('button', { name: t.signUp }).click();
  // The submit pauses 3 seconds before it registers.
  await expect(app.getByText(t.chooseSport)).toBeVisible({ timeout: 15_000 });
}

/** The home spot step: the search keeps the spots whose name holds the text, in any case. */
async function chooseHomeSpot(
  app: Page,
  language: Language,
  search: string,
  shown: readonly string[],
  hidden: readonly string[],
  spot: string,
  screenshot?: (name: string) => Promise<unknown>,
): Promise<void> {
  const t = texts[language];
  await expect(app.getByText('HOME LOCATION', { exact: true })).toBeVisible();
  // Waits for the loaded list before searching; `shown` therefore needs at least one name.
  await expect(app.getByText(shown[0], { exact: true })).toBeVisible();
  await app.getByPlaceholder(t.searchHint).fill(search);
  for (const name of shown) await expect(app.getByText(name, { exact: true })).toBeVisible();
  // `toHaveCount` retries, which gives the list time to drop the names that do not match the
  // search.
  for (const name of hidden) await expect(app.getByText(name, { exact: true })).toHaveCount(0);
  await app.getByText(spot, { exact: true }).click();
  await expect(app.getByRole('button', { name: t.confirm })).toBeVisible();
  // Only the skateboarder's test passes a callback; without one, `?.` skips the picture.
  await screenshot?.('home-spot');
  await app.getByRole('button', { name: t.confirm }).click();
}

for (const language of ['en', 'de'] as const) {
  test.describe(`registration and onboarding (${language})`, () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'de-DE' });
    const t = texts[language];

    test('a new skateboarder registers, onboards to the home page and is asked to verify at the next start', async ({
      app,
      server,
    }, testInfo) => {
      // `register` alone may wait 15 seconds for the choice of sport, and the onboarding and a
      // second start still follow.
      test.setTimeout(60_000);
      // The language in the name keeps the two runs from registering the same rider or address:
      // new_skater_en and new_skater_de.
      const username = `new_skater_${language}`;
      await openRegistrationPage(app, language);
      await app.screenshot({ path: testInfo.outputPath(`registration-page-${language}.png`) });
      await register(app, language, username);
      await app.screenshot({ path: testInfo.outputPath(`choose-sport-${language}.png`) });

      await app.getByText('SKATEBOARDING', { exact: true }).click();
      // 'PARK' has to match in the middle of SKATEPARK OST as well as at the start of PARKHAUS
      // MINIRAMP, while BOWL AM HAFEN drops out.
      await chooseHomeSpot(
        app,
        language,
        'PARK',
        ['SKATEPARK OST', 'PARKHAUS MINIRAMP'],
        ['BOWL AM HAFEN'],
        'PARKHAUS MINIRAMP',
        (name) => app.screenshot({ path: testInfo.outputPath(`${name}-${language}.png`) }),
      );
      await expect(app.getByText(t.setStance, { exact: true })).toBeVisible();
      await app.screenshot({ path: testInfo.outputPath(`set-stance-${language}.png`) });
      await app.getByText('GOOFY', { exact: true }).click();

      // The greeting is awaited first because the recorded requests below are read only once.
      await expect(app.getByText(`HEY ${username.toUpperCase()}.`)).toBeVisible();
      await expect(app.getByText('HAVE A NICE SKATEDAY')).toBeVisible();
      // Comparing the whole array also proves that exactly one request was sent. The types count
      // as well: the sport goes out as the number 3 here and as the string '3' with the stance.
      expect((await requestsOf(server, 'set_home_location')).map((r) => r.body)).toEqual([
        expect.objectContaining({ location: 202, sport: 3 }),
      ]);
      expect((await requestsOf(server, 'set_stance')).map((r) => r.body)).toEqual([
        expect.objectContaining({ stance: 'Goofy', sport: '3' }),
      ]);

      // The next start finds the new rider's address not yet verified.
      await app.reload();
      await expect(app.getByText(t.notVerified)).toBeVisible();
      await app.screenshot({ path: testInfo.outputPath(`not-verified-${language}.png`) });
      await app.getByRole('button', { name: t.resend, exact: true }).click();
      const warning = app.getByRole('alert');
      await expect(warning.getByText(t.warning, { exact: true })).toBeVisible();
      await app.screenshot({ path: testInfo.outputPath(`resend-warning-${language}.png`) });
      // The page and the warning each have a button with this label, so the tap is scoped to the
      // alert.
      await warning.getByRole('button', { name: t.resend, exact: true }).click();
      await expect(app.getByText(t.resent)).toBeVisible();
      // One request after two taps shows that the first tap only opened the warning and the second
      // one sent the mail.
      expect(await requestsOf(server, 'resend_email')).toHaveLength(1);

      await app.getByRole('button', { name: t.checkAgain, exact: true }).click();
      await expect(app.getByText(t.stillNotVerified)).toBeVisible();

      // Changes the rider on the server alone. The app learns of it through the next tap on the
      // same button, which now leads to the home page.
      await control(server, 'verify-rider', { username });
      await app.getByRole('button', { name: t.checkAgain, exact: true }).click();
      await expect(app.getByText(`HEY ${username.toUpperCase()}.`)).toBeVisible();
      await expect(app.getByText('HAVE A NICE SKATEDAY')).toBeVisible();
    });

    test('a new skier goes from the home spot straight to the home page', async ({
      app,
      server,
    }) => {
      test.setTimeout(60_000);
      const username = `new_skier_${language}`;
      await openRegistrationPage(app, language);
      await register(app, language, username);

      await app.getByText('SKIING', { exact: true }).click();
      // The lower-case search finds the upper-case SONNKOPF, which covers the "in any case" part
      // of the search.
      await chooseHomeSpot(
        app,
        language,
        'sonn',
        ['TALABFAHRT SONNKOPF'],
        ['GLETSCHER NORD'],
        'TALABFAHRT SONNKOPF',
      );
      await expect(app.getByText(`HEY ${username.toUpperCase()}.`)).toBeVisible();
      await expect(app.getByText('HAVE A NICE SKIDAY')).toBeVisible();
      // Checked after the greeting, when the onboarding is over; before that, a stance page still
      // to come would go unnoticed.
      await expect(app.getByText(t.setStance, { exact: true })).toHaveCount(0);
      expect(await requestsOf(server, 'set_stance')).toEqual([]);
    });
  });
}
