import type { NavigationState } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import {
  AutoBlocProvider,
  LocaleCubit,
  loadLaterKitFonts,
  LocalizationScope,
  OverlayHost,
  RvLazyViewFallbacks,
  SnackBarHost,
  useKitFonts,
  useLocator,
} from '@/common/kit';
import { isSupportedLocale, languageCodeOf, supportedLanguageCodes } from '@/common/texts';
import { devLog, errorKind } from '@/common/utils';
import { StartScreenPage } from '../login';
import { GestureRoot } from '../platform/gestures';
import {
  browserSessionHistory,
  NavigatorHost,
  ReactNavigationNavigator,
  type ScreenSpec,
} from '../platform/navigation';
import { SplashScreen } from '../platform/splashScreen/SplashScreen';
import { markStartup } from '../platform/startupMarks';
import { StateHolderProvider, useHolderState, useStateHolder } from '../platform/state';
import { DeepLinkCubit } from './core/presentation/blocs/deep_link/DeepLinkCubit';
import { RvTheme } from './core/presentation/theme/RvTheme';
import { DeepLinkWrapper } from './core/presentation/widgets/DeepLinkWrapper';
import { AnalyticsService } from './core/util/analytics/AnalyticsService';
import { optionalAnalyticsObserver } from './core/util/analytics/optionalAnalyticsObserver';
import { CheckedNavigator } from './core/util/navigation/CheckedNavigator';
import { reportRouteChanges } from './core/util/navigation/reportRouteChanges';
import { installRouteWalk } from './utils/navigation/installRouteWalk';
import { dialogDefinitions } from './core/util/navigation/routeDefinitions';
import { createAppRouteTable } from './utils/navigation/appRoutes';
import { RvNavigation } from './utils/navigation/RvNavigation';

/** The start screen's place in the stack: the application's home, which no push names. */
const startScreenName = '/';

// Before the first measurement (and in tests) the app lays out without system insets rather
// than drawing nothing.
const noInsets: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const isDialogRoute = (name: string) =>
  dialogDefinitions.some((definition) => definition.name === name);

/**
 * The root component: the app language and the link holder for the whole app, the system
 * bars, and the page stack in the app's theme, with the start screen as its first page. Every
 * text shows in the language `LocaleCubit` holds (German for a language the app has no texts
 * for) and changes with it at once.
 */
export function RvApp() {
  const locator = useLocator();
  // One language holder for the app's life (the language settings use the same one), so it is
  // provided as it is rather than made and closed with this component.
  const [localeCubit] = useState(() => locator.get(LocaleCubit));
  useEffect(() => {
    void localeCubit.init();
  }, [localeCubit]);
  // Every text is drawn in the kit's fonts: nothing shows (under the splash screen) until they
  // are loaded. Should they fail, the platform's font stands in rather than no app at all.
  const [fontsLoaded, fontError] = useKitFonts();
  useEffect(() => {
    if (fontError !== null) devLog(`kit fonts not loaded: ${errorKind(fontError)}`);
  }, [fontError]);
  useEffect(() => {
    if (fontsLoaded) markStartup('first-fonts');
  }, [fontsLoaded]);
  if (!fontsLoaded && fontError === null) return null;

  return (
    <StateHolderProvider type={LocaleCubit} holder={localeCubit}>
      <AutoBlocProvider type={DeepLinkCubit}>
        <RvAppContent />
      </AutoBlocProvider>
    </StateHolderProvider>
  );
}

function RvAppContent() {
  const locator = useLocator();
  const { locale } = useHolderState(useStateHolder(LocaleCubit));
  const languageCode = isSupportedLocale(locale)
    ? languageCodeOf(locale)
    : supportedLanguageCodes[0];
  const [theme] = useState(() => new RvTheme());
  const [stack] = useState(() => {
    const routeTable = createAppRouteTable();
    const navigator = new ReactNavigationNavigator();
    // Pages and links push through the route table's check: a name it cannot build opens nothing.
    const pages = new CheckedNavigator(navigator, routeTable);
    installRouteWalk(pages, navigator);
    return { routeTable, navigator, pages };
  });
  // In the browser the session history follows the stack: its Back is the device's back.
  const [sessionHistory] = useState(browserSessionHistory);
  const navigation = locator.get(RvNavigation);
  const screens = useMemo(() => stack.routeTable.screens(navigation), [stack, navigation]);
  const initialScreen = useMemo<ScreenSpec>(
    () => ({ name: startScreenName, render: () => <StartScreenHome /> }),
    [],
  );
  const onStateChange = useMemo(() => {
    const observer = optionalAnalyticsObserver(() => locator.get(AnalyticsService));
    if (observer === null) return undefined;
    const report = reportRouteChanges(observer, isDialogRoute);
    return (state: NavigationState | undefined) =>
      report(state?.routes.map(({ key, name }) => ({ key, name })) ?? []);
  }, [locator]);

  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={initialWindowMetrics ?? noInsets}>
        {/* Light icons on every page: the app draws edge to edge, its dark pages under the bars. */}
        <StatusBar style="light" />
        <LocalizationScope locale={languageCode}>
          <RvLazyViewFallbacks>
            <OverlayHost>
              <SnackBarHost>
                <DeepLinkWrapper navigator={stack.pages} settingsMenu={navigation}>
                  <NavigatorHost
                    navigator={stack.navigator}
                    pageNavigator={stack.pages}
                    theme={theme.navigationTheme}
                    initialScreen={initialScreen}
                    screens={screens}
                    onStateChange={onStateChange}
                    sessionHistory={sessionHistory}
                  />
                </DeepLinkWrapper>
              </SnackBarHost>
            </OverlayHost>
          </RvLazyViewFallbacks>
        </LocalizationScope>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** The start screen with the root's completion hook. */
function StartScreenHome(): ReactNode {
  const deepLinks = useStateHolder(DeepLinkCubit);
  const locator = useLocator();
  const onLeave = useCallback(
    () => completeStart(deepLinks, locator.get(SplashScreen)),
    [deepLinks, locator],
  );
  return <StartScreenPage onLeave={onLeave} />;
}

/**
 * The start screen's completion hook: opens the starting link, listens to links and push
 * messages, and then removes the native splash screen, also when that set-up fails. The fonts
 * the first page did not need download after it.
 */
export async function completeStart(
  deepLinks: DeepLinkCubit,
  splashScreen: SplashScreen,
): Promise<void> {
  try {
    await deepLinks.newRoute();
  } catch (error) {
    devLog(`link and push set-up failed: ${errorKind(error)}`);
  }
  try {
    await splashScreen.hide();
  } catch (error) {
    devLog(`splash screen not hidden: ${errorKind(error)}`);
  }
  loadLaterKitFonts();
}
