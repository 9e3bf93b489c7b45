import { routeDefinitions } from '@/app/core/util/navigation/routeDefinitions';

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
