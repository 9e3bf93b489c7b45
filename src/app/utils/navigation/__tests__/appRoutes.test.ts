import { createAppRouteTable } from '../appRoutes';

describe('the route table the app registers', () => {
  const table = createAppRouteTable();

  it('holds the pages that exist', () => {
    expect(table.registeredNames).toEqual([
      '/not_logged_in_page',
      '/home_page',
      '/feed_page',
      '/add_approver_page',
      '/trick_stuck_list_page',
      'search_users_page',
      'shop_details_page',
      '/log_location_details_page',
      '/location_rider_page',
      '/location_wakeboard_details_page',
      '/location_skateboard_details_page',
      '/location_snowboard_details_page',
      '/create_post_page',
      '/like_list_page',
      '/edit_post_page',
      '/trick_stuck_page',
      '/list_follower_page',
      '/set_home_location_page',
      'add_images_to_location_page',
      '/set_stance_page',
      '/app_info_page',
      '/notifications_page',
      '/todo_list_page',
      '/challenges_page',
      '/trick_details_page',
      '/log_locations_page',
      '/log_new_locations_page',
      'tracking_review_page',
      '/create_new_location_page',
      'create_event_page',
      'search_location_page',
      'live_tracking_page',
      '/settings_page',
      '/approve_bundle_page',
      '/chat_list_page',
      '/chat_page',
      '/profile_page',
      '/single_post_page',
      '/trick_navigation_home_page',
      '/trick_navigation_page',
      '/set_username_page',
      '/list_blocked_users_page',
      '/settings_notifications',
      '/delete_account_page',
      '/change_language_page',
      '/upload_video_page',
      '/set_profile_image_page',
      '/set_background_image_page',
      '/set_user_description_page',
      '/registration_page',
      '/multiple_trick_interaction_page',
      '/forgot_password_page',
      '/email_not_verified_page',
      '/set_personal_data_page',
      '/ranking_page',
      '/login_page',
      '/events_page',
      '/event_details_page',
      '/locations_map_page',
      '/location_owner_upload_image_page',
      '/change_password_page',
      'calendar_selection_page',
      '/personal_calendar_page',
      '/glossary_page',
      '/location_owner_info_page',
      '/location_owner_opening_hours_page',
      'set_stance_dialog',
    ]);
    expect(table.refusal('/home_page', undefined)).toBeNull();
  });

  it('gives the registration page the terms and privacy addresses of the website', () => {
    const page = table.generate('/registration_page', undefined)?.({} as never) as {
      props: { termsUrl: string; privacyUrl: string };
    };
    expect(page.props.termsUrl).toMatch(/\/about\/#agb$/);
    expect(page.props.privacyUrl).toMatch(/\/about\/#privacy$/);
  });

  it('opens nothing for a name the table does not hold', () => {
    expect(table.refusal('/no_such_page', undefined)).toBe(
      'navigation: no page for route "/no_such_page"',
    );
  });
});
