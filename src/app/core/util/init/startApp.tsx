import { useSyncExternalStore, type ComponentType } from 'react';

import { devLog } from '@/common/utils';
import { initializeApp, type StartupOptions } from './initializeApp';

/**
 * The component the platform registers at once (it must have one before the bundle's first
 * await), starting the app behind it: it draws nothing, under the native splash screen, until
 * the start-up has run every step, and then the root component `Root`.
 */
export function startApp(Root: ComponentType, options?: StartupOptions): ComponentType {
  let running = false;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  initializeApp(() => {
    running = true;
    for (const listener of [...listeners]) listener();
  }, options).catch((error: unknown) => {
    // Already logged and reported; this only keeps it from being an unhandled rejection too.
    devLog(`the app did not start: ${String(error)}`);
  });

  function AppEntry() {
    const isRunning = useSyncExternalStore(
      subscribe,
      () => running,
      () => running,
    );
    return isRunning ? <Root /> : null;
  }
  return AppEntry;
}
