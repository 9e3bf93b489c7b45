import { StateHolder } from './StateHolder';

export type Emitter<S> = (state: S) => void;
export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<unknown>;
type EventType<E> = abstract new (...args: never[]) => E;

/**
 * An event-driven state holder. Events are handled one at a time in the order they were added:
 * each handler, awaits included, finishes before the next event's handler starts.
 */
export abstract class Bloc<E extends object, S> extends StateHolder<S> {
  private readonly handlers: { type: EventType<E>; handler: EventHandler<E, S> }[] = [];
  private queue: Promise<void> = Promise.resolve();

  protected constructor(initialState: S) {
    super(initialState);
  }

  /** Registers the handler of one event class (and its subclasses); the first match wins. */
  protected on<T extends E>(type: EventType<T>, handler: EventHandler<T, S>): void {
    this.handlers.push({ type, handler: handler as EventHandler<E, S> });
  }

  /**
   * Queues an event. The returned promise settles when its handler has finished; it never
   * rejects (a failing handler is reported through `onError`).
   */
  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const run = async (): Promise<void> => {
      if (this.isClosed) return;
      const entry = this.handlers.find(({ type }) => event instanceof type);
      if (entry === undefined) {
        this.onError(
          new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`),
        );
        return;
      }
      try {
        await entry.handler(event, (state) => this.emit(state));
      } catch (error) {
        this.onError(error);
      }
    };
    this.queue = this.queue.then(run);
    return this.queue;
  }
}
