import type { ReactNode } from 'react';

import { CacheDataService } from '@/common/data';
import { defaultSnackBarDuration, showSnackBar, useLocator } from '@/common/kit';
import { isUserLoggedIn } from '@/common/utils';
import type { AppNavigator } from '@/platform/navigation';
import { useHolderListener, useStateHolder } from '@/platform/state';
import { DeepLinkCubit } from '../blocs/deep_link/DeepLinkCubit';
import { linkedRouteFor } from './routesNeedingSignIn';

export interface DeepLinkWrapperProps {
  /** The app's page stack, on top of which links and messages open their pages. */
  readonly navigator: AppNavigator;
  readonly children: ReactNode;
}

/**
 * Opens what app links and push messages ask for, around the page stack: a route on top of
 * the stack, or a 5-second snack bar whose tap opens it (a tap does not close it). The pages
 * open without the navigation facade's analytics; the route table still refuses a name it does
 * not hold, and a route that needs a signed-in rider opens the not-signed-in page for a guest.
 */
export function DeepLinkWrapper({ navigator, children }: DeepLinkWrapperProps) {
  const cubit = useStateHolder(DeepLinkCubit);
  const cache = useLocator().get(CacheDataService);

  useHolderListener(cubit, (state) => {
    // Whether the rider is signed in counts at the moment the page opens (a snack bar may be
    // tapped after a sign-out).
    const open = (routeName: string, args: object | null) => {
      const target = linkedRouteFor(routeName, isUserLoggedIn(cache));
      if (target !== routeName) {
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
