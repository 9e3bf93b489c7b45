import type { AppStateStatus } from 'react-native';

import { ReactNativeAppLifecycle, type AppStateSource } from '../ReactNativeAppLifecycle';

function appState(initial: AppStateStatus) {
  const listeners = new Set<(state: AppStateStatus) => void>();
  const source: AppStateSource & { change(state: AppStateStatus): void } = {
    currentState: initial,
    addEventListener: (_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    change: (state) => {
      for (const listener of [...listeners]) listener(state);
    },
  };
  return { source, listeners };
}

describe('ReactNativeAppLifecycle', () => {
  it('reports each return to the foreground once, and nothing after the unsubscription', () => {
    const { source, listeners } = appState('active');
    const resumes: number[] = [];
    const stop = new ReactNativeAppLifecycle(source).onResume(() => resumes.push(1));

    source.change('active');
    source.change('inactive');
    source.change('background');
    source.change('active');
    source.change('active');
    expect(resumes).toHaveLength(1);

    stop();
    expect(listeners.size).toBe(0);
  });

  it('reports the first activation of an app that started in the background', () => {
    const { source } = appState('background');
    const resumes: number[] = [];
    new ReactNativeAppLifecycle(source).onResume(() => resumes.push(1));
    source.change('active');
    expect(resumes).toHaveLength(1);
  });
});
