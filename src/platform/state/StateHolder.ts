import { deepEquals } from '@/values';
import { errorKind } from '../logging/errorKind';

export type StateListener<S> = (state: S) => void;

/**
 * What `Cubit` and `Bloc` share: the current immutable state, subscriptions to later states,
 * and `close`. A state equal in value to the current one is dropped, so listeners and
 * rebuilding pages only ever see changes.
 */
export abstract class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private closed = false;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Calls `listener` with every later state, never with the state present when it subscribed.
   * Returns the function that ends the subscription.
   */
  readonly subscribe = (listener: StateListener<S>): (() => void) => {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Work that finishes after its page has gone (a late reply) may still try to emit; a closed
   * holder ignores it rather than throwing into that work.
   */
  protected emit(state: S): void {
    if (this.closed || deepEquals(state, this.current)) return;
    const previous = this.current;
    this.current = state;
    this.onChange(previous, state);
    // A copy, so a listener that unsubscribes (or subscribes another) does not disturb the loop.
    for (const listener of [...this.listeners]) {
      try {
        listener(state);
      } catch (error) {
        this.onError(error);
      }
    }
  }

  /** Called for every state change before the listeners; subclasses may log. */
  protected onChange(_previous: S, _next: S): void {}

  /** Called with errors thrown by listeners and, in a `Bloc`, by event handlers. */
  protected onError(error: unknown): void {
    console.error(`${this.constructor.name}: ${errorKind(error)}`);
  }

  /** Releases the holder: no more states, no more listeners. Safe to call twice. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    await this.onClose();
  }

  /** Subclasses release what they own here (subscriptions, timers, controllers). */
  protected async onClose(): Promise<void> {}
}
