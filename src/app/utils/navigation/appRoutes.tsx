import { ForgotPasswordPage, LoginPage } from '../../../login';
import { NotLoggedInPage } from '../../core/presentation/pages/NotLoggedInPage';
import { HomePage } from '../../features/home/presentation/pages/HomePage';
import { RouteName } from '../../core/util/navigation/routeDefinitions';
import { routePage, RouteTable, type RoutePage } from '../../core/util/navigation/RouteTable';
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
];

/** The route table the app registers. */
export function createAppRouteTable(): RouteTable<RvNavigation> {
  return new RouteTable(appRoutePages);
}
