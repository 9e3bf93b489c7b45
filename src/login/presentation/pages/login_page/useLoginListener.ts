import { failuresOf, useLocator, usePageStatus } from '@/common/kit';
import { useHolderListener, useStateHolder } from '@/platform/state';
import { useBuildContext } from '@/rv_common';
import { LoginNavigation } from '@/login/utils/navigation/LoginNavigation';
import { ServerEmailLoginCubit } from '@/login/presentation/bloc/server_email_login_cubit/ServerEmailLoginCubit';
import type { ServerEmailLoginState } from '@/login/presentation/bloc/server_email_login_cubit/ServerEmailLoginState';
import { ServerEmailLoginVerificationStatus } from '@/login/presentation/bloc/server_email_login_cubit/ServerEmailLoginVerificationStatus';

/**
 * The sign-in page's reactions to each new state: an error's snack bar, and on data the page
 * the outcome leads to (home, the e-mail-not-verified page, or the spot owner's own spot).
 */
export function useLoginListener(): void {
  const cubit = useStateHolder(ServerEmailLoginCubit);
  const locator = useLocator();
  const context = useBuildContext();

  usePageStatus(cubit, (state) => failuresOf(state.status));
  useHolderListener(cubit, (state: ServerEmailLoginState) => {
    state.status.maybeWhen({
      orElse: () => undefined,
      data: () => {
        const navigation = locator.get(LoginNavigation);
        switch (state.verificationStatus) {
          case ServerEmailLoginVerificationStatus.verified:
            if (state.locationOwner) {
              void navigation.navigateToLocationOwnerHomePage(context);
            } else {
              void navigation.navigateToHomePage(context);
            }
            return;
          case ServerEmailLoginVerificationStatus.not_verified:
            void navigation.navigateToNotVerifiedPage(context, () => {
              void navigation.navigateToHomePage(context);
            });
            return;
          default:
            return;
        }
      },
    });
  });
}
