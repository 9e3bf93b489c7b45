import { EmailNotVerifiedPage, ForgotPasswordPage, LoginPage, RegistrationPage } from '@/login';
import { buildSettings } from '@/platform/config/buildSettings';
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
  chatFeature,
  createPostFeature,
  eventsFeature,
  feedFeature,
  gpsTrackingFeature,
  locationDetailsFeature,
  locationLoggingFeature,
  locationMapFeature,
  notificationsFeature,
  shopDetailsFeature,
  trickNavigationFeature,
} from './appFeatures';
import { lazyPage } from './lazyPage';
import type { RvNavigation } from './RvNavigation';

// Every page but the first ones (the home and sign-in pages) loads when it first opens, a
// feature's page with the feature's registration.
const SearchLocationPage = lazyPage(() => import('./laterPages'), 'SearchLocationPage');
const LocationsMapPage = lazyPage(
  () => import('./laterPages'),
  'LocationsMapPage',
  locationMapFeature,
);
const LocationSkateboardDetailsPage = lazyPage(
  () => import('./laterPages'),
  'LocationSkateboardDetailsPage',
  locationDetailsFeature,
);
const LocationSnowboardDetailsPage = lazyPage(
  () => import('./laterPages'),
  'LocationSnowboardDetailsPage',
  locationDetailsFeature,
);
const LocationWakeboardDetailsPage = lazyPage(
  () => import('./laterPages'),
  'LocationWakeboardDetailsPage',
  locationDetailsFeature,
);
const LocationRiderPage = lazyPage(
  () => import('./laterPages'),
  'LocationRiderPage',
  locationDetailsFeature,
);
const ShopDetailsPage = lazyPage(
  () => import('./laterPages'),
  'ShopDetailsPage',
  shopDetailsFeature,
);
const LiveTrackingPage = lazyPage(
  () => import('./laterPages'),
  'LiveTrackingPage',
  gpsTrackingFeature,
);
const TrackingReviewPage = lazyPage(
  () => import('./laterPages'),
  'TrackingReviewPage',
  gpsTrackingFeature,
);
const ChatListPage = lazyPage(() => import('./laterPages'), 'ChatListPage', chatFeature);
const ChatPage = lazyPage(() => import('./laterPages'), 'ChatPage', chatFeature);
const LogLocationDetailsPage = lazyPage(
  () => import('./laterPages'),
  'LogLocationDetailsPage',
  locationLoggingFeature,
);
const LogLocationPage = lazyPage(
  () => import('./laterPages'),
  'LogLocationPage',
  locationLoggingFeature,
);
const LogNewLocationPage = lazyPage(
  () => import('./laterPages'),
  'LogNewLocationPage',
  locationLoggingFeature,
);
const TodoListPage = lazyPage(() => import('./laterPages'), 'TodoListPage', trickNavigationFeature);
const SinglePostPage = lazyPage(() => import('./laterPages'), 'SinglePostPage', feedFeature);
const FeedPage = lazyPage(() => import('./laterPages'), 'FeedPage', feedFeature);
const CreatePostPage = lazyPage(() => import('./laterPages'), 'CreatePostPage', createPostFeature);
const PickImageVideoPage = lazyPage(() => import('./laterPages'), 'PickImageVideoPage');
const GlossaryPage = lazyPage(() => import('./laterPages'), 'GlossaryPage', trickNavigationFeature);
const TrickDetailsPage = lazyPage(
  () => import('./laterPages'),
  'TrickDetailsPage',
  trickNavigationFeature,
);
const TrickNavigationHomePage = lazyPage(
  () => import('./laterPages'),
  'TrickNavigationHomePage',
  trickNavigationFeature,
);
const TrickNavigationPage = lazyPage(
  () => import('./laterPages'),
  'TrickNavigationPage',
  trickNavigationFeature,
);
const TrickStuckPage = lazyPage(
  () => import('./laterPages'),
  'TrickStuckPage',
  trickNavigationFeature,
);
const ApproveBundlePage = lazyPage(
  () => import('./laterPages'),
  'ApproveBundlePage',
  notificationsFeature,
);
const NotificationsPage = lazyPage(
  () => import('./laterPages'),
  'NotificationsPage',
  notificationsFeature,
);
const EventDetailsPage = lazyPage(() => import('./laterPages'), 'EventDetailsPage', eventsFeature);
const EventsPage = lazyPage(() => import('./laterPages'), 'EventsPage', eventsFeature);
const CalendarSelectionPage = lazyPage(
  () => import('./laterPages'),
  'CalendarSelectionPage',
  calendarFeature,
);
const PersonalCalendarPage = lazyPage(
  () => import('./laterPages'),
  'PersonalCalendarPage',
  calendarFeature,
);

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
      termsUrl={`${buildSettings.websiteUrl}/about/#agb`}
      privacyUrl={`${buildSettings.websiteUrl}/about/#privacy`}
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
];

/** The route table the app registers. */
export function createAppRouteTable(): RouteTable<RvNavigation> {
  return new RouteTable(appRoutePages);
}
