import { useEffect, useRef } from 'react';

import { usePageFocused } from './usePageFocused';

/** Marks the history entries this hook puts on the browser's history. */
const guardKey = 'rovantaBackStep';
let lastGuard = 0;

// The page keeps one entry of its own on top of the browser's history while it can go back
// inside itself: the browser's back leaves that entry, which the page takes as one step back,
// and a further step puts a new entry on. Pages push no history of their own (the stack is
// the app's), so without the entry the browser's back would leave the whole app.
export function useBrowserBack(steps: number, onBack: () => void): void {
  const focused = usePageFocused();
  const latest = useRef({ steps, onBack });
  useEffect(() => {
    latest.current = { steps, onBack };
  });
  const active = focused && steps > 0;
  useEffect(() => {
    if (!active) return undefined;
    const guard = ++lastGuard;
    const history = window.history;
    const putGuard = () => history.pushState({ ...history.state, [guardKey]: guard }, '');
    let guarded = true;
    putGuard();
    const onPop = () => {
      if (!guarded) return;
      guarded = latest.current.steps > 1;
      if (guarded) putGuard();
      latest.current.onBack();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      // Gone back by the page's own arrow, covered by another page or closed: its entry goes too.
      if (guarded && history.state?.[guardKey] === guard) history.back();
    };
  }, [active]);
}
