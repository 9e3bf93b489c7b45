import { EmailNotVerifiedPage, ForgotPasswordPage, LoginPage, RegistrationPage } from '@/login';
import { buildSettings } from '@/platform/config/buildSettings';
import { SetStanceDialog, SetStancePage } from '@/rv_common';
import { SetHomeLocationWidget, SetPersonalDataPage } from '@/rv_onboarding';
import { NotLoggedInPage } from '@/app/core/presentation/pages/NotLoggedInPage';
import { SearchLocationPage } from '@/app/core/presentation/pages/SearchLocationPage';
import { LocationsMapPage } from '@/app/features/location_map/presentation/pages/LocationsMapPage';
import { LiveTrackingPage } from '@/app/features/gps_tracking/presentation/pages/LiveTrackingPage';
import { TrackingReviewPage } from '@/app/features/gps_tracking/presentation/pages/TrackingReviewPage';
import { HomePage } from '@/app/features/home/presentation/pages/HomePage';
import { ApproveBundlePage } from '@/app/features/notifications/presentation/pages/ApproveBundlePage';
import { NotificationsPage } from '@/app/features/notifications/presentation/pages/NotificationsPage';
import type {
  ApproveBundlePageArgs,
  EmailNotVerifiedPageArgs,
  SetHomeLocationWidgetArgs,
  SetStanceDialogArgs,
  TrackingReviewPageArgs,
} from '@/app/core/util/navigation/arguments';
import { DialogName, RouteName } from '@/app/core/util/navigation/routeDefinitions';
import { routePage, RouteTable, type RoutePage } from '@/app/core/util/navigation/RouteTable';
import type { RvNavigation } from './RvNavigation';

/**
 * The pages the app has: a name of the route table whose page is not here opens nothing (one
 * log line), like a name the table does not hold. Each feature adds its pages here.
 */
export const appRoutePages: readonly RoutePage<RvNavigation>[] = [
  routePage<RvNavigation>(RouteName.homePage, (navigation) => <HomePage navigation={navigation} />),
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
  routePage<RvNavigation>(RouteName.notificationsPage, (navigation) => (
    <NotificationsPage navigation={navigation} />
  )),
  routePage<RvNavigation, ApproveBundlePageArgs>(
    RouteName.approveBundlePage,
    (navigation, args) => <ApproveBundlePage navigation={navigation} args={args} />,
  ),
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
  routePage<RvNavigation, SetStanceDialogArgs>(DialogName.setStanceDialog, (_, args) => (
    <SetStanceDialog onComplete={args.onDone} />
  )),
];

/** The route table the app registers. */
export function createAppRouteTable(): RouteTable<RvNavigation> {
  return new RouteTable(appRoutePages);
}
