import type { SessionHistory } from './SessionHistory';

/** What the session history follows: the page stack and the app's back. */
export interface HistoryStack {
  /** How many routes the stack holds (1 with only its first page). */
  depth(): number;
  /** Whether a back on the stack's first page stays in the app (a page or dialog takes it). */
  keepsBack(): boolean;
  /** One back, as the device's back button gives it. */
  back(): void;
}

/** Where an entry stands in the app's part of the session history, 0 its first entry. */
const indexKey = 'rovantaStackIndex';

/** How long a move of our own may take to be reported before the history is read anew. */
const moveTimeoutMs = 1000;

function indexOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const index = (state as Record<string, unknown>)[indexKey];
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : null;
}

/**
 * Keeps the browser's session history in step with the page stack, so that the browser's Back
 * is the device's back: one entry of the app's per route above the first, and one more while a
 * page or dialog on the first route takes the back itself. A Back the rider gives is handed to
 * the stack as one device back (a page with its own back decides what it does); the entries
 * then follow the stack as it now stands. A Forward is taken back: a page once closed does not
 * come again. The address never changes, so a reload starts the app afresh from its start
 * screen, with the session history taken back to the app's first entry.
 */
export class StackHistory {
  /** The entry the app last stood on. */
  private at = 0;
  /** The entry a move of our own goes to, until the browser reports it. */
  private moving: number | null = null;
  private moveTimer: ReturnType<typeof setTimeout> | null = null;
  private stopListening: (() => void) | null = null;

  constructor(
    private readonly history: SessionHistory,
    private readonly stack: HistoryStack,
  ) {}

  /** Starts following; a reload's entry (one of the app's above its first) goes back first. */
  start(): void {
    this.stopListening = this.history.listen(() => this.moved());
    const reloadedAt = indexOf(this.history.state);
    if (reloadedAt !== null && reloadedAt > 0) {
      this.at = reloadedAt;
      this.move(0);
    } else {
      this.at = 0;
      this.mark(0, 'replace');
      this.follow();
    }
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = null;
    this.clearMoveTimer();
  }

  /** Brings the entries in step with the stack as it stands now. */
  follow(): void {
    if (this.moving !== null || this.stopListening === null) return;
    const wanted = Math.max(this.stack.depth() - 1, this.stack.keepsBack() ? 1 : 0);
    if (this.at < wanted) {
      for (let index = this.at + 1; index <= wanted; index++) this.mark(index, 'push');
      this.at = wanted;
    } else if (this.at > wanted) {
      this.move(wanted);
    }
  }

  private moved(): void {
    const arrived = indexOf(this.history.state) ?? 0;
    if (this.moving !== null) {
      // Our own move, or the rider's on top of it: where the browser now stands counts.
      this.moving = null;
      this.clearMoveTimer();
      this.at = arrived;
      this.follow();
      return;
    }
    const from = this.at;
    this.at = arrived;
    if (arrived < from) {
      for (let step = arrived; step < from; step++) this.stack.back();
      this.follow();
    } else if (arrived > from) {
      this.move(from);
    }
  }

  private move(to: number): void {
    this.moving = to;
    this.history.go(to - this.at);
    this.clearMoveTimer();
    // A move the browser cannot make (its history cut short) is never reported.
    this.moveTimer = setTimeout(() => {
      this.moveTimer = null;
      this.moving = null;
      this.at = indexOf(this.history.state) ?? 0;
      this.follow();
    }, moveTimeoutMs);
  }

  private mark(index: number, how: 'push' | 'replace'): void {
    const current = this.history.state;
    const state =
      how === 'replace' && typeof current === 'object' && current !== null
        ? { ...current, [indexKey]: index }
        : { [indexKey]: index };
    if (how === 'push') this.history.pushState(state);
    else this.history.replaceState(state);
  }

  private clearMoveTimer(): void {
    if (this.moveTimer !== null) clearTimeout(this.moveTimer);
    this.moveTimer = null;
  }
}
