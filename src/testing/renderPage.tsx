import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { BackHandler } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { LocalizationScope, LocatorProvider, OverlayHost, SnackBarHost } from '@/common/kit';
import { GestureRoot } from '@/platform/gestures';
import { ServiceLocator } from '@/platform/locator';
import { AppNavigatorProvider, RecordingNavigator } from '@/platform/navigation';
import { StateHolderProvider } from '@/platform/state';

/** A state holder provided above the page under its class, as a parent page provides it. */
export type ProvidedHolder = readonly [
  type: abstract new (...args: never[]) => object,
  holder: object,
];

/** A phone's status bar above and its home indicator below. */
export const phoneInsets: EdgeInsets = { top: 24, bottom: 16, left: 0, right: 0 };

export interface PageBedOptions {
  /** The page's language, "en" unless given. */
  readonly language?: string;
  /** Where the page takes its state holders and services from; an empty one unless given. */
  readonly locator?: ServiceLocator;
  /** The navigator holding the page; a recording one over `stack` unless given. */
  readonly navigator?: RecordingNavigator;
  /** The routes below the page on a recording navigator made here. */
  readonly stack?: readonly string[];
  /** Holders provided above the page, outermost first. */
  readonly holders?: readonly ProvidedHolder[];
  readonly insets?: EdgeInsets;
}

export interface RenderedPage extends RenderResult {
  readonly locator: ServiceLocator;
  readonly navigator: RecordingNavigator;
  readonly language: string;
  /** Renders `ui` anew in the same bed: the same locator, navigator and holders. */
  rerenderPage(ui: ReactNode, language?: string): void;
}

/**
 * The tree the app's root puts around a page (gesture root, insets, language scope, overlay and snack-bar
 * hosts) with the test's locator, navigator and provided holders.
 */
function pageTree(
  ui: ReactNode,
  language: string,
  locator: ServiceLocator,
  navigator: RecordingNavigator,
  options: PageBedOptions,
): ReactElement {
  const content = (options.holders ?? []).reduceRight<ReactNode>(
    (children, [type, holder]) => (
      <StateHolderProvider type={type} holder={holder}>
        {children}
      </StateHolderProvider>
    ),
    ui,
  );
  return (
    <GestureRoot>
      <SafeAreaInsetsContext.Provider value={options.insets ?? phoneInsets}>
        <LocalizationScope locale={language}>
          <LocatorProvider locator={locator}>
            <AppNavigatorProvider navigator={navigator}>
              <OverlayHost>
                <SnackBarHost>{content}</SnackBarHost>
              </OverlayHost>
            </AppNavigatorProvider>
          </LocatorProvider>
        </LocalizationScope>
      </SafeAreaInsetsContext.Provider>
    </GestureRoot>
  );
}

/** Renders a page (or a part of one) in the one test bed that page tests share. */
export function renderPage(ui: ReactNode, options: PageBedOptions = {}): RenderedPage {
  const language = options.language ?? 'en';
  const locator = options.locator ?? new ServiceLocator();
  const navigator = options.navigator ?? new RecordingNavigator(options.stack ?? ['/home_page']);
  const view = render(pageTree(ui, language, locator, navigator, options));
  return {
    ...view,
    locator,
    navigator,
    language,
    rerenderPage: (next, nextLanguage = language) =>
      view.rerender(pageTree(next, nextLanguage, locator, navigator, options)),
  };
}

type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Catches the handlers that components register for the system back key; `press` asks them
 * newest first, as the platform does, and reports whether one took the press.
 */
export function systemBackKey(): { press(): boolean; readonly handlers: number } {
  const handlers: BackPressHandler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  return {
    press(): boolean {
      for (const handler of [...handlers].reverse()) {
        if (handler({ type: 'hardwareBackPress', timeStamp: 0 }) === true) return true;
      }
      return false;
    },
    get handlers() {
      return handlers.length;
    },
  };
}
