import { AppState, type AppStateStatus } from 'react-native';

import { AppLifecycle, type Unsubscribe } from './AppLifecycle';

/** What the adapter reads of React Native's `AppState` (the browser's page visibility on the web). */
export interface AppStateSource {
  readonly currentState: AppStateStatus | null;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

/** Resumes as React Native reports them: a change to "active" from any other state. */
export class ReactNativeAppLifecycle extends AppLifecycle {
  constructor(private readonly appState: AppStateSource = AppState) {
    super();
  }

  onResume(listener: () => void): Unsubscribe {
    let previous = this.appState.currentState;
    const subscription = this.appState.addEventListener('change', (next) => {
      const resumed = next === 'active' && previous !== 'active';
      previous = next;
      if (resumed) listener();
    });
    return () => subscription.remove();
  }
}
