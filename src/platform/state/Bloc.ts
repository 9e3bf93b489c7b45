import { StateHolder, type BusyLane } from './StateHolder';

export type Emitter<S> = (state: S) => void;
export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<unknown>;
type EventType<E> = abstract new (...args: never[]) => E;

/** How the events of one class are taken beside their handler. */
export interface HandlerOptions<T> {
  /**
   * A send's event, on a busy lane (see `load`'s `busy`): one added while an earlier event of
   * the same lane waits or is handled (the second tap of a double tap) is dropped, and its
   * `add` settles at once. Queued events would otherwise each send once the one before is
   * done. A function picks the lane from the event (a row's id in it). The handler's own
   * loads then take no `busy` of the same lane: the event holds it already.
   */
  readonly busy?: BusyLane | ((event: T) => BusyLane);
}

interface Registration<E, S> {
  readonly type: EventType<E>;
  readonly handler: EventHandler<E, S>;
  readonly busy?: BusyLane | ((event: E) => BusyLane);
}

/**
 * An event-driven state holder. Events are handled one at a time in the order they were added:
 * each handler, awaits included, finishes before the next event's handler starts.
 */
export abstract class Bloc<E extends object, S> extends StateHolder<S> {
  private readonly handlers: Registration<E, S>[] = [];
  private queue: Promise<void> = Promise.resolve();

  protected constructor(initialState: S) {
    super(initialState);
  }

  /** Registers the handler of one event class (and its subclasses); the first match wins. */
  protected on<T extends E>(
    type: EventType<T>,
    handler: EventHandler<T, S>,
    options: HandlerOptions<T> = {},
  ): void {
    this.handlers.push({
      type,
      handler: handler as EventHandler<E, S>,
      busy: options.busy as Registration<E, S>['busy'],
    });
  }

  /**
   * Queues an event. The returned promise settles when its handler has finished; it never
   * rejects (a failing handler is reported through `onError`).
   */
  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const entry = this.handlers.find(({ type }) => event instanceof type);
    const run = async (): Promise<void> => {
      if (this.isClosed) return;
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
    const queued = (): Promise<void> => {
      this.queue = this.queue.then(run);
      return this.queue;
    };
    const busy = entry?.busy;
    if (busy === undefined) return queued();
    const lane = typeof busy === 'function' ? busy(event) : busy;
    return this.oneAtATime(queued, lane).then(() => undefined);
  }
}
