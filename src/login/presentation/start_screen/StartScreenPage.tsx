import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppCubitStatus,
  AutoBlocProvider,
  kitColors,
  LoadFailedView,
  RvLoadingIndicator,
  useCommonStrings,
  useLocator,
  useOverlay,
  usePageStatus,
} from '@/common/kit';
import { devLog, errorKind } from '@/common/utils';
import { SplashScreen } from '@/platform/splashScreen/SplashScreen';
import { useHolderListener, useHolderState, useStateHolder } from '@/platform/state';
import { useBuildContext } from '@/rv_common';
import { LoginNavigation } from '@/login/utils/navigation/LoginNavigation';
import { useLoginStrings } from '@/login/utils/useLoginStrings';
import { showVersionDialog } from './showVersionDialog';
import { StartScreenCubit } from './StartScreenCubit';
import type { StartScreenState } from './StartScreenState';

export interface StartScreenPageProps {
  /**
   * The root's completion hook, run once right before the first navigation and not awaited
   * (it waits for the link and push set-up, then removes the splash screen).
   */
  readonly onLeave: () => unknown;
}

/** The app's first page: a progress indicator while it decides where the user goes. */
export function StartScreenPage({ onLeave }: StartScreenPageProps) {
  return (
    <AutoBlocProvider type={StartScreenCubit} onCreate={startChecking}>
      <StartScreenView onLeave={onLeave} />
    </AutoBlocProvider>
  );
}

function startChecking(cubit: StartScreenCubit): void {
  void cubit.checkVersion();
}

function StartScreenView({ onLeave }: StartScreenPageProps) {
  const cubit = useStateHolder(StartScreenCubit);
  const locator = useLocator();
  const overlay = useOverlay();
  const commonStrings = useCommonStrings();
  const loginStrings = useLoginStrings();
  const context = useBuildContext();
  const left = useRef(false);

  // A version dialog or an error must be readable: the splash screen goes before either shows.
  const releaseSplashScreen = useCallback(() => {
    locator
      .get(SplashScreen)
      .hide()
      .catch((error: unknown) => devLog(`splash screen not hidden: ${errorKind(error)}`));
  }, [locator]);

  const leave = (): LoginNavigation => {
    if (!left.current) {
      left.current = true;
      try {
        Promise.resolve(onLeave()).catch((error: unknown) =>
          devLog(`start screen's onLeave failed: ${errorKind(error)}`),
        );
      } catch (error) {
        devLog(`start screen's onLeave failed: ${errorKind(error)}`);
      }
    }
    return locator.get(LoginNavigation);
  };

  useHolderListener(cubit, (state: StartScreenState): void => {
    devLog(`state is ${String(state)}`);
    state.maybeWhen({
      error: () => releaseSplashScreen(),
      gotVersion: (response) => {
        if (response === 0) {
          void cubit.isAuthenticated(commonStrings);
          return;
        }
        releaseSplashScreen();
        const dialog = showVersionDialog({ overlay, loginStrings, commonStrings }, response);
        void dialog.then(() =>
          response === 1 ? cubit.isAuthenticated(commonStrings) : cubit.checkVersion(),
        );
      },
      loginNotVerified: () => {
        void leave().navigateToLoginPage(context);
      },
      loginVerified: () => {
        void leave().navigateToHomePage(context);
      },
      loginVerifiedNoEmail: () => {
        const navigation = leave();
        void navigation.navigateToNotVerifiedPage(context, () => {
          void navigation.navigateToHomePage(context);
        });
      },
      orElse: () => undefined,
    });
  });
  // After the listener above, so the splash screen is gone before the snack bar shows.
  usePageStatus(cubit, (state) =>
    state.maybeWhen({ error: (msg) => AppCubitStatus.error({ msg }), orElse: () => null }),
  );

  // A failed check is no dead end: its message stays on the page with the way to try again,
  // which runs the whole decision anew from the version check.
  const failure = useHolderState(cubit).maybeWhen({
    error: (msg) => msg,
    orElse: () => undefined,
  });
  return (
    <View style={styles.page} testID="start-screen">
      {failure === undefined ? (
        <RvLoadingIndicator />
      ) : (
        <LoadFailedView message={failure} onRetry={() => void cubit.checkVersion()} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kitColors.background },
});
