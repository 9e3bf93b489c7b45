import { deepEquals, sameInEveryField } from '@/values';
import { errorKind } from '../logging/errorKind';

export type StateListener<S> = (state: S) => void;

/**
 * What `load` reads of a repository's answer: `FailureOr`'s `fold`, one side or the other.
 * The platform layer knows no `Failure`; `F` is whatever the answer's failure side holds.
 */
export interface FoldableResult<F, T> {
  fold<R>(onFailure: (failure: F) => R, onValue: (value: T) => R): R;
}

/**
 * The three states of one `load`, each made from the state current at that moment (so a
 * state with more fields keeps what changed while the request ran).
 */
export interface LoadSteps<S, F, T> {
  /** The state while the request runs. */
  readonly loading: (state: S) => S;
  /** The state after a failure. */
  readonly failure: (failure: F, state: S) => S;
  /** The state after a value arrived. */
  readonly value: (value: T, state: S) => S;
  /**
   * Whether the answer is still wanted when it arrives; without it, always. A search that a
   * later one has overtaken answers false, so a slow reply to an older text changes nothing.
   */
  readonly current?: () => boolean;
}

/**
 * A busy lane's name (`load`'s `busy`, `oneAtATime`): `true` is the holder's one lane; a
 * holder whose sends may run side by side (a post's like and its delete, the block button of
 * each row) gives each send its own name, a row's id in it, so a tap ignores only a second
 * send of its own kind.
 */
export type BusyLane = true | string;

/** How one `load` runs beside its three steps. */
export interface LoadOptions<T> {
  /**
   * Work the value needs before the page hears of it (storing it on the device, an analytics
   * report through `reportToAnalytics`), awaited between the answer and the value's state. It
   * gets the value; a closed holder skips it.
   */
  readonly followUp?: (value: T) => Promise<void>;
  /**
   * One send at a time: while a `busy` load of this lane runs, a second one (the second tap
   * of a double tap) emits nothing, asks nothing and answers null. `true` is the holder's one
   * lane; loads of other lanes go on beside it.
   */
  readonly busy?: BusyLane;
}

/**
 * What `Cubit` and `Bloc` share: the current immutable state, subscriptions to later states,
 * and `close`. A state equal in value to the current one is dropped, so listeners and
 * rebuilding pages only ever see changes; a state that differs only in a field its classes
 * leave out of equality (a rider's follow flag) still counts as a change, since a page may
 * show that field.
 */
export abstract class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private closed = false;
  private readonly busyLanes = new Set<BusyLane>();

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
    if (this.closed || this.unchanged(state)) return;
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

  private unchanged(state: S): boolean {
    return deepEquals(state, this.current) && sameInEveryField(state, this.current);
  }

  /**
   * The one load step of a holder: emits `steps.loading`, awaits `request`, then emits
   * `steps.failure` or `steps.value` for its answer, and answers the result for any further
   * work of the caller. Loading always comes first, so a second failure equal to the first
   * still reaches the page (after a loading state, it is a change again). A holder closed
   * while the request ran, or an answer `steps.current` no longer wants, emits nothing more.
   * Works the same from a `Cubit` method and from a
   * `Bloc` handler (whose `emit` is this holder's own):
   *
   *     this.on(GetPersonalCalendarEvent, () =>
   *       this.load(() => repository.getPersonalCalendar(), {
   *         loading: () => new CalendarLoading(),
   *         failure: (failure) => new CalendarError(failure.msg),
   *         value: (calendar) => new CalendarGot(calendar),
   *       }),
   *     );
   *
   * `options.followUp` runs what the value needs before its state goes out, and `options.busy`
   * makes a send ignore a second tap while it runs (a lane's name where a holder has several
   * sends that may overlap):
   *
   *     await this.load(() => repository.setUsername(name), statusSteps(...), {
   *       followUp: () => this.keepOnDevice(name),
   *       busy: true,
   *     });
   *
   * Holders whose state carries an `AppCubitStatus` take their steps from `statusSteps` (kit).
   */
  protected load<F, T, R extends FoldableResult<F, T>>(
    request: () => Promise<R & FoldableResult<F, T>>,
    steps: LoadSteps<S, F, T>,
    options: LoadOptions<T> & { readonly busy: BusyLane },
  ): Promise<R | null>;
  protected load<F, T, R extends FoldableResult<F, T>>(
    request: () => Promise<R & FoldableResult<F, T>>,
    steps: LoadSteps<S, F, T>,
    options?: LoadOptions<T>,
  ): Promise<R>;
  protected async load<F, T, R extends FoldableResult<F, T>>(
    request: () => Promise<R & FoldableResult<F, T>>,
    steps: LoadSteps<S, F, T>,
    options: LoadOptions<T> = {},
  ): Promise<R | null> {
    const { followUp, busy } = options;
    if (busy !== undefined)
      return this.oneAtATime(() => this.load(request, steps, { followUp }), busy);
    this.emit(steps.loading(this.current));
    const result = await request();
    const wanted = () => !this.closed && (steps.current?.() ?? true);
    if (!wanted()) return result;
    const following =
      followUp === undefined ? null : result.fold<Promise<void> | null>(() => null, followUp);
    if (following !== null) {
      await following;
      if (!wanted()) return result;
    }
    this.emit(
      result.fold<S>(
        (failure) => steps.failure(failure, this.current),
        (held) => steps.value(held, this.current),
      ),
    );
    return result;
  }

  /**
   * The busy lanes of `load`, for a send that is no single load (one that emits more than a
   * load's three steps, or none): while work of `lane` runs, `work` is not started and null
   * is the answer. A lane is shared with `busy` loads of its name, so the two never run side
   * by side. The lane is taken before `work` starts, so a second call in the same tick is
   * already turned away.
   */
  protected async oneAtATime<R>(work: () => Promise<R>, lane: BusyLane = true): Promise<R | null> {
    if (this.busyLanes.has(lane)) return null;
    this.busyLanes.add(lane);
    try {
      return await work();
    } finally {
      this.busyLanes.delete(lane);
    }
  }

  /** Whether a `busy` load (or other work of `oneAtATime`) of the holder's one lane is under way. */
  protected get isBusy(): boolean {
    return this.isBusyOn(true);
  }

  /** Whether work of `lane` is under way. */
  protected isBusyOn(lane: BusyLane): boolean {
    return this.busyLanes.has(lane);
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
