import type { LocationItem } from '@/common/data';
import type { Post } from '@/rv_common';
import {
  AddApproverPageArgs,
  AddImagesToLocationPageArgs,
  ApproveBundlePageArgs,
  ChangeLanguagePageArgs,
  ChangePasswordPageArgs,
  ChatPageArgs,
  CreateNewLocationPageArgs,
  CreatePostPageArgs,
  DeleteAccountPageArgs,
  EditPostPageArgs,
  EmailNotVerifiedPageArgs,
  EventDetailsPageArgs,
  LikeListPageArgs,
  ListBlockedUsersPageArgs,
  ListFollowerPageArgs,
  LocationDetailsPageArgs,
  LocationRiderPageArgs,
  LogLocationDetailsPageArgs,
  LogNewLocationPageArgs,
  PickImageVideoPageArgs,
  ProfilePageArgs,
  SetHomeLocationWidgetArgs,
  SetSkillLevelPageArgs,
  SetStanceDialogArgs,
  SetUserDescriptionPageArgs,
  SettingsPageArgs,
  ShopDetailsPageArgs,
  SinglePostPageArgs,
  TrackingReviewPageArgs,
  TrickDetailsPageArgs,
  TrickNavigationPageArgs,
  TrickStuckListPageArgs,
  TrickStuckPageArgs,
} from './arguments';

/** What the page answers when it is popped, and so what the pushing operation awaits. */
export type RouteResult = 'yesNo' | 'post' | 'location' | 'untyped';

// Argument classes differ in their constructors; only their identity matters here.
type ArgumentClass = abstract new (...args: never[]) => object;

/**
 * One named route: the page it shows, the class of its argument object, its result, and
 * whether only a signed-in rider may open it.
 */
export interface RouteDefinition {
  /** The route name (exact and case-sensitive). */
  readonly name: string;
  /** The page's component, for readers of the table. */
  readonly page: string;
  /** The class the argument object must be of; null for a page that takes no input. */
  readonly argumentClass: ArgumentClass | null;
  readonly result: RouteResult;
  /**
   * Only a signed-in rider may open the page: a guest gets the not-signed-in page instead,
   * whoever opens it (the navigation facade, an app link, a push message).
   */
  readonly needsSignIn: boolean;
  /** Shown over the page below it instead of in its place. */
  readonly dialog?: boolean;
}

/** The argument object a route takes: an instance of its argument class, or none. */
export type RouteArgs<D extends RouteDefinition> = D['argumentClass'] extends abstract new (
  ...args: never[]
) => infer A
  ? A
  : undefined;

/** What a push of the route answers once the page closes (undefined after the back action). */
export type RouteAnswer<D extends RouteDefinition> = D['result'] extends 'yesNo'
  ? boolean
  : D['result'] extends 'post'
    ? Post
    : D['result'] extends 'location'
      ? LocationItem
      : unknown;

/**
 * The route table: every page of the app but the start screen, one row each, in the order
 * the lookup tries them. Eight names have no leading slash, and "/settings_notifications" no
 * "_page". A page of this table opens only once the app registers it (`RouteTable`).
 */
export const routes = {
  notLoggedInPage: {
    name: '/not_logged_in_page',
    page: 'NotLoggedInPage',
    argumentClass: null,
    result: 'untyped',
    needsSignIn: false,
  },
  homePage: {
    name: '/home_page',
    page: 'HomePage',
    argumentClass: null,
    result: 'untyped',
    needsSignIn: false,
  },
  feedPage: {
    name: '/feed_page',
    page: 'FeedPage',
    argumentClass: null,
    result: 'untyped',
    needsSignIn: true,
  },
  addApproverPage: {
    name: '/add_approver_page',
    page: 'AddApproverPage',
    argumentClass: AddApproverPageArgs,
    result: 'yesNo',
    needsSignIn: true,
  },
  trickStuckListPage: {
    name: '/trick_stuck_list_page',
    page: 'TrickStuckListPage',
    argumentClass: TrickStuckListPageArgs,
    result: 'untyped',
    needsSignIn: false,
  },
  searchUsersPage: {
    name: 'search_users_page',
    page: 'SearchUsersPage',
    argumentClass: null,
    result: 'untyped',
    needsSignIn: false,
  },
  shopDetailsPage: {
    name: 'shop_details_page',
    page: 'ShopDetailsPage',
    argumentClass: ShopDetailsPageArgs,
    result: 'untyped',
    needsSignIn: false,
  },
  logLocationDetailsPage: {
    name: '/log_location_details_page',
    page: 'LogLocationDetailsPage',
    argumentClass: LogLocationDetailsPageArgs,
    result: 'untyped',
    needsSignIn: false,
  },
  locationRiderPage: {
    name: '/location_rider_page',
    page: 'LocationRiderPage',
    argumentClass: LocationRiderPageArgs,
    result: 'untyped',
    needsSignIn: false,
  },
  locationWakeboardDetailsPage: {
    name: '/location_wakeboard_details_page',
    page: 'LocationWakeboardDetailsPage',
    argumentClass: LocationDetailsPageArgs,
    result: 'untyped',
    needsSignIn: false,
  },
  locationSkateboardDetailsPage: {
    name: '/location_skateboard_details_page',
    page: 'LocationSkateboardDetailsPage',
    argumentClass: LocationDetailsPageArgs,
    result: 'untyped',
    needsSignIn: false,
  },
  locationSnowboardDetailsPage: {
    name: '/location_snowboard_details_page',
    page: 'LocationSnowboardDetailsPage',
    argumentClass: LocationDetailsPageArgs,
    result: 'untyped',
    needsSignIn: false,
  },
  createPostPage: {
    name: '/create_post_page',
    page: 'CreatePostPage',
    argumentClass: CreatePostPageArgs,
    result: 'post',
    needsSignIn: true,
  },
  likeListPage: {
    name: '/like_list_page',
    page: 'LikeListPage',
    argumentClass: LikeListPageArgs,
    result: 'untyped',
    needsSignIn: true,
  },
  editPostPage: {
    name: '/edit_post_page',
    page: 'EditPostPage',
    argumentClass: EditPostPageArgs,
    result: 'post',
    needsSignIn: true,
  },
  trickStuckPage: {
    name: '/trick_stuck_page',
    page: 'TrickStuckPage',
    argumentClass: TrickStuckPageArgs,
    result: 'untyped',
    needsSignIn: true,
  },
  listFollowerPage: {
    name: '/list_follower_page',
    page: 'ListFollowerPage',
    argumentClass: ListFollowerPageArgs,
    result: 'untyped',
    needsSignIn: false,
  },
  setHomeLocationPage: {
    name: '/set_home_location_page',
    page: 'SetHomeLocationWidget',
    argumentClass: SetHomeLocationWidgetArgs,
    result: 'yesNo',
    needsSignIn: true,
  },
  addImagesToLocationPage: {
    name: 'add_images_to_location_page',
    page: 'AddImagesToLocationPage',
    argumentClass: AddImagesToLocationPageArgs,
    result: 'untyped',
    needsSignIn: false,
  },
  setStancePage: {
    name: '/set_stance_page',
    page: 'SetStancePage',
    argumentClass: null,
    result: 'yesNo',
    needsSignIn: true,
  },
  appInfoPage: {
    name: '/app_info_page',
    page: 'AppInfoPage',
    argumentClass: null,
    result: 'untyped',
    needsSignIn: false,
  },
  notificationsPage: {
    name: '/notifications_page',
    page: 'NotificationsPage',
    argumentClass: null,
    result: 'untyped',
    needsSignIn: true,
  },
  todoListPage: {
    name: '/todo_list_page',
    page: 'TodoListPage',
    argumentClass: null,
    result: 'untyped',
    needsSignIn: true,
  },
  challengesPage: {
    name: '/challenges_page',
    page: 'ChallengesPage',
    argumentClass: null,
    result: 'untyped',
    needsSignIn: true,
  },
  trickDetailsPage: {
    name: '/trick_details_page',
    page: 'TrickDetailsPage',
    argumentClass: TrickDetailsPageArgs,
    result: 'untyped',
    needsSignIn: false,
  },
  logLocationsPage: {
    name: '/log_locations_page',
    page: 'LogLocationPage',
    argumentClass: null,
    result: 'untyped',
    needsSignIn: true,
  },
  logNewLocationsPage: {
    name: '/log_new_locations_page',
    page: 'LogNewLocationPage',
    argumentClass: LogNewLocationPageArgs,
    result: 'untyped',
    needsSignIn: true,
  },
  trackingReviewPage: {
    name: 'tracking_review_page',
    page: 'TrackingReviewPage',
    argumentClass: TrackingReviewPageArgs,
    result: 'untyped',
    needsSignIn: false,
  },
  createNewLocationPage: {
    name: '/create_new_location_page',
    page: 'CreateNewLocationPage',
    argumentClass: CreateNewLocationPageArgs,
    result: 'untyped',
    needsSignIn: false,
  },
  createEventPage: {
    name: 'create_event_page',
    page: 'CreateEventPage',
    argumentClass: null,
    result: 'untyped',
    needsSignIn: false,
  },
  searchLocationPage: {
    name: 'search_location_page',
    page: 'SearchLocationPage',
    argumentClass: null,
    result: 'location',
    needsSignIn: false,
  },
  liveTrackingPage: {
    name: 'live_tracking_page',
    page: 'LiveTrackingPage',
    argumentClass: null,
    result: 'untyped',
    needsSignIn: false,
  },
  settingsPage: {
    name: '/settings_page',
    page: 'SettingsPage',
    argumentClass: SettingsPageArgs,
    result: 'yesNo',
    needsSignIn: false,
  },
  approveBundlePage: {
    name: '/approve_bundle_page',
    page: 'ApproveBundlePage',
    argumentClass: ApproveBundlePageArgs,
    result: 'yesNo',
    needsSignIn: false,
  },
  chatListPage: {
    name: '/chat_list_page',
    page: 'ChatListPage',
    argumentClass: null,
    result: 'untyped',
    needsSignIn: true,
  },
  chatPage: {
    name: '/chat_page',
    page: 'ChatPage',
    argumentClass: ChatPageArgs,
    result: 'untyped',
    needsSignIn: true,
  },
  profilePage: {
    name: '/profile_page',
    page: 'ProfilePage',
    argumentClass: ProfilePageArgs,
    result: 'untyped',
    needsSignIn: false,
  },
  singlePostPage: {
    name: '/single_post_page',
    page: 'SinglePostPage',
    argumentClass: SinglePostPageArgs,
    result: 'untyped',
    needsSignIn: false,
  },
  trickNavigationHomePage: {
    name: '/trick_navigation_home_page',
    page: 'TrickNavigationHomePage',
    argumentClass: null,
    result: 'untyped',
    needsSignIn: false,
  },
  trickNavigationPage: {
    name: '/trick_navigation_page',
    page: 'TrickNavigationPage',
    argumentClass: TrickNavigationPageArgs,
    result: 'untyped',
    needsSignIn: false,
  },
  setUsernamePage: {
    name: '/set_username_page',
    page: 'SetUsernamePage',
    argumentClass: null,
    result: 'yesNo',
    needsSignIn: true,
  },
  listBlockedUsersPage: {
    name: '/list_blocked_users_page',
    page: 'ListBlockedUsersPage',
    argumentClass: ListBlockedUsersPageArgs,
    result: 'untyped',
    needsSignIn: true,
  },
  settingsNotifications: {
    name: '/settings_notifications',
    page: 'SettingsNotificationsPage',
    argumentClass: null,
    result: 'yesNo',
    needsSignIn: true,
  },
  deleteAccountPage: {
    name: '/delete_account_page',
    page: 'DeleteAccountPage',
    argumentClass: DeleteAccountPageArgs,
    result: 'yesNo',
    needsSignIn: true,
  },
  changeLanguagePage: {
    name: '/change_language_page',
    page: 'ChangeLanguagePage',
    argumentClass: ChangeLanguagePageArgs,
    result: 'yesNo',
    needsSignIn: false,
  },
  uploadVideoPage: {
    name: '/upload_video_page',
    page: 'PickImageVideoPage',
    argumentClass: PickImageVideoPageArgs,
    result: 'untyped',
    needsSignIn: false,
  },
  setProfileImagePage: {
    name: '/set_profile_image_page',
    page: 'SetProfileImagePage',
    argumentClass: null,
    result: 'yesNo',
    needsSignIn: true,
  },
  setBackgroundImagePage: {
    name: '/set_background_image_page',
    page: 'SetBackgroundImagePage',
    argumentClass: null,
    result: 'yesNo',
    needsSignIn: true,
  },
  setUserDescriptionPage: {
    name: '/set_user_description_page',
    page: 'SetUserDescriptionPage',
    argumentClass: SetUserDescriptionPageArgs,
    result: 'yesNo',
    needsSignIn: true,
  },
  registrationPage: {
    name: '/registration_page',
    page: 'RegistrationPage',
    argumentClass: null,
    result: 'untyped',
    needsSignIn: false,
  },
  multipleTrickInteractionPage: {
    name: '/multiple_trick_interaction_page',
    page: 'MultipleTrickInteractionPageLevelPage',
    argumentClass: SetSkillLevelPageArgs,
    result: 'yesNo',
    needsSignIn: false,
  },
  forgotPasswordPage: {
    name: '/forgot_password_page',
    page: 'ForgotPasswordPage',
    argumentClass: null,
    result: 'untyped',
    needsSignIn: false,
  },
  emailNotVerifiedPage: {
    name: '/email_not_verified_page',
    page: 'EmailNotVerifiedPage',
    argumentClass: EmailNotVerifiedPageArgs,
    result: 'untyped',
    needsSignIn: true,
  },
  setPersonalDataPage: {
    name: '/set_personal_data_page',
    page: 'SetPersonalDataPage',
    argumentClass: null,
    result: 'yesNo',
    needsSignIn: true,
  },
  rankingPage: {
    name: '/ranking_page',
    page: 'RankingPage',
    argumentClass: null,
    result: 'untyped',
    needsSignIn: false,
  },
  loginPage: {
    name: '/login_page',
    page: 'LoginPage',
    argumentClass: null,
    result: 'untyped',
    needsSignIn: false,
  },
  eventsPage: {
    name: '/events_page',
    page: 'EventsPage',
    argumentClass: null,
    result: 'untyped',
    needsSignIn: false,
  },
  eventDetailsPage: {
    name: '/event_details_page',
    page: 'EventDetailsPage',
    argumentClass: EventDetailsPageArgs,
    result: 'untyped',
    needsSignIn: false,
  },
  locationsMapPage: {
    name: '/locations_map_page',
    page: 'LocationsMapPage',
    argumentClass: null,
    result: 'untyped',
    needsSignIn: false,
  },
  locationOwnerUploadImagePage: {
    name: '/location_owner_upload_image_page',
    page: 'LocationOwnerUploadImagePage',
    argumentClass: null,
    result: 'untyped',
    needsSignIn: false,
  },
  changePasswordPage: {
    name: '/change_password_page',
    page: 'ChangePasswordPage',
    argumentClass: ChangePasswordPageArgs,
    result: 'yesNo',
    needsSignIn: true,
  },
  calendarSelectionPage: {
    name: 'calendar_selection_page',
    page: 'CalendarSelectionPage',
    argumentClass: null,
    result: 'untyped',
    needsSignIn: false,
  },
  personalCalendarPage: {
    name: '/personal_calendar_page',
    page: 'PersonalCalendarPage',
    argumentClass: null,
    result: 'untyped',
    needsSignIn: false,
  },
  glossaryPage: {
    name: '/glossary_page',
    page: 'GlossaryPage',
    argumentClass: null,
    result: 'untyped',
    needsSignIn: false,
  },
  locationOwnerInfoPage: {
    name: '/location_owner_info_page',
    page: 'LocationOwnerInfosPage',
    argumentClass: null,
    result: 'untyped',
    needsSignIn: false,
  },
  locationOwnerOpeningHoursPage: {
    name: '/location_owner_opening_hours_page',
    page: 'LocationOwnerOpeningHoursPage',
    argumentClass: null,
    result: 'untyped',
    needsSignIn: false,
  },
} as const satisfies Readonly<Record<string, RouteDefinition>>;

/** Dialogs, opened by name like pages and closed like the top route. */
export const dialogRoutes = {
  setStanceDialog: {
    name: 'set_stance_dialog',
    page: 'SetStancePage',
    argumentClass: SetStanceDialogArgs,
    result: 'untyped',
    needsSignIn: false,
    dialog: true,
  },
} as const satisfies Readonly<Record<string, RouteDefinition>>;

type NamesOf<T extends Readonly<Record<string, RouteDefinition>>> = {
  readonly [K in keyof T]: T[K]['name'];
};

function namesOf<T extends Readonly<Record<string, RouteDefinition>>>(table: T): NamesOf<T> {
  return Object.fromEntries(
    Object.entries(table).map(([key, definition]) => [key, definition.name]),
  ) as NamesOf<T>;
}

/** Every route name, by the row's key: `RouteName.homePage` is "/home_page". */
export const RouteName = namesOf(routes);

export type RouteName = (typeof RouteName)[keyof typeof RouteName];

export const DialogName = namesOf(dialogRoutes);

/** The rows of the route table, in its order. */
export const routeDefinitions: readonly RouteDefinition[] = Object.values(routes);

export const dialogDefinitions: readonly RouteDefinition[] = Object.values(dialogRoutes);

/** The row of a route name, or undefined for a name the table does not hold. */
export function routeDefinitionOf(name: string): RouteDefinition | undefined {
  return (
    routeDefinitions.find((definition) => definition.name === name) ??
    dialogDefinitions.find((definition) => definition.name === name)
  );
}
