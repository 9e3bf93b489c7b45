import { createAppRouteTable } from '../appRoutes';

describe('the route table the app registers', () => {
  const table = createAppRouteTable();

  it('holds the pages that exist', () => {
    expect(table.registeredNames).toEqual([
      '/not_logged_in_page',
      '/home_page',
      '/forgot_password_page',
      '/login_page',
    ]);
    expect(table.refusal('/home_page', undefined)).toBeNull();
  });

  it('opens nothing for a page that does not exist yet', () => {
    expect(table.refusal('/feed_page', undefined)).toBe(
      'navigation: no page for route "/feed_page"',
    );
  });
});
