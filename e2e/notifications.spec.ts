import { control, expect, test } from './fixtures';
import { startWithStoredSession, type StoredRiderSession } from './storedSession';

// The notification list of the seed rider who has one notification of every kind: the
// messages in both languages, an approval answered in its row, and a bundle confirmed on its
// own page, after which the list shows again without the bundle's request.

/** The seed rider with the notifications (local-server/seed/notifications.ts). */
const lena: StoredRiderSession = { id: 3, username: 'lena_snow', token: 'local-rider-token-3' };

const texts = {
  en: {
    title: 'NOTIFICATIONS',
    action: 'Notifications',
    approval: 'TRICK APPROVE REQUEST BY MARA_RIDES FOR BACKROLL!',
    bundle: 'TRICK APPROVAL REQUEST BY JONAS_CABLE FOR MULTIPLE TRICKS!',
    challenge: 'CHALLENGE: STICK THE TRICK TANTRUM',
    bundleTitle: 'APPROVE TRICKLIST',
    confirm: 'CONFIRM',
    fresh: 'NEW',
  },
  de: {
    title: 'BENACHRICHTIGUNGEN',
    action: 'Benachrichtigungen',
    approval: 'TRICKBESTÄTIGUNG VON MARA_RIDES FÜR BACKROLL!',
    bundle: 'TRICKBESTÄTIGUNG VON JONAS_CABLE FÜR MEHRERE TRICKS!',
    challenge: 'CHALLENGE: STEHE DEN TRICK TANTRUM',
    bundleTitle: 'TRICKLISTE BESTÄTIGEN',
    confirm: 'BESTÄTIGEN',
    fresh: 'NEU',
  },
} as const;

for (const language of ['en', 'de'] as const) {
  test.describe(`notifications (${language})`, () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'de-DE' });
    const t = texts[language];

    test('answers an approval in its row and a bundle on its page', async ({ app, server }) => {
      await startWithStoredSession(app, lena);
      await app.goto('/');
      await app.getByRole('button', { name: t.action, exact: true }).click();

      await expect(app.getByText(t.title)).toBeVisible();
      await expect(app.getByText(t.challenge)).toBeVisible();
      await expect(app.getByText(t.fresh).first()).toBeVisible();

      // The first row is the approval request; its accept button sends the answer.
      await expect(app.getByText(t.approval)).toBeVisible();
      await app.getByTestId('notification-accept').first().click();
      await expect(app.getByText(t.approval)).toHaveCount(0);
      const recorded = (await control(server, 'requests')) as { action: string }[];
      expect(recorded.map((request) => request.action)).toContain('approve_trick');

      await app.getByText(t.bundle).click();
      await expect(app.getByText(t.bundleTitle)).toBeVisible();
      for (const trick of ['Ollie', 'Kickflip', 'Heelflip']) {
        await expect(app.getByText(trick, { exact: true })).toBeVisible();
      }
      await app.getByRole('button', { name: t.confirm, exact: true }).click();

      // The list opens again on top, loaded anew: the bundle's request is answered and gone.
      // (The pages below stay in the document, hidden.)
      const visible = (text: string) => app.getByText(text).filter({ visible: true });
      await expect(visible(t.title)).toHaveCount(1);
      await expect(visible(t.challenge)).toHaveCount(1);
      await expect(visible(t.bundle)).toHaveCount(0);
    });
  });
}
