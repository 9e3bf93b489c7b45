import type { ReactNode } from 'react';

import { CacheDataService } from '@/common/data';
import {
  defaultSnackBarDuration,
  showSnackBar,
  useLocalizationsOf,
  useLocator,
} from '@/common/kit';
import { LocalizationsDelegate } from '@/common/texts';
import { isUserLoggedIn } from '@/common/utils';
import { plainBuildContext, type AppNavigator, type BuildContext } from '@/platform/navigation';
import { useHolderListener, useStateHolder } from '@/platform/state';
import { DeepLinkCubit } from '../blocs/deep_link/DeepLinkCubit';
import { routes } from '@/app/core/util/navigation/routeDefinitions';
import { linkedRouteFor } from './routesNeedingSignIn';

// The scope's language code itself: the settings menu writes its titles in it.
const languageCodeDelegate = new LocalizationsDelegate<string | null>(
  (code) => code,
  () => null,
);

/**
 * What opens the settings menu: its rows are operations of the navigation facade, which no link
 * can carry, so a link to the menu has the facade build it.
 */
export interface SettingsMenuOpener {
  navigateToSettingsPage(context: BuildContext): Promise<unknown>;
}

export interface DeepLinkWrapperProps {
  /** The app's page stack, on top of which links and messages open their pages. */
  readonly navigator: AppNavigator;
  /** Builds and opens the settings menu of a link to "/settings_page". */
  readonly settingsMenu?: SettingsMenuOpener;
  readonly children: ReactNode;
}

/**
 * Opens what app links and push messages ask for, around the page stack: a route on top of
 * the stack, or a 5-second snack bar whose tap opens it (a tap does not close it). The pages
 * open without the navigation facade's analytics; the route table still refuses a name it does
 * not hold, and a route that needs a signed-in rider opens the not-signed-in page for a guest.
 */
export function DeepLinkWrapper({ navigator, settingsMenu, children }: DeepLinkWrapperProps) {
  const cubit = useStateHolder(DeepLinkCubit);
  const cache = useLocator().get(CacheDataService);
  const languageCode = useLocalizationsOf(languageCodeDelegate);

  useHolderListener(cubit, (state) => {
    // Whether the rider is signed in counts at the moment the page opens (a snack bar may be
    // tapped after a sign-out).
    const open = (routeName: string, args: object | null) => {
      const signedIn = isUserLoggedIn(cache);
      const target = linkedRouteFor(routeName, signedIn);
      if (routeName === routes.settingsPage.name && settingsMenu !== undefined) {
        // The menu is the signed-in rider's own: a guest gets the not-signed-in page.
        if (!signedIn) void navigator.push(routes.notLoggedInPage.name);
        else void settingsMenu.navigateToSettingsPage(plainBuildContext(navigator, languageCode));
      } else if (target !== routeName) {
        void navigator.push(target);
      } else {
        void navigator.push(routeName, args ?? undefined);
      }
    };
    state.when({
      initial: () => undefined,
      newRoute: (routeName, args) => open(routeName, args),
      snackBar: (title, text, routeName, args) =>
        showSnackBar(text, {
          title,
          duration: defaultSnackBarDuration,
          onTap: () => open(routeName, args),
        }),
    });
  });

  return children;
}
