import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import {
  MemorySessionHistory,
  NavigatorHost,
  ReactNavigationNavigator,
  type ScreenSpec,
} from '@/platform/navigation';
import { renderPage, systemBackKey, type PageBedOptions, type RenderedPage } from './renderPage';
import { settle } from './settle';

/** The ways a rider goes back: Android's button, iOS's swipe and the browser's Back. */
export type BackKind = 'device button' | 'iOS swipe' | 'browser Back';

export const backKinds: readonly BackKind[] = ['device button', 'iOS swipe', 'browser Back'];

export interface StackBedOptions extends Omit<PageBedOptions, 'navigator' | 'stack'> {
  /** The stack's first page, which the pages are pushed over: an empty view unless given. */
  readonly opener?: ScreenSpec;
}

export interface StackBed {
  readonly view: RenderedPage;
  readonly navigator: ReactNavigationNavigator;
  /** The browser's session history, which the stack keeps in step with. */
  readonly history: MemorySessionHistory;
  /** Pushes a route and lets it show; the push's answer comes with the route's leaving. */
  push(name: string, args?: object): Promise<{ readonly answer: Promise<unknown> }>;
  /** One back of `kind`, and what it sets off. */
  back(kind: BackKind): Promise<void>;
}

export const openerName = '/opener_page';

type Navigation = NavigationProp<ParamListBase>;

/**
 * Renders `screens` in the app's real page stack (React Navigation's native stack driven by
 * `ReactNavigationNavigator`) inside the page bed of `renderPage`, over a first page the
 * pushed pages return to, with a session history in memory as the browser has one. `back`
 * gives each kind of back as its platform gives it: the device's button through the back
 * key's handlers, iOS's swipe as the native stack's pop of its top page, the browser's Back
 * through the session history.
 */
export async function renderInStack(
  screens: readonly ScreenSpec[],
  options: StackBedOptions = {},
): Promise<StackBed> {
  const backKey = systemBackKey();
  const navigator = new ReactNavigationNavigator();
  const history = new MemorySessionHistory();
  const pages = new Map<string, Navigation>();
  const probed = (spec: ScreenSpec): ScreenSpec => ({
    ...spec,
    render: (args) => (
      <>
        <PageProbe into={pages} />
        {spec.render(args)}
      </>
    ),
  });
  const opener = options.opener ?? {
    name: openerName,
    render: () => <View testID="opener-page" />,
  };
  const view = renderPage(
    <NavigatorHost
      navigator={navigator}
      initialScreen={probed(opener)}
      screens={screens.map(probed)}
      sessionHistory={history}
    />,
    options,
  );
  await settle();
  return {
    view,
    navigator,
    history,
    async push(name, args) {
      let answer: Promise<unknown> = Promise.resolve(undefined);
      await act(async () => {
        answer = navigator.push(name, args);
      });
      await settle();
      return { answer };
    },
    async back(kind) {
      switch (kind) {
        case 'device button':
          act(() => void backKey.press());
          break;
        case 'iOS swipe':
          act(() => swipeBack(pages));
          break;
        case 'browser Back':
          history.back();
          break;
      }
      await settle();
      await settle();
    },
  };
}

/** Keeps the page's navigation object while the page is on the stack. */
function PageProbe({ into }: { readonly into: Map<string, Navigation> }) {
  const navigation = useNavigation<Navigation>();
  const { key } = useRoute();
  useEffect(() => {
    into.set(key, navigation);
    return () => void into.delete(key);
  }, [into, key, navigation]);
  return null;
}

// What the native stack sends once iOS's swipe has dismissed the top page, or has been held
// back because the page prevents its removal.
function swipeBack(pages: ReadonlyMap<string, Navigation>): void {
  for (const [key, navigation] of pages) {
    if (!navigation.isFocused()) continue;
    navigation.dispatch({ ...StackActions.pop(), source: key, target: navigation.getState().key });
    return;
  }
}
