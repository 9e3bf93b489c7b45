import { RouteName, routeDefinitions } from '@/app/core/util/navigation/routeDefinitions';
import { linkedRouteFor } from '../routesNeedingSignIn';

/**
 * The pages that need a signed-in rider, written out: the rider's own content and account
 * (posts, chats, notifications, the stance and home spot, the account settings). Every other
 * route opens for a guest as it does for a rider.
 */
const riderOnly: ReadonlySet<string> = new Set([
  '/feed_page',
  '/add_approver_page',
  '/create_post_page',
  '/like_list_page',
  '/edit_post_page',
  '/trick_stuck_page',
  '/set_home_location_page',
  '/set_stance_page',
  '/notifications_page',
  '/todo_list_page',
  '/challenges_page',
  '/log_locations_page',
  '/log_new_locations_page',
  '/chat_list_page',
  '/chat_page',
  '/set_username_page',
  '/list_blocked_users_page',
  '/settings_notifications',
  '/delete_account_page',
  '/change_password_page',
  '/set_profile_image_page',
  '/set_background_image_page',
  '/set_user_description_page',
  '/email_not_verified_page',
  '/set_personal_data_page',
]);

const everyRoute = routeDefinitions.map(({ name }) => name);

describe('the guest gate of app links', () => {
  it('knows every page it gates', () => {
    expect(everyRoute).toEqual(expect.arrayContaining([...riderOnly]));
  });

  it.each(everyRoute.map((name) => [name, riderOnly.has(name)] as const))(
    'a link to %s for a guest (gated: %p)',
    (name, gated) => {
      expect(linkedRouteFor(name, false)).toBe(gated ? RouteName.notLoggedInPage : name);
      expect(linkedRouteFor(name, true)).toBe(name);
    },
  );

  it('lets a name outside the table through to the route table, which refuses it', () => {
    expect(linkedRouteFor('/nowhere_page', false)).toBe('/nowhere_page');
  });
});
