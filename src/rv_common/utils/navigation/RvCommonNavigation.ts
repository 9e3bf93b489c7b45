/**
 * The pages that rv_common's components open: the bottom bars' tabs. The package does not know
 * the app's routes; the app implements this over its navigation facade and registers it in the
 * locator. Each operation settles once the page's route is pushed (or, for a page that needs a
 * signed-in rider and none is signed in, once the not-signed-in page is).
 */
export abstract class RvCommonNavigation {
  /** "/home_page", pushed on top of the current pages. */
  abstract navigateToHome(): Promise<void>;
  /** "/feed_page"; "/not_logged_in_page" when nobody is signed in. */
  abstract navigateToFeedPage(): Promise<void>;
  /** "/trick_navigation_home_page". */
  abstract navigateToTrickNavigationHomePage(): Promise<void>;
  /** "/locations_map_page". */
  abstract navigateToLocationsMapPage(): Promise<void>;
  /** The signed-in rider's own "/profile_page"; "/not_logged_in_page" when nobody is signed in. */
  abstract navigateToProfilePage(): Promise<void>;
  /** The spot owner's own spot page, pushed on top of the current pages. */
  abstract navigateToLocationOwnerHomePage(): Promise<void>;
  /** "/location_owner_info_page". */
  abstract navigateToLocationsOwnerInfosPage(): Promise<void>;
}
