import { defineEnum, type EnumOf } from '@/values';

/** The name each event is sent under; a few do not follow their value's name. */
const eventNames = {
  STUCK_LIST: 'rv_stuck_list',
  LOCATION_DETAILS: 'rv_location_details',
  LOCATION_MAP: 'rv_location_map',
  RANKING: 'rv_ranking',
  CHALLENGES_LIST: 'rv_challenges_list',
  ADD_TO_TODO: 'rv_add_todo',
  REMOVE_FROM_TODO: 'rv_remove_todo',
  ADD_TO_STUCK: 'rv_add_stuck',
  REMOVE_FROM_STUCK_START: 'rv_remove_stuck_start',
  LOG_LOCATION_FINISH: 'rv_log_location_finish',
  CREATE_POST_FINISH: 'rv_create_post_finish',
  CREATE_LOCATION_START: 'rv_create_location_start',
  LIVE_TRACKING: 'rv_live_tracking',
  TODO_LIST: 'rv_todo_list',
  TRICK_NAVIGATION: 'rv_trick_navigation',
  TRICK_DETAILS: 'rv_trick_details',
  REMOVE_FROM_STUCK_FINISH: 'rv_remove_from_stuck_finish',
  LOG_LOCATION_START: 'rv_log_location_start',
  CREATE_LOCATION_FINISH: 'rv_create_location_finish',
  UPDATE_LOCATION_START: 'rv_update_location_start',
  UPDATE_LOCATION_FINISH: 'rv_update_location_finish',
  CREATE_POST_START: 'rv_create_post_start',
  CHAT_LIST: 'rv_chat_list',
  CHAT_DETAILS: 'rv_chat_details',
  PROFILE: 'rv_profile',
  FOLLOW: 'rv_follow',
  UNFOLLOW: 'rv_unfollow',
  FEED: 'rv_feed',
  POST_LIKE: 'rv_post_like',
  POST_UNLIKE: 'rv_post_unlike',
  POST_SHOW_COMMENTS: 'rv_post_show_comments',
  POST_COMMENT: 'rv_post_comment',
  DELETE_ACCOUNT_START: 'rv_delete_account_start',
  RENAME_ACCOUNT_START: 'rv_rename_account_start',
  CHANGE_PASSWORD_START: 'rv_change_password_start',
  CHANGE_LANGUAGE_START: 'rv_change_language_start',
  SET_PROFILE_IMG_START: 'rv_set_profile_img_start',
  SET_COVER_IMG_START: 'rv_set_cover_img_start',
  SET_PROFILE_DESCRIPTION_START: 'rv_set_profile_description_start',
  EVENT_LIST: 'rv_event_list',
  EVENT_DETAILS: 'rv_event_details',
  CALENDAR: 'rv_calendar',
  GLOSSARY: 'rv_glossary',
  POST_DELETE: 'rv_post_delete',
  LOCATION_OPEN_WEBSITE: 'rv_location_open_website',
  LOCATION_OPEN_NAVIGATION: 'rv_location_open_navigation',
  LOCATION_OPEN_PHONE: 'rv_location_open_phone',
  CHANGE_SPORT: 'rv_change_sport',
  POST_REPORT: 'rv_report_post',
  REPORT_USER: 'rv_report_user',
  BLOCK_USER: 'rv_block_user',
  UNBLOCK_USER: 'rv_unblock_user',
  LOGIN_START: 'rv_login_start',
  SHOP_OPEN_WEBSITE: 'rv_shop_open_website',
  SHOP_OPEN_NAVIGATION: 'rv_shop_open_navigator',
  SHOP_OPEN_PHONE: 'rv_shop_open_phone',
  SHOP_DETAILS: 'rv_shop_details',
} as const;

type EventValueName = keyof typeof eventNames;

/**
 * What the app reports to analytics, one value per occasion; prints "AnalyticsEvent.FEED".
 * `analyticsEventName` gives the name the event is sent under.
 */
export const AnalyticsEvent = defineEnum(
  'AnalyticsEvent',
  Object.keys(eventNames) as [EventValueName, ...EventValueName[]],
);
export type AnalyticsEvent = EnumOf<typeof AnalyticsEvent>;

/** The fixed name, beginning "rv_", that `event` is sent under. */
export function analyticsEventName(event: AnalyticsEvent): string {
  return eventNames[event.name];
}
