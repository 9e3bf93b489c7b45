/*
 * Checks the route table built by `createAppRouteTable` against the route definitions: each
 * defined name must have a page, and a name outside the table must be refused with the exact log
 * text. The two address tests build a page through `generate` and read the props of the returned
 * React element without rendering it, so no later page has to load.
 */
import { DialogName, routeDefinitions } from '@/app/core/util/navigation/routeDefinitions';
import { websiteUrl } from '@/platform/config/website';
import { createAppRouteTable } from '../appRoutes';

describe('the route table the app registers', () => {
  const table = createAppRouteTable();

  it('builds a page for every route of the table', () => {
    const withoutPage = routeDefinitions
      .map((definition) => definition.name)
      .filter((name) => !table.registeredNames.includes(name));
    expect(withoutPage).toEqual([]);
    // The fixed count makes a route added to or dropped from the definitions show up here, which
    // the check for missing pages alone would let pass if its page went with it.
    expect(routeDefinitions).toHaveLength(66);
    expect(table.registeredNames).toContain(DialogName.setStanceDialog);
  });

  it('gives the registration page the terms and privacy addresses of the website', () => {
    const page = table.generate('/registration_page', undefined)?.({} as never) as {
      props: { termsUrl: string; privacyUrl: string };
    };
    expect(page.props.termsUrl).toMatch(/\/about\/#agb$/);
    expect(page.props.privacyUrl).toMatch(/\/about\/#privacy$/);
    expect(page.props.termsUrl).toBe(`${websiteUrl}/about/#agb`);
  });

  it('gives the information page the website of the build, a web address', () => {
    const page = table.generate('/app_info_page', undefined)?.({} as never) as {
      props: { websiteUrl: string };
    };
    expect(page.props.websiteUrl).toBe(websiteUrl);
    // Jest builds name no flavour and no website: the development flavour's own.
    expect(page.props.websiteUrl).toBe('https://rovanta.app');
  });

  // Exact names only: no slash is added or dropped, and no "_page" ending is guessed.
  it.each(['/search_users_page', '/settings_notifications_page', '/', '/Home_page'])(
    'opens nothing for %s, a name the table does not hold',
    (name) => {
      expect(table.refusal(name, undefined)).toBe(`navigation: no page for route "${name}"`);
    },
  );
});
