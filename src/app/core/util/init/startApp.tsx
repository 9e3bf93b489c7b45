import { useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { kitColors, RvErrorWidget } from '@/common/kit';
import { CommonLocalizationsExt } from '@/common/texts';
import { devLog, errorKind } from '@/common/utils';
import type { DeviceLocale } from '@/platform/deviceLocale';
import { ExpoDeviceLocale } from '@/platform/deviceLocale/ExpoDeviceLocale';
import { locator as appLocator } from '@/platform/locator';
import { initializeApp, type StartupOptions } from './initializeApp';

/** Where the start-up stands: still running, done, or failed. */
type Phase = 'starting' | 'running' | 'failed';

export interface StartAppOptions extends StartupOptions {
  /** The device language of the failure page (the app's own choice may be what failed). */
  readonly deviceLocale?: DeviceLocale;
}

/**
 * The component the platform registers at once (it must have one before the bundle's first
 * await), starting the app behind it: it draws nothing, under the native splash screen, until
 * the start-up has run every step, and then the root component `Root`. A failed start-up shows
 * its failure and a way to try again, which wires and starts the app anew, rather than a
 * blank screen.
 */
export function startApp(Root: ComponentType, options: StartAppOptions = {}): ComponentType {
  const locator = options.locator ?? appLocator;
  let phase: Phase = 'starting';
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const enter = (next: Phase) => {
    phase = next;
    for (const listener of [...listeners]) listener();
  };
  // The entry point has started the fonts' download already; the root waits for them.
  const start = () => {
    initializeApp(() => enter('running'), { ...options, locator }).catch((error: unknown) => {
      // Already logged and reported; this only keeps it from being an unhandled rejection too.
      devLog(`the app did not start: ${errorKind(error)}`);
      enter('failed');
    });
  };
  const retry = () => {
    // What the failed attempt registered would refuse to be registered again.
    locator.reset();
    enter('starting');
    start();
  };
  start();

  function AppEntry() {
    const current = useSyncExternalStore(
      subscribe,
      () => phase,
      () => phase,
    );
    if (current === 'running') return <Root />;
    if (current === 'failed') {
      return (
        <StartupFailurePage
          deviceLocale={options.deviceLocale ?? new ExpoDeviceLocale()}
          onRetry={retry}
        />
      );
    }
    return null;
  }
  return AppEntry;
}

function StartupFailurePage({
  deviceLocale,
  onRetry,
}: {
  readonly deviceLocale: DeviceLocale;
  readonly onRetry: () => void;
}) {
  const strings = CommonLocalizationsExt.fromLocale(deviceLocale.localeName());
  return (
    <View style={styles.page} testID="startup-failure">
      <RvErrorWidget
        message={strings.errorMsgAppNotStarted}
        retry={{ text: strings.textTryAgain, onRetry }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kitColors.background },
});
