import { ProfilePageArgs, SinglePostPageArgs } from '../arguments';
import { routeDefinitions, RouteName, routes } from '../routeDefinitions';
import { routePage, RouteTable } from '../RouteTable';

const table = new RouteTable<string>([
  routePage<string>(RouteName.homePage, (nav) => `home ${nav}`),
  // By the row: the argument object comes typed as the row's class.
  routePage(routes.profilePage, (nav: string, a) => `profile ${a.userId} ${nav}`),
  routePage<string>(RouteName.searchUsersPage, () => 'search'),
  routePage<string>(RouteName.settingsNotifications, () => 'notifications'),
]);

describe('the route names', () => {
  const names = routeDefinitions.map((definition) => definition.name);

  it('are 66 distinct names, eight of them without a leading slash', () => {
    expect(new Set(names).size).toBe(66);
    expect(names.filter((name) => !name.startsWith('/'))).toEqual([
      'search_users_page',
      'shop_details_page',
      'add_images_to_location_page',
      'tracking_review_page',
      'create_event_page',
      'search_location_page',
      'live_tracking_page',
      'calendar_selection_page',
    ]);
    expect(names.filter((name) => !name.endsWith('_page'))).toEqual(['/settings_notifications']);
  });

  it('answer a yes/no for 15 routes, a post for two and a spot for one', () => {
    const byResult = (result: string) =>
      routeDefinitions.filter((d) => d.result === result).map((d) => d.name);
    expect(byResult('yesNo')).toHaveLength(15);
    expect(byResult('post')).toEqual(['/create_post_page', '/edit_post_page']);
    expect(byResult('location')).toEqual(['search_location_page']);
  });
});

describe('RouteTable', () => {
  it('builds a registered page, handing it the navigation and its argument object', () => {
    expect(table.generate('/home_page', undefined)?.('nav')).toBe('home nav');
    expect(table.generate('/profile_page', new ProfilePageArgs(7, false, false))?.('nav')).toBe(
      'profile 7 nav',
    );
  });

  it.each([
    ['a name with a slash it does not have', '/search_users_page'],
    ['a name with an ending it does not have', '/settings_notifications_page'],
    ['the start screen', '/'],
    ['another case', '/Home_page'],
    ['a name of the table whose page is not registered', '/feed_page'],
  ])('opens nothing for %s', (_case, name) => {
    expect(table.generate(name, undefined)).toBeNull();
    expect(table.refusal(name, undefined)).toBe(`navigation: no page for route "${name}"`);
  });

  it.each([
    ['no argument object', undefined, 'no argument object'],
    ['an argument object of another class', new SinglePostPageArgs(3), 'SinglePostPageArgs'],
    ['a plain object of the same shape', { userId: 7 }, 'Object'],
  ])('opens nothing for a route that takes input given %s', (_case, args, given) => {
    expect(table.generate('/profile_page', args)).toBeNull();
    expect(table.refusal('/profile_page', args)).toBe(
      `navigation: route "/profile_page" takes a ProfilePageArgs, not ${given}`,
    );
  });

  it('lists the registered pages as screens in the order of the table', () => {
    const screens = table.screens('nav');
    expect(screens.map((s) => s.name)).toEqual([
      '/home_page',
      'search_users_page',
      '/profile_page',
      '/settings_notifications',
    ]);
    expect(screens[0].render(undefined)).toBe('home nav');
  });

  it('refuses a page for a name the table does not hold', () => {
    expect(() => new RouteTable([routePage('/nowhere_page', () => null)])).toThrow(
      'The route table has no route "/nowhere_page"',
    );
  });
});
