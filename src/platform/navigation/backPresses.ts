import { listenToDeviceBackButton } from './deviceBackButton';

/** One taker of back presses: a page with its own back, or a dialog over the pages. */
export interface BackPressTaker {
  /** Runs on a back press. */
  readonly press: () => void;
  /**
   * Whether the taker keeps its page, so the press ends here, or only notes the back and lets
   * the press go on (to an older taker, then the stack).
   */
  readonly keeps: boolean;
}

const takers: BackPressTaker[] = [];
const watchers = new Set<() => void>();
let stopDeviceButton: (() => void) | null = null;

// The back presses of the device's button and of the browser's Back, asked newest taker first
// (a dialog opened over a page with its own back takes the press before the page). One listener
// on the device's button serves them all: registered after the navigation container's own, it
// is asked before the container closes the top page.

/** Puts `taker` first in line for back presses until the returned function is called. */
export function takeBackPresses(taker: BackPressTaker): () => void {
  takers.push(taker);
  stopDeviceButton ??= listenToDeviceBackButton(pressBack);
  changed();
  let taken = true;
  return () => {
    if (!taken) return;
    taken = false;
    takers.splice(takers.indexOf(taker), 1);
    if (takers.length === 0) {
      stopDeviceButton?.();
      stopDeviceButton = null;
    }
    changed();
  };
}

/** One back press, newest taker first; true when one of them ended it. */
export function pressBack(): boolean {
  for (const taker of [...takers].reverse()) {
    taker.press();
    if (taker.keeps) return true;
  }
  return false;
}

/** Whether a back press would stay in the app though the stack could not go back. */
export function backPressesKept(): boolean {
  return takers.some((taker) => taker.keeps);
}

/** Calls `watcher` whenever a taker comes or goes; returns the function that stops it. */
export function watchBackPressTakers(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => void watchers.delete(watcher);
}

function changed(): void {
  for (const watcher of [...watchers]) watcher();
}
