import type { SessionHistory } from './SessionHistory';

export function browserSessionHistory(): SessionHistory | null {
  if (typeof window === 'undefined') return null;
  const history = window.history;
  return {
    get state() {
      return history.state as unknown;
    },
    pushState: (state) => history.pushState(state, ''),
    replaceState: (state) => history.replaceState(state, ''),
    go: (delta) => history.go(delta),
    listen(listener) {
      window.addEventListener('popstate', listener);
      return () => window.removeEventListener('popstate', listener);
    },
  };
}
