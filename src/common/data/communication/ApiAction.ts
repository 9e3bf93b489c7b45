// Imports nothing: the local server's handlers read this list as well as the app.

/**
 * Every action of the application server, by the name the app posts to
 * ("<base address>/api/<action>"). `Communication.post` and the upload forms take only these
 * names, and the local server's handler table is keyed by them, so a name that is misspelt
 * on either side does not compile. A new action is one row here, in its group.
 */
export const apiActions = [
  // The app and its session
  'ping',
  'check_app_version',
  'is_user_logged_in',
  'get_user_cache_data',
  'get_firebase_user_token',
  // Signing in, registering, passwords
  'login',
  'location_owner_login',
  'forgot_password',
  'change_password',
  'location_owner_change_password',
  'registrate',
  'is_username_used',
  'is_email_used',
  'is_verified',
  'resend_email',
  // Onboarding and profile
  'get_all_sports',
  'set_home_location',
  'set_stance',
  'get_profile',
  'get_statistics',
  'get_user_posts',
  // Settings and account
  'get_blocked_users',
  'get_notification_topics',
  'change_notification_topics',
  'get_background_image',
  'set_profile_image',
  'set_background_image',
  'change_username',
  'set_user_description',
  'delete_user',
  // Riders: search, following, blocking
  'search_users',
  'get_follower',
  'set_follow',
  'unset_follow',
  'block_user',
  'unblock_user',
  'report_user',
  // Trick catalogue
  'get_sports',
  'get_topics',
  'get_subtopics',
  'get_tricks',
  'get_trick_variations',
  'get_trick_details',
  'get_glossary',
  'search_tricks',
  // Landed tricks
  'add_to_stuck_list',
  'add_bundle_to_stuck_list',
  'delete_from_stuck_list',
  'delete_trick_stuck_bundle',
  'change_stuck_date',
  'change_stuck_location',
  'add_video_to_trick_stuck',
  'get_trick_stuck_list',
  'get_trick_list_from_packet',
  'get_community_stuck',
  'get_friends_stuck',
  'get_location_stuck',
  // To-do list
  'get_todo_list',
  'add_to_todo_list',
  'delete_from_todo_list',
  // Approvals
  'approve_trick',
  'decline_approval_request',
  'decline_approval_request_bundle',
  'send_approval_request_bundle',
  'send_approval_request_bundle_for_trick_bundle',
  'show_trick_bundle',
  // Rankings
  'get_community_points',
  'get_friends_points',
  'get_location_points',
  // Challenges
  'get_user_challenges',
  // Spots and shops
  'get_locations',
  'get_location',
  'get_location_visit_ranking',
  'get_location_rider',
  'get_cables',
  'get_cable_images',
  'get_shop_details',
  'search_locations',
  'add_location_proposal',
  // The spot owner's spot
  'get_location_opening_hours',
  'set_location_opening_hours',
  'get_location_images',
  'set_location_image_order',
  'delete_location_image',
  'set_cable_image_order',
  'delete_cable_image',
  'upload_location_img',
  'upload_cable_img',
  // Visits and rides
  'visit_location',
  'unvisit_location',
  'get_visit_location_details',
  'set_partner_to_location_visit',
  'accept_visit_location_marking',
  'decline_visit_location_marking',
  'get_visits_of_today',
  'add_tracking_data_to_visit',
  'get_tracking_details',
  // Notifications
  'get_notifications',
  'has_new_notification',
  // Events and the calendar
  'get_all_events',
  'get_event_details',
  'join_event',
  'leave_event',
  'get_events_and_proposals',
  'add_event_proposal',
  'get_personal_calendar',
  // Posts and the feed
  'get_feed',
  'send_post_views',
  'get_post_details',
  'get_post_likes',
  'like_post',
  'unlike_post',
  'get_comments',
  'send_comment',
  'report_post',
  'edit_post',
  'delete_post',
  'send_posting',
  // Chat
  'send_chat_message',
  'get_users_from_user_ids',
  // Uploads
  'upload_img',
] as const;

/** One action name of the application server. */
export type ApiAction = (typeof apiActions)[number];

/** Whether `name` is one of the server's actions. */
export function isApiAction(name: string): name is ApiAction {
  return (apiActions as readonly string[]).includes(name);
}
