/**
 * The browser's session history of the app's document, as much of it as the page stack uses:
 * the state object of the current entry, adding and replacing entries (the address stays as it
 * is), moving through them, and hearing the moves the rider makes (Back, Forward).
 */
export interface SessionHistory {
  /** The state object of the current entry. */
  readonly state: unknown;
  /** Adds an entry after the current one (dropping those after it) and moves to it. */
  pushState(state: object): void;
  replaceState(state: object): void;
  /** Moves `delta` entries; the move is heard later, as the browser reports it. */
  go(delta: number): void;
  /** Calls `listener` after each move; returns the function that stops it. */
  listen(listener: () => void): () => void;
}
