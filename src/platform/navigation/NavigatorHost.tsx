import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';

import type { AppNavigator } from './AppNavigator';
import { AppNavigatorProvider } from './AppNavigatorProvider';
import { backPressesKept, pressBack, watchBackPressTakers } from './backPresses';
import type { ReactNavigationNavigator } from './ReactNavigationNavigator';
import type { SessionHistory } from './SessionHistory';
import { StackHistory } from './StackHistory';

/** One screen the stack can show: a route name and what it shows for an argument object. */
export interface ScreenSpec {
  readonly name: string;
  readonly render: (args: object | undefined) => ReactNode;
  /** Shown over the page below it (a dialog) instead of in its place. */
  readonly dialog?: boolean;
}

export interface NavigatorHostProps {
  readonly navigator: ReactNavigationNavigator;
  /**
   * The navigator the pages get (`useAppNavigator`), when it is not `navigator` itself: the
   * app gives one over it that opens only what its route table can build.
   */
  readonly pageNavigator?: AppNavigator;
  /** The stack's colours (background, cards); the toolkit's light default when absent. */
  readonly theme?: Theme;
  /** The first screen, under a name no push uses (the start screen is no named route). */
  readonly initialScreen: ScreenSpec;
  readonly screens: readonly ScreenSpec[];
  /** Told of every new state of the stack, after the navigator's own bookkeeping. */
  readonly onStateChange?: (state: NavigationState | undefined) => void;
  /**
   * The browser's session history, which then follows the stack so that the browser's Back is
   * the device's back (`StackHistory`); none on a device.
   */
  readonly sessionHistory?: SessionHistory | null;
}

const Stack = createNativeStackNavigator();

/**
 * The app's page stack on React Navigation's native stack, driven by `navigator`. Every page
 * draws its own app bar, so the stack shows no header.
 */
export function NavigatorHost({
  navigator,
  pageNavigator,
  theme,
  initialScreen,
  screens,
  onStateChange,
  sessionHistory,
}: NavigatorHostProps): ReactNode {
  const components = useMemo(
    () =>
      [initialScreen, ...screens].map((spec) => ({
        spec,
        component: screenComponent(navigator, spec),
      })),
    [navigator, initialScreen, screens],
  );
  const container = useNavigationContainerRef();
  useEffect(() => {
    navigator.attach(container);
    return () => navigator.attach(null);
  }, [navigator, container]);
  const follower = useRef<StackHistory | null>(null);
  useEffect(() => {
    if (sessionHistory == null) return undefined;
    const history = new StackHistory(sessionHistory, {
      depth: () => (container.isReady() ? (container.getRootState()?.routes.length ?? 1) : 1),
      keepsBack: backPressesKept,
      // As the device's button: a page or dialog that takes the back first, else the stack.
      back: () => {
        if (pressBack()) return;
        if (container.isReady() && container.canGoBack()) container.goBack();
      },
    });
    history.start();
    const stopWatching = watchBackPressTakers(() => history.follow());
    follower.current = history;
    return () => {
      stopWatching();
      history.stop();
      follower.current = null;
    };
  }, [sessionHistory, container]);
  return (
    <AppNavigatorProvider navigator={pageNavigator ?? navigator}>
      <NavigationContainer
        ref={container}
        theme={theme}
        onReady={() => {
          navigator.handleReady();
          follower.current?.follow();
        }}
        onStateChange={(state) => {
          navigator.handleStateChange(state);
          follower.current?.follow();
          onStateChange?.(state);
        }}
      >
        <Stack.Navigator
          initialRouteName={initialScreen.name}
          screenOptions={{ headerShown: false }}
        >
          {components.map(({ spec, component }) => (
            <Stack.Screen
              key={spec.name}
              name={spec.name}
              component={component}
              options={spec.dialog === true ? { presentation: 'transparentModal' } : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppNavigatorProvider>
  );
}

function screenComponent(
  navigator: ReactNavigationNavigator,
  spec: ScreenSpec,
): (props: { route: RouteProp<ParamListBase> }) => ReactNode {
  function Screen({ route }: { route: RouteProp<ParamListBase> }): ReactNode {
    return spec.render(navigator.argumentsOf(route.params));
  }
  Screen.displayName = `Screen(${spec.name})`;
  return Screen;
}
