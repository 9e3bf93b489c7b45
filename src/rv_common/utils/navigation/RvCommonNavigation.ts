import type { BuildContext } from '@/platform/navigation';

/**
 * The pages that rv_common's components open: the bottom bars' tabs. The package does not know
 * the app's routes; the app implements this over its navigation facade and registers it in the
 * locator. Each operation pushes onto the navigator of `context` and answers when the opened
 * page closes (a page that needs a signed-in rider opens the not-signed-in page instead when
 * nobody is signed in).
 */
export abstract class RvCommonNavigation {
  /** "/home_page", pushed on top of the current pages. */
  abstract navigateToHome(context: BuildContext): Promise<unknown>;
  /** "/feed_page"; "/not_logged_in_page" when nobody is signed in. */
  abstract navigateToFeedPage(context: BuildContext): Promise<unknown>;
  /** "/trick_navigation_home_page". */
  abstract navigateToTrickNavigationHomePage(context: BuildContext): Promise<unknown>;
  /** "/locations_map_page". */
  abstract navigateToLocationsMapPage(context: BuildContext): Promise<unknown>;
  /** The signed-in rider's own "/profile_page"; "/not_logged_in_page" when nobody is signed in. */
  abstract navigateToProfilePage(context: BuildContext): Promise<void>;
  /** The spot owner's own spot page, pushed on top of the current pages. */
  abstract navigateToLocationOwnerHomePage(context: BuildContext): Promise<unknown>;
  /** "/location_owner_info_page". */
  abstract navigateToLocationsOwnerInfosPage(context: BuildContext): Promise<unknown>;
}
