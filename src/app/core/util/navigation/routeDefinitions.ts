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

/**
 * Every page of the app but the start screen is opened by one of these names (exact and
 * case-sensitive: eight have no leading slash, and "/settings_notifications" no "_page").
 */
export const RouteName = {
  notLoggedInPage: '/not_logged_in_page',
  homePage: '/home_page',
  feedPage: '/feed_page',
  addApproverPage: '/add_approver_page',
  trickStuckListPage: '/trick_stuck_list_page',
  searchUsersPage: 'search_users_page',
  shopDetailsPage: 'shop_details_page',
  logLocationDetailsPage: '/log_location_details_page',
  locationRiderPage: '/location_rider_page',
  locationWakeboardDetailsPage: '/location_wakeboard_details_page',
  locationSkateboardDetailsPage: '/location_skateboard_details_page',
  locationSnowboardDetailsPage: '/location_snowboard_details_page',
  createPostPage: '/create_post_page',
  likeListPage: '/like_list_page',
  editPostPage: '/edit_post_page',
  trickStuckPage: '/trick_stuck_page',
  listFollowerPage: '/list_follower_page',
  setHomeLocationPage: '/set_home_location_page',
  addImagesToLocationPage: 'add_images_to_location_page',
  setStancePage: '/set_stance_page',
  appInfoPage: '/app_info_page',
  notificationsPage: '/notifications_page',
  todoListPage: '/todo_list_page',
  challengesPage: '/challenges_page',
  trickDetailsPage: '/trick_details_page',
  logLocationsPage: '/log_locations_page',
  logNewLocationsPage: '/log_new_locations_page',
  trackingReviewPage: 'tracking_review_page',
  createNewLocationPage: '/create_new_location_page',
  createEventPage: 'create_event_page',
  searchLocationPage: 'search_location_page',
  liveTrackingPage: 'live_tracking_page',
  settingsPage: '/settings_page',
  approveBundlePage: '/approve_bundle_page',
  chatListPage: '/chat_list_page',
  chatPage: '/chat_page',
  profilePage: '/profile_page',
  singlePostPage: '/single_post_page',
  trickNavigationHomePage: '/trick_navigation_home_page',
  trickNavigationPage: '/trick_navigation_page',
  setUsernamePage: '/set_username_page',
  listBlockedUsersPage: '/list_blocked_users_page',
  settingsNotifications: '/settings_notifications',
  deleteAccountPage: '/delete_account_page',
  changeLanguagePage: '/change_language_page',
  uploadVideoPage: '/upload_video_page',
  setProfileImagePage: '/set_profile_image_page',
  setBackgroundImagePage: '/set_background_image_page',
  setUserDescriptionPage: '/set_user_description_page',
  registrationPage: '/registration_page',
  multipleTrickInteractionPage: '/multiple_trick_interaction_page',
  forgotPasswordPage: '/forgot_password_page',
  emailNotVerifiedPage: '/email_not_verified_page',
  setPersonalDataPage: '/set_personal_data_page',
  rankingPage: '/ranking_page',
  loginPage: '/login_page',
  eventsPage: '/events_page',
  eventDetailsPage: '/event_details_page',
  locationsMapPage: '/locations_map_page',
  locationOwnerUploadImagePage: '/location_owner_upload_image_page',
  changePasswordPage: '/change_password_page',
  calendarSelectionPage: 'calendar_selection_page',
  personalCalendarPage: '/personal_calendar_page',
  glossaryPage: '/glossary_page',
  locationOwnerInfoPage: '/location_owner_info_page',
  locationOwnerOpeningHoursPage: '/location_owner_opening_hours_page',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the names' type shares their name
export type RouteName = (typeof RouteName)[keyof typeof RouteName];

/** What the page answers when it is popped, and so what the pushing operation awaits. */
export type RouteResult = 'yesNo' | 'post' | 'location' | 'untyped';

// Argument classes differ in their constructors; only their identity matters here.
type ArgumentClass = abstract new (...args: never[]) => object;

/** One named route: the page it shows, the class of its argument object, its result. */
export interface RouteDefinition {
  readonly name: string;
  /** The page's component, for readers of the table. */
  readonly page: string;
  /** The class the argument object must be of; null for a page that takes no input. */
  readonly argumentClass: ArgumentClass | null;
  readonly result: RouteResult;
  /** Shown over the page below it instead of in its place. */
  readonly dialog?: boolean;
}

/**
 * The route table: every name the app opens, in the order the lookup tries them. A page of
 * this table opens only once the app registers it (`RouteTable`).
 */
export const routeDefinitions: readonly RouteDefinition[] = [
  {
    name: RouteName.notLoggedInPage,
    page: 'NotLoggedInPage',
    argumentClass: null,
    result: 'untyped',
  },
  { name: RouteName.homePage, page: 'HomePage', argumentClass: null, result: 'untyped' },
  { name: RouteName.feedPage, page: 'FeedPage', argumentClass: null, result: 'untyped' },
  {
    name: RouteName.addApproverPage,
    page: 'AddApproverPage',
    argumentClass: AddApproverPageArgs,
    result: 'yesNo',
  },
  {
    name: RouteName.trickStuckListPage,
    page: 'TrickStuckListPage',
    argumentClass: TrickStuckListPageArgs,
    result: 'untyped',
  },
  {
    name: RouteName.searchUsersPage,
    page: 'SearchUsersPage',
    argumentClass: null,
    result: 'untyped',
  },
  {
    name: RouteName.shopDetailsPage,
    page: 'ShopDetailsPage',
    argumentClass: ShopDetailsPageArgs,
    result: 'untyped',
  },
  {
    name: RouteName.logLocationDetailsPage,
    page: 'LogLocationDetailsPage',
    argumentClass: LogLocationDetailsPageArgs,
    result: 'untyped',
  },
  {
    name: RouteName.locationRiderPage,
    page: 'LocationRiderPage',
    argumentClass: LocationRiderPageArgs,
    result: 'untyped',
  },
  {
    name: RouteName.locationWakeboardDetailsPage,
    page: 'LocationWakeboardDetailsPage',
    argumentClass: LocationDetailsPageArgs,
    result: 'untyped',
  },
  {
    name: RouteName.locationSkateboardDetailsPage,
    page: 'LocationSkateboardDetailsPage',
    argumentClass: LocationDetailsPageArgs,
    result: 'untyped',
  },
  {
    name: RouteName.locationSnowboardDetailsPage,
    page: 'LocationSnowboardDetailsPage',
    argumentClass: LocationDetailsPageArgs,
    result: 'untyped',
  },
  {
    name: RouteName.createPostPage,
    page: 'CreatePostPage',
    argumentClass: CreatePostPageArgs,
    result: 'post',
  },
  {
    name: RouteName.likeListPage,
    page: 'LikeListPage',
    argumentClass: LikeListPageArgs,
    result: 'untyped',
  },
  {
    name: RouteName.editPostPage,
    page: 'EditPostPage',
    argumentClass: EditPostPageArgs,
    result: 'post',
  },
  {
    name: RouteName.trickStuckPage,
    page: 'TrickStuckPage',
    argumentClass: TrickStuckPageArgs,
    result: 'untyped',
  },
  {
    name: RouteName.listFollowerPage,
    page: 'ListFollowerPage',
    argumentClass: ListFollowerPageArgs,
    result: 'untyped',
  },
  {
    name: RouteName.setHomeLocationPage,
    page: 'SetHomeLocationWidget',
    argumentClass: SetHomeLocationWidgetArgs,
    result: 'yesNo',
  },
  {
    name: RouteName.addImagesToLocationPage,
    page: 'AddImagesToLocationPage',
    argumentClass: AddImagesToLocationPageArgs,
    result: 'untyped',
  },
  { name: RouteName.setStancePage, page: 'SetStancePage', argumentClass: null, result: 'yesNo' },
  { name: RouteName.appInfoPage, page: 'AppInfoPage', argumentClass: null, result: 'untyped' },
  {
    name: RouteName.notificationsPage,
    page: 'NotificationsPage',
    argumentClass: null,
    result: 'untyped',
  },
  { name: RouteName.todoListPage, page: 'TodoListPage', argumentClass: null, result: 'untyped' },
  {
    name: RouteName.challengesPage,
    page: 'ChallengesPage',
    argumentClass: null,
    result: 'untyped',
  },
  {
    name: RouteName.trickDetailsPage,
    page: 'TrickDetailsPage',
    argumentClass: TrickDetailsPageArgs,
    result: 'untyped',
  },
  {
    name: RouteName.logLocationsPage,
    page: 'LogLocationPage',
    argumentClass: null,
    result: 'untyped',
  },
  {
    name: RouteName.logNewLocationsPage,
    page: 'LogNewLocationPage',
    argumentClass: LogNewLocationPageArgs,
    result: 'untyped',
  },
  {
    name: RouteName.trackingReviewPage,
    page: 'TrackingReviewPage',
    argumentClass: TrackingReviewPageArgs,
    result: 'untyped',
  },
  {
    name: RouteName.createNewLocationPage,
    page: 'CreateNewLocationPage',
    argumentClass: CreateNewLocationPageArgs,
    result: 'untyped',
  },
  {
    name: RouteName.createEventPage,
    page: 'CreateEventPage',
    argumentClass: null,
    result: 'untyped',
  },
  {
    name: RouteName.searchLocationPage,
    page: 'SearchLocationPage',
    argumentClass: null,
    result: 'location',
  },
  {
    name: RouteName.liveTrackingPage,
    page: 'LiveTrackingPage',
    argumentClass: null,
    result: 'untyped',
  },
  {
    name: RouteName.settingsPage,
    page: 'SettingsPage',
    argumentClass: SettingsPageArgs,
    result: 'yesNo',
  },
  {
    name: RouteName.approveBundlePage,
    page: 'ApproveBundlePage',
    argumentClass: ApproveBundlePageArgs,
    result: 'yesNo',
  },
  { name: RouteName.chatListPage, page: 'ChatListPage', argumentClass: null, result: 'untyped' },
  { name: RouteName.chatPage, page: 'ChatPage', argumentClass: ChatPageArgs, result: 'untyped' },
  {
    name: RouteName.profilePage,
    page: 'ProfilePage',
    argumentClass: ProfilePageArgs,
    result: 'untyped',
  },
  {
    name: RouteName.singlePostPage,
    page: 'SinglePostPage',
    argumentClass: SinglePostPageArgs,
    result: 'untyped',
  },
  {
    name: RouteName.trickNavigationHomePage,
    page: 'TrickNavigationHomePage',
    argumentClass: null,
    result: 'untyped',
  },
  {
    name: RouteName.trickNavigationPage,
    page: 'TrickNavigationPage',
    argumentClass: TrickNavigationPageArgs,
    result: 'untyped',
  },
  {
    name: RouteName.setUsernamePage,
    page: 'SetUsernamePage',
    argumentClass: null,
    result: 'yesNo',
  },
  {
    name: RouteName.listBlockedUsersPage,
    page: 'ListBlockedUsersPage',
    argumentClass: ListBlockedUsersPageArgs,
    result: 'untyped',
  },
  {
    name: RouteName.settingsNotifications,
    page: 'SettingsNotificationsPage',
    argumentClass: null,
    result: 'yesNo',
  },
  {
    name: RouteName.deleteAccountPage,
    page: 'DeleteAccountPage',
    argumentClass: DeleteAccountPageArgs,
    result: 'yesNo',
  },
  {
    name: RouteName.changeLanguagePage,
    page: 'ChangeLanguagePage',
    argumentClass: ChangeLanguagePageArgs,
    result: 'yesNo',
  },
  {
    name: RouteName.uploadVideoPage,
    page: 'PickImageVideoPage',
    argumentClass: PickImageVideoPageArgs,
    result: 'untyped',
  },
  {
    name: RouteName.setProfileImagePage,
    page: 'SetProfileImagePage',
    argumentClass: null,
    result: 'yesNo',
  },
  {
    name: RouteName.setBackgroundImagePage,
    page: 'SetBackgroundImagePage',
    argumentClass: null,
    result: 'yesNo',
  },
  {
    name: RouteName.setUserDescriptionPage,
    page: 'SetUserDescriptionPage',
    argumentClass: SetUserDescriptionPageArgs,
    result: 'yesNo',
  },
  {
    name: RouteName.registrationPage,
    page: 'RegistrationPage',
    argumentClass: null,
    result: 'untyped',
  },
  {
    name: RouteName.multipleTrickInteractionPage,
    page: 'MultipleTrickInteractionPageLevelPage',
    argumentClass: SetSkillLevelPageArgs,
    result: 'yesNo',
  },
  {
    name: RouteName.forgotPasswordPage,
    page: 'ForgotPasswordPage',
    argumentClass: null,
    result: 'untyped',
  },
  {
    name: RouteName.emailNotVerifiedPage,
    page: 'EmailNotVerifiedPage',
    argumentClass: EmailNotVerifiedPageArgs,
    result: 'untyped',
  },
  {
    name: RouteName.setPersonalDataPage,
    page: 'SetPersonalDataPage',
    argumentClass: null,
    result: 'yesNo',
  },
  { name: RouteName.rankingPage, page: 'RankingPage', argumentClass: null, result: 'untyped' },
  { name: RouteName.loginPage, page: 'LoginPage', argumentClass: null, result: 'untyped' },
  { name: RouteName.eventsPage, page: 'EventsPage', argumentClass: null, result: 'untyped' },
  {
    name: RouteName.eventDetailsPage,
    page: 'EventDetailsPage',
    argumentClass: EventDetailsPageArgs,
    result: 'untyped',
  },
  {
    name: RouteName.locationsMapPage,
    page: 'LocationsMapPage',
    argumentClass: null,
    result: 'untyped',
  },
  {
    name: RouteName.locationOwnerUploadImagePage,
    page: 'LocationOwnerUploadImagePage',
    argumentClass: null,
    result: 'untyped',
  },
  {
    name: RouteName.changePasswordPage,
    page: 'ChangePasswordPage',
    argumentClass: ChangePasswordPageArgs,
    result: 'yesNo',
  },
  {
    name: RouteName.calendarSelectionPage,
    page: 'CalendarSelectionPage',
    argumentClass: null,
    result: 'untyped',
  },
  {
    name: RouteName.personalCalendarPage,
    page: 'PersonalCalendarPage',
    argumentClass: null,
    result: 'untyped',
  },
  { name: RouteName.glossaryPage, page: 'GlossaryPage', argumentClass: null, result: 'untyped' },
  {
    name: RouteName.locationOwnerInfoPage,
    page: 'LocationOwnerInfosPage',
    argumentClass: null,
    result: 'untyped',
  },
  {
    name: RouteName.locationOwnerOpeningHoursPage,
    page: 'LocationOwnerOpeningHoursPage',
    argumentClass: null,
    result: 'untyped',
  },
];

/** Dialogs, opened by name like pages and closed like the top route. */
export const DialogName = {
  setStanceDialog: 'set_stance_dialog',
} as const;

export const dialogDefinitions: readonly RouteDefinition[] = [
  {
    name: DialogName.setStanceDialog,
    page: 'SetStancePage',
    argumentClass: SetStanceDialogArgs,
    result: 'untyped',
    dialog: true,
  },
];
