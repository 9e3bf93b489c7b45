import { checkAppVersion } from './appVersion';
import { blockUser } from './blockUser';
import { editPost } from './editPost';
import { getFollower } from './getFollower';
import { getPostLikes } from './getPostLikes';
import { getProfile } from './getProfile';
import { getStatistics } from './getStatistics';
import { getUserPosts } from './getUserPosts';
import { reportUser } from './reportUser';
import { unblockUser } from './unblockUser';
import { sendApprovalRequestBundle, sendApprovalRequestBundleForTrickBundle } from './approvals';
import { getUsersFromUserIds, sendChatMessage } from './chat';
import { getAllSports, setHomeLocation, setStance } from './onboarding';
import { changePassword, forgotPassword, locationOwnerChangePassword } from './passwords';
import {
  acceptVisitLocationMarking,
  approveTrick,
  declineApprovalRequest,
  declineApprovalRequestBundle,
  declineVisitLocationMarking,
  getNotifications,
  hasNewNotification,
  showTrickBundle,
} from './notifications';
import {
  addEventProposal,
  getAllEvents,
  getEventDetails,
  getEventsAndProposals,
  getPersonalCalendar,
  joinEvent,
  leaveEvent,
} from './events';
import { ping } from './ping';
import { addLocationProposal } from './proposals';
import {
  deletePost,
  getComments,
  getFeed,
  getPostDetails,
  likePost,
  reportPost,
  sendComment,
  sendPostViews,
  sendPosting,
  setFollow,
  unlikePost,
  unsetFollow,
} from './posts';
import { isEmailUsed, isUsernameUsed, isVerified, registrate, resendEmail } from './registration';
import {
  getFirebaseUserToken,
  getUserCacheData,
  isUserLoggedIn,
  locationOwnerLogin,
  login,
} from './signIn';
import { searchLocations, searchUsers } from './search';
import {
  changeNotificationTopics,
  changeUsername,
  deleteUser,
  getBackgroundImage,
  getBlockedUsers,
  getNotificationTopics,
  setBackgroundImage,
  setProfileImage,
  setUserDescription,
} from './settings';
import { getLocations } from './spots';
import {
  getLocation,
  getLocationPoints,
  getLocationRider,
  getLocationVisitRanking,
  getShopDetails,
} from './spotDetails';
import { addTrackingDataToVisit, getTrackingDetails, getVisitsOfToday } from './rides';
import {
  getVisitLocationDetails,
  setPartnerToLocationVisit,
  unvisitLocation,
  visitLocation,
} from './visits';
import {
  addToStuckList,
  addToTodoList,
  changeStuckDate,
  changeStuckLocation,
  deleteFromStuckList,
  deleteFromTodoList,
  getGlossary,
  getSports,
  getSubtopics,
  getTodoList,
  getTopics,
  getTrickDetails,
  getTricks,
  getTrickVariations,
  searchTricks,
} from './tricks';
import {
  addBundleToStuckList,
  deleteTrickStuckBundle,
  getCommunityStuck,
  getFriendsStuck,
  getLocationStuck,
  getTrickListFromPacket,
  getTrickStuckList,
} from './landedTricks';
import { getCommunityPoints, getFriendsPoints } from './rankings';
import { getUserChallenges } from './challenges';
import type { ApiAction } from '../../src/common/data/communication/ApiAction';
import {
  deleteCableImage,
  deleteLocationImage,
  getCableImages,
  getCables,
  getLocationImages,
  getLocationOpeningHours,
  setCableImageOrder,
  setLocationImageOrder,
  setLocationOpeningHours,
  uploadCableImg,
  uploadLocationImg,
} from './spotOwner';
import type { Handler } from './types';
import { uploadImg } from './uploads';

export type { ApiRequest, Handler, HandlerContext, UploadedFile } from './types';

/**
 * Every action the local server answers, by the action name the app posts to ("/api/<name>"),
 * one of the app's `ApiAction`s (`src/common/data/communication/ApiAction.ts`). A new action is
 * one file in this folder and one row here; names missing from this table answer
 * "Unknown action".
 */
export const handlers = {
  get_sports: getSports,
  get_topics: getTopics,
  get_subtopics: getSubtopics,
  get_tricks: getTricks,
  get_trick_variations: getTrickVariations,
  get_trick_details: getTrickDetails,
  get_glossary: getGlossary,
  search_tricks: searchTricks,
  add_to_stuck_list: addToStuckList,
  delete_from_stuck_list: deleteFromStuckList,
  change_stuck_date: changeStuckDate,
  change_stuck_location: changeStuckLocation,
  get_todo_list: getTodoList,
  add_to_todo_list: addToTodoList,
  delete_from_todo_list: deleteFromTodoList,
  ping,
  check_app_version: checkAppVersion,
  is_user_logged_in: isUserLoggedIn,
  get_user_cache_data: getUserCacheData,
  get_firebase_user_token: getFirebaseUserToken,
  login,
  location_owner_login: locationOwnerLogin,
  forgot_password: forgotPassword,
  change_password: changePassword,
  location_owner_change_password: locationOwnerChangePassword,
  registrate,
  is_username_used: isUsernameUsed,
  is_email_used: isEmailUsed,
  is_verified: isVerified,
  resend_email: resendEmail,
  get_all_sports: getAllSports,
  get_locations: getLocations,
  get_location: getLocation,
  get_location_points: getLocationPoints,
  get_location_visit_ranking: getLocationVisitRanking,
  get_location_rider: getLocationRider,
  get_shop_details: getShopDetails,
  search_locations: searchLocations,
  search_users: searchUsers,
  set_home_location: setHomeLocation,
  set_stance: setStance,
  send_chat_message: sendChatMessage,
  get_users_from_user_ids: getUsersFromUserIds,
  get_notifications: getNotifications,
  has_new_notification: hasNewNotification,
  approve_trick: approveTrick,
  decline_approval_request: declineApprovalRequest,
  accept_visit_location_marking: acceptVisitLocationMarking,
  decline_visit_location_marking: declineVisitLocationMarking,
  show_trick_bundle: showTrickBundle,
  decline_approval_request_bundle: declineApprovalRequestBundle,
  get_all_events: getAllEvents,
  get_event_details: getEventDetails,
  join_event: joinEvent,
  leave_event: leaveEvent,
  get_personal_calendar: getPersonalCalendar,
  get_location_opening_hours: getLocationOpeningHours,
  set_location_opening_hours: setLocationOpeningHours,
  get_location_images: getLocationImages,
  set_location_image_order: setLocationImageOrder,
  delete_location_image: deleteLocationImage,
  set_cable_image_order: setCableImageOrder,
  delete_cable_image: deleteCableImage,
  upload_location_img: uploadLocationImg,
  upload_cable_img: uploadCableImg,
  get_cables: getCables,
  get_cable_images: getCableImages,
  get_events_and_proposals: getEventsAndProposals,
  add_event_proposal: addEventProposal,
  upload_img: uploadImg,
  get_blocked_users: getBlockedUsers,
  block_user: blockUser,
  unblock_user: unblockUser,
  get_notification_topics: getNotificationTopics,
  change_notification_topics: changeNotificationTopics,
  set_profile_image: setProfileImage,
  get_background_image: getBackgroundImage,
  set_background_image: setBackgroundImage,
  get_profile: getProfile,
  set_user_description: setUserDescription,
  change_username: changeUsername,
  delete_user: deleteUser,
  get_visits_of_today: getVisitsOfToday,
  add_tracking_data_to_visit: addTrackingDataToVisit,
  get_tracking_details: getTrackingDetails,
  visit_location: visitLocation,
  get_visit_location_details: getVisitLocationDetails,
  unvisit_location: unvisitLocation,
  set_partner_to_location_visit: setPartnerToLocationVisit,
  get_feed: getFeed,
  send_post_views: sendPostViews,
  get_post_details: getPostDetails,
  like_post: likePost,
  unlike_post: unlikePost,
  get_comments: getComments,
  send_comment: sendComment,
  report_post: reportPost,
  delete_post: deletePost,
  set_follow: setFollow,
  unset_follow: unsetFollow,
  send_posting: sendPosting,
  add_location_proposal: addLocationProposal,
  get_statistics: getStatistics,
  get_user_posts: getUserPosts,
  report_user: reportUser,
  get_follower: getFollower,
  get_post_likes: getPostLikes,
  edit_post: editPost,
  send_approval_request_bundle: sendApprovalRequestBundle,
  send_approval_request_bundle_for_trick_bundle: sendApprovalRequestBundleForTrickBundle,
  get_community_stuck: getCommunityStuck,
  get_friends_stuck: getFriendsStuck,
  get_location_stuck: getLocationStuck,
  get_trick_stuck_list: getTrickStuckList,
  get_trick_list_from_packet: getTrickListFromPacket,
  add_bundle_to_stuck_list: addBundleToStuckList,
  delete_trick_stuck_bundle: deleteTrickStuckBundle,
  get_community_points: getCommunityPoints,
  get_friends_points: getFriendsPoints,
  get_user_challenges: getUserChallenges,
} satisfies Partial<Record<ApiAction, Handler>>;

/** An action the local server answers. */
export type HandledAction = keyof typeof handlers;
