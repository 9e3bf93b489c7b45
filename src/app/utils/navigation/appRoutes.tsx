import { EmailNotVerifiedPage, ForgotPasswordPage, LoginPage, RegistrationPage } from '@/login';
import { buildSettings } from '@/platform/config/buildSettings';
import { SetStanceDialog, SetStancePage } from '@/rv_common';
import { SetHomeLocationWidget, SetPersonalDataPage } from '@/rv_onboarding';
import { NotLoggedInPage } from '@/app/core/presentation/pages/NotLoggedInPage';
import { SearchLocationPage } from '@/app/core/presentation/pages/SearchLocationPage';
import { LocationsMapPage } from '@/app/features/location_map/presentation/pages/LocationsMapPage';
import {
  LocationSkateboardDetailsPage,
  LocationSnowboardDetailsPage,
  LocationWakeboardDetailsPage,
} from '@/app/features/location_details/presentation/pages/LocationDetailsPages';
import { LocationRiderPage } from '@/app/features/location_details/presentation/pages/LocationRiderPage';
import { ShopDetailsPage } from '@/app/features/shop_details/presentation/pages/ShopDetailsPage';
import { LiveTrackingPage } from '@/app/features/gps_tracking/presentation/pages/LiveTrackingPage';
import { TrackingReviewPage } from '@/app/features/gps_tracking/presentation/pages/TrackingReviewPage';
import { ChatListPage } from '@/app/features/chat/presentation/pages/ChatListPage';
import { ChatPage } from '@/app/features/chat/presentation/pages/ChatPage';
import { HomePage } from '@/app/features/home/presentation/pages/HomePage';
import { LogLocationDetailsPage } from '@/app/features/location_logging/presentation/pages/LogLocationDetailsPage';
import { LogLocationPage } from '@/app/features/location_logging/presentation/pages/LogLocationPage';
import { LogNewLocationPage } from '@/app/features/location_logging/presentation/pages/LogNewLocationPage';
import { TodoListPage } from '@/app/features/todo_list/presentation/pages/TodoListPage';
import { GlossaryPage } from '@/app/features/trick_navigation/presentation/pages/GlossaryPage';
import { TrickDetailsPage } from '@/app/features/trick_navigation/presentation/pages/TrickDetailsPage';
import { TrickNavigationHomePage } from '@/app/features/trick_navigation/presentation/pages/TrickNavigationHomePage';
import { TrickNavigationPage } from '@/app/features/trick_navigation/presentation/pages/TrickNavigationPage';
import { TrickStuckPage } from '@/app/features/trick_navigation/presentation/pages/TrickStuckPage';
import { ApproveBundlePage } from '@/app/features/notifications/presentation/pages/ApproveBundlePage';
import { NotificationsPage } from '@/app/features/notifications/presentation/pages/NotificationsPage';
import { EventDetailsPage } from '@/app/features/events/presentation/pages/EventDetailsPage';
import { EventsPage } from '@/app/features/events/presentation/pages/EventsPage';
import { CalendarSelectionPage } from '@/app/features/calendar/presentation/pages/CalendarSelectionPage';
import { PersonalCalendarPage } from '@/app/features/calendar/presentation/pages/PersonalCalendarPage';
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
import type { RvNavigation } from './RvNavigation';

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
];

/** The route table the app registers. */
export function createAppRouteTable(): RouteTable<RvNavigation> {
  return new RouteTable(appRoutePages);
}
