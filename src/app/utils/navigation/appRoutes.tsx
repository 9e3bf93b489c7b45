/*
 * Joins route names to the components that show them and gives the app its route table. Some pages
 * are imported directly; the rest are made by `laterPage`, which takes a page by its name from the
 * one chunk of `loadLaterPages` and, where a feature is given, has that feature registered before
 * the page shows. Each entry of `appRoutePages` pairs a route with a builder that can use the
 * navigation facade and the route's arguments to fill the page's props. `createAppRouteTable`
 * wraps that list, so a new page needs both its component and an entry there.
 */
import { EmailNotVerifiedPage, ForgotPasswordPage, LoginPage, RegistrationPage } from '@/login';
import { websiteUrl } from '@/platform/config/website';
import { SetStanceDialog, SetStancePage } from '@/rv_common';
import { SetHomeLocationWidget, SetPersonalDataPage } from '@/rv_onboarding';
import { NotLoggedInPage } from '@/app/core/presentation/pages/NotLoggedInPage';
import { HomePage } from '@/app/features/home/presentation/pages/HomePage';
import type {
  ApproveBundlePageArgs,
  ChatPageArgs,
  EmailNotVerifiedPageArgs,
  EventDetailsPageArgs,
  SetHomeLocationWidgetArgs,
  SetStanceDialogArgs,
  TrackingReviewPageArgs,
  TrickDetailsPageArgs,
  TrickNavigationPageArgs,
  TrickStuckPageArgs,
} from '@/app/core/util/navigation/arguments';
import { DialogName, RouteName, routes } from '@/app/core/util/navigation/routeDefinitions';
import { routePage, RouteTable, type RoutePage } from '@/app/core/util/navigation/RouteTable';
import {
  calendarFeature,
  challengesFeature,
  chatFeature,
  commonSettingsFeature,
  createLocationFeature,
  createPostFeature,
  eventsFeature,
  feedFeature,
  gpsTrackingFeature,
  locationDetailsFeature,
  locationLoggingFeature,
  locationMapFeature,
  locationOwnerFeature,
  notificationsFeature,
  profileFeature,
  rankingFeature,
  shopDetailsFeature,
  loadLaterPages,
  todoListFeature,
  trickNavigationFeature,
  trickStuckListFeature,
  type LaterPages,
} from './appFeatures';
import { lazyPage } from './lazyPage';
import type { LazyFeature } from './lazyFeature';
import type { RvNavigation } from './RvNavigation';

// Every page but the first ones (the home and sign-in pages) loads when it first opens, a
// feature's page with the feature's registration.
const laterPage = <K extends keyof LaterPages>(name: K, feature?: LazyFeature) =>
  lazyPage(loadLaterPages, name, feature);
/**
 * The name is checked against the exports of the chunk, so a misspelt page fails to compile.
 * Without a second argument the page waits for the chunk alone and nothing is registered for it;
 * whatever services it reads must be in the locator already.
 */
const SearchLocationPage = laterPage('SearchLocationPage');
/**
 * These constants have to stay at module level. Each `laterPage` call makes a component of its
 * own, so calling it inside a route's builder could give React a new type on a rebuild, which
 * unmounts the page and loses its state.
 */
const LocationsMapPage = laterPage('LocationsMapPage', locationMapFeature);
/**
 * The three details pages and the rider page share one feature, whose `needs` name
 * `rankingFeature`. The first of them to open registers `ranking` and then `location_details` in
 * the locator of its tree; the next one in that tree finds both there and registers nothing.
 */
const LocationSkateboardDetailsPage = laterPage(
  'LocationSkateboardDetailsPage',
  locationDetailsFeature,
);
const LocationSnowboardDetailsPage = laterPage(
  'LocationSnowboardDetailsPage',
  locationDetailsFeature,
);
const LocationWakeboardDetailsPage = laterPage(
  'LocationWakeboardDetailsPage',
  locationDetailsFeature,
);
const LocationRiderPage = laterPage('LocationRiderPage', locationDetailsFeature);
/**
 * `shop_details` needs no other feature, so opening a shop first leaves `location_details` and
 * `ranking` unregistered.
 */
const ShopDetailsPage = laterPage('ShopDetailsPage', shopDetailsFeature);
/**
 * Opening this page first registers `location_logging` before `gps_tracking`. A visit page opened
 * afterwards in the same tree finds the visit repository there already; opened before, it leaves
 * just `gps_tracking` to register.
 */
const LiveTrackingPage = laterPage('LiveTrackingPage', gpsTrackingFeature);
const TrackingReviewPage = laterPage('TrackingReviewPage', gpsTrackingFeature);
const ChatListPage = laterPage('ChatListPage', chatFeature);
const ChatPage = laterPage('ChatPage', chatFeature);
/**
 * The feature these three pages name is also a need of `gps_tracking` and `notifications`, so a
 * change to the services it registers reaches the pages of those two as well.
 */
const LogLocationDetailsPage = laterPage('LogLocationDetailsPage', locationLoggingFeature);
const LogLocationPage = laterPage('LogLocationPage', locationLoggingFeature);
const LogNewLocationPage = laterPage('LogNewLocationPage', locationLoggingFeature);
const TodoListPage = laterPage('TodoListPage', todoListFeature);
const SinglePostPage = laterPage('SinglePostPage', feedFeature);
const FeedPage = laterPage('FeedPage', feedFeature);
const LikeListPage = laterPage('LikeListPage', feedFeature);
const CreatePostPage = laterPage('CreatePostPage', createPostFeature);
const EditPostPage = laterPage('EditPostPage', createPostFeature);
/**
 * Given no feature, so the services of `create_post` are there for it only when a post page has
 * opened in the same tree before.
 */
const PickImageVideoPage = laterPage('PickImageVideoPage');
const GlossaryPage = laterPage('GlossaryPage', trickNavigationFeature);
const TrickDetailsPage = laterPage('TrickDetailsPage', trickNavigationFeature);
const TrickNavigationHomePage = laterPage('TrickNavigationHomePage', trickNavigationFeature);
const TrickNavigationPage = laterPage('TrickNavigationPage', trickNavigationFeature);
/**
 * Easy to confuse with `TrickStuckListPage` further down: this page comes with `trick_navigation`
 * and its to-do need, that one with `trick_stuck_list`, which has no needs. Swapping the two
 * features would open each page without its own services unless another page had registered them.
 */
const TrickStuckPage = laterPage('TrickStuckPage', trickNavigationFeature);
/**
 * `notifications` needs `location_logging`, so both pages bring the visit repository with them
 * even when no visit page has opened.
 */
const ApproveBundlePage = laterPage('ApproveBundlePage', notificationsFeature);
const NotificationsPage = laterPage('NotificationsPage', notificationsFeature);
/**
 * The three event pages name the same feature, and a feature registers once per locator, so within
 * one tree they share its services rather than getting a set each.
 */
const EventDetailsPage = laterPage('EventDetailsPage', eventsFeature);
const EventsPage = laterPage('EventsPage', eventsFeature);
const CreateEventPage = laterPage('CreateEventPage', eventsFeature);
/**
 * The code of the owner pages arrives with the shared chunk for every user, yet the owner services
 * enter the locator only once one of these three pages opens.
 */
const LocationOwnerInfosPage = laterPage('LocationOwnerInfosPage', locationOwnerFeature);
const LocationOwnerOpeningHoursPage = laterPage(
  'LocationOwnerOpeningHoursPage',
  locationOwnerFeature,
);
const LocationOwnerUploadImagePage = laterPage(
  'LocationOwnerUploadImagePage',
  locationOwnerFeature,
);
const CalendarSelectionPage = laterPage('CalendarSelectionPage', calendarFeature);
const PersonalCalendarPage = laterPage('PersonalCalendarPage', calendarFeature);
/**
 * `create_location` needs `location_details`, which needs `ranking`, so a first opening registers
 * `ranking`, `location_details` and `create_location` in that order. After a spot's details page
 * has opened in the same tree, just the last is left.
 */
const CreateNewLocationPage = laterPage('CreateNewLocationPage', createLocationFeature);
const AddImagesToLocationPage = laterPage('AddImagesToLocationPage', createLocationFeature);
/**
 * `profile` lists no needs. Should one of its modules come to import another feature, the row in
 * `appFeatures.ts` has to name that feature as a need, or its services may be missing when a
 * profile is the first page opened.
 */
const ProfilePage = laterPage('ProfilePage', profileFeature);
const ListFollowerPage = laterPage('ListFollowerPage', profileFeature);
const SearchUsersPage = laterPage('SearchUsersPage', profileFeature);
/**
 * This page and the next name no feature: both get their callback and their data from the route's
 * arguments, and opening them registers nothing.
 */
const AddApproverPage = laterPage('AddApproverPage');
const MultipleTrickInteractionPageLevelPage = laterPage('MultipleTrickInteractionPageLevelPage');
const TrickStuckListPage = laterPage('TrickStuckListPage', trickStuckListFeature);
/**
 * Opening a spot's details registers `ranking` as well, so this page may find its feature in place
 * the first time it opens.
 */
const RankingPage = laterPage('RankingPage', rankingFeature);
const ChallengesPage = laterPage('ChallengesPage', challengesFeature);
/**
 * The pages that use `common_settings` each name it themselves instead of relying on this one,
 * because a route can be opened directly and its services must be there without the settings page
 * having been shown.
 */
const SettingsPage = laterPage('SettingsPage', commonSettingsFeature);
const SetProfileImagePage = laterPage('SetProfileImagePage', commonSettingsFeature);
const SetBackgroundImagePage = laterPage('SetBackgroundImagePage', commonSettingsFeature);
const SetUsernamePage = laterPage('SetUsernamePage', commonSettingsFeature);
const SetUserDescriptionPage = laterPage('SetUserDescriptionPage', commonSettingsFeature);
/**
 * The exception among the account pages: it opens once the chunk is there and does not register
 * `common_settings`. It can therefore count on the services of that feature only if another
 * account page came first in the same tree.
 */
const ChangePasswordPage = laterPage('ChangePasswordPage');
const SettingsNotificationsPage = laterPage('SettingsNotificationsPage', commonSettingsFeature);
const ListBlockedUsersPage = laterPage('ListBlockedUsersPage', commonSettingsFeature);
const ChangeLanguagePage = laterPage('ChangeLanguagePage', commonSettingsFeature);
const AppInfoPage = laterPage('AppInfoPage', commonSettingsFeature);
const DeleteAccountPage = laterPage('DeleteAccountPage', commonSettingsFeature);

/**
 * The pages the app has: a name of the route table whose page is not here opens nothing (one
 * log line), like a name the table does not hold. Each feature adds its pages here.
 */
export const appRoutePages: readonly RoutePage<RvNavigation>[] = [
  routePage<RvNavigation>(RouteName.homePage, (navigation) => <HomePage navigation={navigation} />),
  routePage<RvNavigation>(RouteName.chatListPage, (navigation) => (
    <ChatListPage navigation={navigation} />
  )),
  routePage<RvNavigation, ChatPageArgs>(RouteName.chatPage, (navigation, args) => (
    <ChatPage navigation={navigation} partner={args.person} />
  )),
  routePage<RvNavigation>(RouteName.notLoggedInPage, (navigation) => (
    <NotLoggedInPage navigation={navigation} />
  )),
  routePage<RvNavigation>(RouteName.loginPage, () => <LoginPage />),
  routePage<RvNavigation>(RouteName.forgotPasswordPage, () => <ForgotPasswordPage />),
  routePage<RvNavigation>(RouteName.registrationPage, () => (
    <RegistrationPage
      termsUrl={`${websiteUrl}/about/#agb`}
      privacyUrl={`${websiteUrl}/about/#privacy`}
    />
  )),
  routePage<RvNavigation, EmailNotVerifiedPageArgs>(RouteName.emailNotVerifiedPage, (_, args) => (
    <EmailNotVerifiedPage onVerified={args.onComplete} />
  )),
  routePage<RvNavigation>(RouteName.setPersonalDataPage, () => <SetPersonalDataPage />),
  routePage<RvNavigation, SetHomeLocationWidgetArgs>(RouteName.setHomeLocationPage, (_, args) => (
    <SetHomeLocationWidget onComplete={args.onComplete} showSkip />
  )),
  routePage<RvNavigation>(RouteName.setStancePage, () => <SetStancePage isDialog={false} />),
  routePage<RvNavigation, EventDetailsPageArgs>(RouteName.eventDetailsPage, (_, args) => (
    <EventDetailsPage eventId={args.eventId} />
  )),
  routePage<RvNavigation>(RouteName.eventsPage, (navigation) => (
    <EventsPage navigation={navigation} />
  )),
  routePage<RvNavigation>(RouteName.createEventPage, (navigation) => (
    <CreateEventPage navigation={navigation} />
  )),
  routePage<RvNavigation>(RouteName.locationOwnerInfoPage, (navigation) => (
    <LocationOwnerInfosPage navigation={navigation} />
  )),
  routePage<RvNavigation>(RouteName.locationOwnerOpeningHoursPage, (navigation) => (
    <LocationOwnerOpeningHoursPage navigation={navigation} />
  )),
  routePage<RvNavigation>(RouteName.locationOwnerUploadImagePage, () => (
    <LocationOwnerUploadImagePage />
  )),
  routePage<RvNavigation>(RouteName.personalCalendarPage, (navigation) => (
    <PersonalCalendarPage navigation={navigation} />
  )),
  routePage<RvNavigation>(RouteName.calendarSelectionPage, (navigation) => (
    <CalendarSelectionPage navigation={navigation} />
  )),
  routePage<RvNavigation>(RouteName.notificationsPage, (navigation) => (
    <NotificationsPage navigation={navigation} />
  )),
  routePage<RvNavigation, ApproveBundlePageArgs>(
    RouteName.approveBundlePage,
    (navigation, args) => <ApproveBundlePage navigation={navigation} args={args} />,
  ),
  routePage<RvNavigation>(RouteName.logLocationsPage, (navigation) => (
    <LogLocationPage navigation={navigation} />
  )),
  routePage(routes.logNewLocationsPage, (navigation: RvNavigation, args) => (
    <LogNewLocationPage navigation={navigation} trackingData={args.trackingData} />
  )),
  routePage(routes.logLocationDetailsPage, (navigation: RvNavigation, args) => (
    <LogLocationDetailsPage navigation={navigation} location={args.location} date={args.date} />
  )),
  routePage<RvNavigation>(RouteName.liveTrackingPage, (navigation) => (
    <LiveTrackingPage navigation={navigation} />
  )),
  routePage<RvNavigation, TrackingReviewPageArgs>(RouteName.trackingReviewPage, (_, args) => (
    <TrackingReviewPage trackingId={args.trackingId} />
  )),
  routePage<RvNavigation>(RouteName.locationsMapPage, (navigation) => (
    <LocationsMapPage navigation={navigation} />
  )),
  routePage<RvNavigation>(RouteName.searchLocationPage, () => <SearchLocationPage />),
  routePage(routes.locationWakeboardDetailsPage, (_: RvNavigation, args) => (
    <LocationWakeboardDetailsPage location={args.location} locationOwner={args.locationOwner} />
  )),
  routePage(routes.locationSkateboardDetailsPage, (_: RvNavigation, args) => (
    <LocationSkateboardDetailsPage location={args.location} locationOwner={args.locationOwner} />
  )),
  routePage(routes.locationSnowboardDetailsPage, (_: RvNavigation, args) => (
    <LocationSnowboardDetailsPage location={args.location} locationOwner={args.locationOwner} />
  )),
  routePage(routes.locationRiderPage, (navigation: RvNavigation, args) => (
    <LocationRiderPage navigation={navigation} location={args.location} />
  )),
  routePage(routes.shopDetailsPage, (_: RvNavigation, args) => (
    <ShopDetailsPage shop={args.shop} />
  )),
  routePage<RvNavigation, SetStanceDialogArgs>(DialogName.setStanceDialog, (_, args) => (
    <SetStanceDialog onComplete={args.onDone} />
  )),
  routePage<RvNavigation>(RouteName.trickNavigationHomePage, (navigation) => (
    <TrickNavigationHomePage navigation={navigation} />
  )),
  routePage<RvNavigation, TrickNavigationPageArgs>(
    RouteName.trickNavigationPage,
    (navigation, args) => (
      <TrickNavigationPage navigation={navigation} sport={args.sport} topic={args.topic} />
    ),
  ),
  routePage<RvNavigation, TrickDetailsPageArgs>(RouteName.trickDetailsPage, (navigation, args) => (
    <TrickDetailsPage
      navigation={navigation}
      sport={args.sport}
      topic={args.topic}
      subtopic={args.subtopic}
      trick={args.trick}
      trickVariationId={args.trickVariationId}
    />
  )),
  routePage<RvNavigation>(RouteName.glossaryPage, (navigation) => (
    <GlossaryPage navigation={navigation} />
  )),
  routePage<RvNavigation, TrickStuckPageArgs>(RouteName.trickStuckPage, (navigation, args) => (
    <TrickStuckPage navigation={navigation} trick={args.trickInfo} />
  )),
  routePage<RvNavigation>(RouteName.todoListPage, (navigation) => (
    <TodoListPage navigation={navigation} />
  )),
  routePage(routes.feedPage, (navigation: RvNavigation) => <FeedPage navigation={navigation} />),
  routePage(routes.createPostPage, (navigation: RvNavigation, args) => (
    <CreatePostPage
      navigation={navigation}
      img={args.img}
      location={args.location}
      trick={args.trick}
    />
  )),
  routePage(routes.uploadVideoPage, (_: RvNavigation, args) => <PickImageVideoPage args={args} />),
  routePage(routes.singlePostPage, (_: RvNavigation, args) => (
    <SinglePostPage postId={args.postId} />
  )),
  routePage(routes.createNewLocationPage, (_: RvNavigation, args) => (
    <CreateNewLocationPage locationId={args.locationId} locationOwner={args.locationOwner} />
  )),
  routePage(routes.addImagesToLocationPage, (_: RvNavigation, args) => (
    <AddImagesToLocationPage details={args.details} />
  )),
  routePage(routes.editPostPage, (_: RvNavigation, args) => <EditPostPage postId={args.postId} />),
  routePage(routes.likeListPage, (navigation: RvNavigation, args) => (
    <LikeListPage navigation={navigation} postId={args.postId} />
  )),
  routePage(routes.profilePage, (navigation: RvNavigation, args) => (
    <ProfilePage
      navigation={navigation}
      personId={args.userId}
      startInLocationStatistics={args.startInLocationStatistics}
      startInTrickStatistics={args.startInTrickStatistics}
    />
  )),
  routePage(routes.listFollowerPage, (navigation: RvNavigation, args) => (
    <ListFollowerPage navigation={navigation} person={args.person} />
  )),
  routePage(routes.searchUsersPage, (navigation: RvNavigation) => (
    <SearchUsersPage navigation={navigation} />
  )),
  routePage(routes.addApproverPage, (_: RvNavigation, args) => (
    <AddApproverPage tricks={args.tricks} onComplete={args.onComplete} />
  )),
  routePage(routes.multipleTrickInteractionPage, (_: RvNavigation, args) => (
    <MultipleTrickInteractionPageLevelPage
      onComplete={args.onComplete}
      mode={args.interactionState}
      text={args.explanation}
    />
  )),
  routePage(routes.challengesPage, (navigation: RvNavigation) => (
    <ChallengesPage navigation={navigation} />
  )),
  routePage(routes.rankingPage, (navigation: RvNavigation) => (
    <RankingPage navigation={navigation} />
  )),
  routePage(routes.trickStuckListPage, (navigation: RvNavigation, args) => (
    <TrickStuckListPage navigation={navigation} trick={args.trick} />
  )),
  routePage(routes.settingsPage, (_: RvNavigation, args) => (
    <SettingsPage items={args.items} onComplete={args.onComplete} />
  )),
  routePage(routes.setProfileImagePage, () => <SetProfileImagePage />),
  routePage(routes.setBackgroundImagePage, () => <SetBackgroundImagePage />),
  routePage(routes.setUsernamePage, () => <SetUsernamePage />),
  routePage(routes.setUserDescriptionPage, (_: RvNavigation, args) => (
    <SetUserDescriptionPage loadDescription={args.loadDescription} />
  )),
  routePage(routes.changePasswordPage, (_: RvNavigation, args) => (
    <ChangePasswordPage locationOwner={args.locationOwner} />
  )),
  routePage(routes.settingsNotifications, () => <SettingsNotificationsPage />),
  routePage(routes.listBlockedUsersPage, (_: RvNavigation, args) => (
    <ListBlockedUsersPage onUserTap={args.onPersonTap} />
  )),
  routePage(routes.changeLanguagePage, (_: RvNavigation, args) => (
    <ChangeLanguagePage onChanged={args.onComplete} />
  )),
  routePage(routes.appInfoPage, () => <AppInfoPage websiteUrl={websiteUrl} />),
  routePage(routes.deleteAccountPage, (_: RvNavigation, args) => (
    <DeleteAccountPage onDeleted={args.onComplete} />
  )),
];

/** The route table the app registers. */
export function createAppRouteTable(): RouteTable<RvNavigation> {
  // Each call makes a table of its own over the same shared list. Names are matched exactly, so
  // `/home_page` finds its entry while `/Home_page` is refused.
  return new RouteTable(appRoutePages);
}
