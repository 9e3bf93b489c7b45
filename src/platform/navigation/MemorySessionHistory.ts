import type { SessionHistory } from './SessionHistory';

/**
 * A browser's session history in memory, for tests: entries with their state objects, a
 * current one, and moves reported after a zero timer as a browser reports them. A move back
 * past the first entry leaves the app's document (`left`), as the browser's Back does there.
 */
export class MemorySessionHistory implements SessionHistory {
  private entries: object[];
  private current: number;
  private readonly listeners = new Set<() => void>();
  /** True once a move went back past the first entry: the browser shows the page before. */
  left = false;

  /** `entries` are the document's entries so far (one empty one unless given), the last current. */
  constructor(entries: readonly object[] = [{}]) {
    this.entries = [...entries];
    this.current = entries.length - 1;
  }

  get state(): unknown {
    return this.entries[this.current];
  }

  get length(): number {
    return this.entries.length;
  }

  /** Which entry is current, 0 the first. */
  get index(): number {
    return this.current;
  }

  pushState(state: object): void {
    this.entries = [...this.entries.slice(0, this.current + 1), state];
    this.current = this.entries.length - 1;
  }

  replaceState(state: object): void {
    this.entries[this.current] = state;
  }

  go(delta: number): void {
    const target = this.current + delta;
    if (delta === 0 || target >= this.entries.length) return;
    if (target < 0) {
      this.left = true;
      return;
    }
    setTimeout(() => {
      this.current = target;
      for (const listener of [...this.listeners]) listener();
    }, 0);
  }

  /** The browser's Back button. */
  back(): void {
    this.go(-1);
  }

  /** The browser's Forward button. */
  forward(): void {
    this.go(1);
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
}
