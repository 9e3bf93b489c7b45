import { routeDefinitions, routes } from '@/app/core/util/navigation/routeDefinitions';

/**
 * The routes whose row in the route table needs a signed-in rider: an app link or push message
 * that names one opens it only for a signed-in rider, and the not-signed-in page for a guest,
 * as the navigation facade would. ("/profile_page" is gated only for one's own profile, which a
 * link never names: links always carry the rider's id.)
 */
export const routesNeedingSignIn: ReadonlySet<string> = new Set(
  routeDefinitions
    .filter((definition) => definition.needsSignIn)
    .map((definition) => definition.name),
);

/**
 * The route an app link or push message to `routeName` opens: the route itself, or for a
 * guest the not-signed-in page when the route needs a signed-in rider.
 */
export function linkedRouteFor(routeName: string, signedIn: boolean): string {
  return !signedIn && routesNeedingSignIn.has(routeName) ? routes.notLoggedInPage.name : routeName;
}
