/*
 * Every page that loads on first use and every feature's registration, in one module: the web
 * build makes one chunk of it, which the first feature page to open loads. Pages of several
 * chunks would share their features' state holders, repositories and widgets, and the bundler
 * puts what two chunks share in the common chunk that the first page loads, so the first page
 * would carry them after all. The map, the video player, Firestore, Cloud Storage and the other
 * large libraries keep chunks of their own and load when they are first used.
 */
export { SearchLocationPage } from '@/app/core/presentation/pages/SearchLocationPage';
// The account settings pages, with the registration of their package's holders.
export { registerCommonSettingsPages } from '@/common_settings/pages';
export { SettingsPage } from '@/common_settings/pages';
export { SetProfileImagePage } from '@/common_settings/pages';
export { SetBackgroundImagePage } from '@/common_settings/pages';
export { SetUsernamePage } from '@/common_settings/pages';
export { SetUserDescriptionPage } from '@/common_settings/pages';
export { ChangePasswordPage } from '@/login/pages';
export { SettingsNotificationsPage } from '@/common_settings/pages';
export { ListBlockedUsersPage } from '@/common_settings/pages';
export { ChangeLanguagePage } from '@/common_settings/pages';
export { AppInfoPage } from '@/common_settings/pages';
export { DeleteAccountPage } from '@/common_settings/pages';
export { PickImageVideoPage } from '@/app/core/presentation/pages/pick_image_video_page/PickImageVideoPage';
export { registerCalendar } from '@/app/features/calendar/di';
export { CalendarSelectionPage } from '@/app/features/calendar/presentation/pages/CalendarSelectionPage';
export { PersonalCalendarPage } from '@/app/features/calendar/presentation/pages/PersonalCalendarPage';
export { registerChallenges } from '@/app/features/challenges/di';
export { ChallengesPage } from '@/app/features/challenges/presentation/pages/ChallengesPage';
export { registerChat } from '@/app/features/chat/di';
export { ChatListPage } from '@/app/features/chat/presentation/pages/ChatListPage';
export { ChatPage } from '@/app/features/chat/presentation/pages/ChatPage';
export { registerCreateLocation } from '@/app/features/create_location/di';
export { AddImagesToLocationPage } from '@/app/features/create_location/presentation/add_images/AddImagesToLocationPage';
export { CreateNewLocationPage } from '@/app/features/create_location/presentation/pages/CreateNewLocationPage';
export { registerCreatePost } from '@/app/features/create_post/di';
export { CreatePostPage } from '@/app/features/create_post/presentation/pages/CreatePostPage';
export { EditPostPage } from '@/app/features/create_post/presentation/pages/EditPostPage';
export { registerEvents } from '@/app/features/events/di';
export { CreateEventPage } from '@/app/features/events/presentation/create_event/CreateEventPage';
export { EventDetailsPage } from '@/app/features/events/presentation/pages/EventDetailsPage';
export { EventsPage } from '@/app/features/events/presentation/pages/EventsPage';
export { registerFeed } from '@/app/features/feed/di';
export { FeedPage } from '@/app/features/feed/presentation/pages/FeedPage';
export { LikeListPage } from '@/app/features/feed/presentation/pages/LikeListPage';
export { SinglePostPage } from '@/app/features/feed/presentation/pages/SinglePostPage';
export { registerGpsTracking } from '@/app/features/gps_tracking/di';
export { LiveTrackingPage } from '@/app/features/gps_tracking/presentation/pages/LiveTrackingPage';
export { TrackingReviewPage } from '@/app/features/gps_tracking/presentation/pages/TrackingReviewPage';
export { registerLocationDetails } from '@/app/features/location_details/di';
export {
  LocationSkateboardDetailsPage,
  LocationSnowboardDetailsPage,
  LocationWakeboardDetailsPage,
} from '@/app/features/location_details/presentation/pages/LocationDetailsPages';
export { LocationRiderPage } from '@/app/features/location_details/presentation/pages/LocationRiderPage';
export { registerLocationLogging } from '@/app/features/location_logging/di';
export { LogLocationDetailsPage } from '@/app/features/location_logging/presentation/pages/LogLocationDetailsPage';
export { LogLocationPage } from '@/app/features/location_logging/presentation/pages/LogLocationPage';
export { LogNewLocationPage } from '@/app/features/location_logging/presentation/pages/LogNewLocationPage';
export { registerLocationOwner } from '@/app/features/location_owner/di';
export { LocationOwnerInfosPage } from '@/app/features/location_owner/presentation/info/LocationOwnerInfosPage';
export { LocationOwnerOpeningHoursPage } from '@/app/features/location_owner/presentation/opening_hours/LocationOwnerOpeningHoursPage';
export { LocationOwnerUploadImagePage } from '@/app/features/location_owner/presentation/upload_image/LocationOwnerUploadImagePage';
export { registerLocationMap } from '@/app/features/location_map/di';
export { LocationsMapPage } from '@/app/features/location_map/presentation/pages/LocationsMapPage';
export { registerNotifications } from '@/app/features/notifications/di';
export { ApproveBundlePage } from '@/app/features/notifications/presentation/pages/ApproveBundlePage';
export { NotificationsPage } from '@/app/features/notifications/presentation/pages/NotificationsPage';
export { registerProfile } from '@/app/features/profile/di';
export { ListFollowerPage } from '@/app/features/profile/presentation/pages/ListFollowerPage';
export { ProfilePage } from '@/app/features/profile/presentation/pages/ProfilePage';
export { SearchUsersPage } from '@/app/features/profile/presentation/pages/SearchUsersPage';
export { registerRanking } from '@/app/features/ranking/di';
export { RankingPage } from '@/app/features/ranking/presentation/pages/RankingPage';
export { registerShopDetails } from '@/app/features/shop_details/di';
export { ShopDetailsPage } from '@/app/features/shop_details/presentation/pages/ShopDetailsPage';
export { TodoListPage } from '@/app/features/todo_list/presentation/pages/TodoListPage';
export { registerTodoList } from '@/app/features/todo_list/di';
export { registerTricks } from '@/app/features/trick_navigation/di';
export { GlossaryPage } from '@/app/features/trick_navigation/presentation/pages/GlossaryPage';
export { TrickDetailsPage } from '@/app/features/trick_navigation/presentation/pages/TrickDetailsPage';
export { TrickNavigationHomePage } from '@/app/features/trick_navigation/presentation/pages/TrickNavigationHomePage';
export { TrickNavigationPage } from '@/app/features/trick_navigation/presentation/pages/TrickNavigationPage';
export { TrickStuckPage } from '@/app/features/trick_navigation/presentation/pages/TrickStuckPage';
export { registerTrickStuckList } from '@/app/features/trick_stuck_list/di';
export { TrickStuckListPage } from '@/app/features/trick_stuck_list/presentation/pages/TrickStuckListPage';
export { AddApproverPage, MultipleTrickInteractionPageLevelPage } from '@/trick_interaction/pages';
