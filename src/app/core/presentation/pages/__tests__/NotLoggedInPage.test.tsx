import { fireEvent, screen } from '@testing-library/react-native';

import { renderPage } from '@/testing';
import { setUp } from '@/app/utils/navigation/__tests__/navigationFixture';
import { NotLoggedInPage } from '../NotLoggedInPage';

async function renderNotLoggedInPage(language: 'en' | 'de' = 'en') {
  const setup = await setUp({ signedIn: false, stack: ['/home_page', '/not_logged_in_page'] });
  renderPage(<NotLoggedInPage navigation={setup.navigation} />, {
    language,
    navigator: setup.navigator,
  });
  return setup;
}

describe('NotLoggedInPage', () => {
  it.each([
    ['en', 'Login', 'You have to login to use this function.', 'Login now', 'Signup now'],
    [
      'de',
      'Anmelden',
      'Du musst angemeldet sein um diese Funktion zu nutzen.',
      'Jetzt anmelden',
      'Jetzt registrieren',
    ],
  ] as const)('says why in %s and offers both links', async (language, ...texts) => {
    await renderNotLoggedInPage(language);

    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens the sign-in page on top of itself and reports the sign-in start', async () => {
    const { navigator, analytics } = await renderNotLoggedInPage();

    fireEvent.press(screen.getByText('Login now'));

    expect(navigator.routeNames).toEqual(['/home_page', '/not_logged_in_page', '/login_page']);
    expect(analytics.eventNames).toEqual(['rv_login_start']);
  });

  it('opens the registration page on top of itself, keeping the pages below', async () => {
    const { navigator } = await renderNotLoggedInPage('de');

    fireEvent.press(screen.getByText('Jetzt registrieren'));

    expect(navigator.routeNames).toEqual([
      '/home_page',
      '/not_logged_in_page',
      '/registration_page',
    ]);
  });

  it('closes with the back button of its app bar', async () => {
    const { navigator } = await renderNotLoggedInPage();

    fireEvent.press(screen.getByTestId('back-button'));

    expect(navigator.routeNames).toEqual(['/home_page']);
  });
});
