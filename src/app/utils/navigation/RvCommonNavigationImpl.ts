import type { BuildContext } from '@/platform/navigation';
import { RvCommonNavigation } from '@/rv_common';
import type { RvNavigation } from './RvNavigation';

/** The bottom bars' navigation, forwarded to the app's facade unchanged. */
export class RvCommonNavigationImpl extends RvCommonNavigation {
  constructor(private readonly navigation: RvNavigation) {
    super();
  }

  navigateToLocationsOwnerInfosPage(context: BuildContext): Promise<unknown> {
    return this.navigation.navigateToLocationsOwnerInfosPage(context);
  }

  navigateToTrickNavigationHomePage(context: BuildContext): Promise<unknown> {
    return this.navigation.navigateToTrickNavigationHomePage(context);
  }

  /** The signed-in rider's own profile. */
  navigateToProfilePage(context: BuildContext): Promise<void> {
    return this.navigation.navigateToProfilePage(context);
  }

  navigateToLocationsMapPage(context: BuildContext): Promise<unknown> {
    return this.navigation.navigateToLocationsMapPage(context);
  }

  /** On top of the current pages, so the back action returns to the page below. */
  navigateToHome(context: BuildContext): Promise<unknown> {
    return this.navigation.navigateToHome(context, false);
  }

  navigateToFeedPage(context: BuildContext): Promise<unknown> {
    return this.navigation.navigateToFeedPage(context);
  }

  navigateToLocationOwnerHomePage(context: BuildContext): Promise<unknown> {
    return this.navigation.navigateToLocationOwnerHomePage(context, { removeStack: false });
  }
}
