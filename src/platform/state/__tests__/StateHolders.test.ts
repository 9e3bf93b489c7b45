/*
 * Checks which states a cubit delivers to its listeners and in which order a bloc works through
 * its events. The cubits here open `emit` to the test through a public method, while the blocs
 * append text to a list state, so the final state reads as a log of what ran. Where order matters,
 * a handler waits on a promise taken from `heldAnswers`. The test lets pending work advance with
 * `settle`, reads the state while the handler is still held, and then answers to release it.
 */
import { heldAnswers, settle } from '@/testing';
import { Equatable } from '@/values';
import { Bloc } from '../Bloc';
import { Cubit } from '../Cubit';

/** A rider that compares by id alone; the follow flag is left out of equality. */
class Rider extends Equatable {
  constructor(
    readonly id: number,
    readonly followed: boolean,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.id];
  }
}

class RidersCubit extends Cubit<readonly Rider[]> {
  constructor() {
    super([new Rider(1, false), new Rider(2, false)]);
  }
  show(riders: readonly Rider[]): void {
    this.emit(riders);
  }
}

type Counter = { readonly count: number; readonly tags: readonly string[] };

class CounterCubit extends Cubit<Counter> {
  constructor() {
    super({ count: 0, tags: [] });
  }
  set(count: number, tags: readonly string[] = []): void {
    this.emit({ count, tags });
  }
  /**
   * Counts runs of the closing hook, so a second `close()` that does nothing can be told from one
   * that repeats the cleanup.
   */
  closedCalls = 0;
  protected override async onClose(): Promise<void> {
    this.closedCalls += 1;
  }
}

describe('Cubit', () => {
  it('drops a state equal in value to the current one', () => {
    const cubit = new CounterCubit();
    const seen: Counter[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.set(1, ['a']);
    cubit.set(1, ['a']); // a new object, equal in value
    // Equal to the initial state but not to the current one, so it is delivered: a new state is
    // compared with its direct predecessor, not with everything emitted earlier. The repeat on the
    // next line is dropped.
    cubit.set(0);
    cubit.set(0);
    expect(seen).toEqual([
      { count: 1, tags: ['a'] },
      { count: 0, tags: [] },
    ]);
  });

  it('delivers a state that differs only in a field left out of equality, and drops a same one', () => {
    const cubit = new RidersCubit();
    const seen: boolean[][] = [];
    cubit.subscribe((riders) => seen.push(riders.map((rider) => rider.followed)));
    const followed = [new Rider(1, true), new Rider(2, false)];
    expect(followed).toEqual(cubit.state); // equal by the riders' own equality
    cubit.show(followed);
    // New objects with the same ids and flags as the current state, so this one is dropped. The
    // next list differs just in rider 2's flag and is delivered. Comparing by the riders' equality
    // alone would drop all three lists, and comparing by identity would deliver all three.
    cubit.show([new Rider(1, true), new Rider(2, false)]);
    cubit.show([new Rider(1, true), new Rider(2, true)]);
    expect(seen).toEqual([
      [true, false],
      [true, true],
    ]);
  });

  it('calls a listener only with states emitted after it subscribed', () => {
    const cubit = new CounterCubit();
    cubit.set(5);
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.count));
    expect(seen).toEqual([]);
    cubit.set(6);
    expect(seen).toEqual([6]);
  });

  it('stops emitting once closed, and closes once', async () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.count));
    await cubit.close();
    await cubit.close();
    // Emitting on a closed cubit must be harmless: it neither throws nor changes the state, which
    // stays at the initial count of 0.
    cubit.set(3);
    expect(seen).toEqual([]);
    expect(cubit.state.count).toBe(0);
    expect(cubit.isClosed).toBe(true);
    expect(cubit.closedCalls).toBe(1);
  });

  it('ends a subscription and keeps notifying the others when one listener throws', () => {
    const cubit = new CounterCubit();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen: number[] = [];
    const stop = cubit.subscribe((s) => seen.push(s.count));
    cubit.subscribe(() => {
      throw new Error('listener broke');
    });
    cubit.set(1);
    stop();
    cubit.set(2);
    expect(seen).toEqual([1]);
    // One error for each emission: the throwing listener stays subscribed after its first failure,
    // and `stop()` ended just the other subscription.
    expect(errors).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });
});

abstract class LogEvent {}
/** Its handler logs its start, waits for `done` and logs its end. */
class Append extends LogEvent {
  constructor(
    readonly text: string,
    readonly done: Promise<void> = Promise.resolve(),
  ) {
    super();
  }
}
class Fail extends LogEvent {}
/**
 * `LogBloc` registers no handler for this class, so adding one ends in `onError`.
 */
class Unhandled extends LogEvent {}

class LogBloc extends Bloc<LogEvent, readonly string[]> {
  constructor() {
    super([]);
    this.on(Append, async (event, emit) => {
      emit([...this.state, `start ${event.text}`]);
      await event.done;
      emit([...this.state, `end ${event.text}`]);
    });
    this.on(Fail, async () => {
      throw new Error('handler failed');
    });
  }
  errors: string[] = [];
  protected override onError(error: unknown): void {
    // Kept as text, so an `Error` with the message "handler failed" is compared as "Error: handler
    // failed".
    this.errors.push(String(error));
  }
}

/** Sends on two lanes: one per rider for follows, the holder's one lane for the save. */
class Follow extends LogEvent {
  constructor(
    readonly rider: number,
    readonly done: Promise<void>,
  ) {
    super();
  }
}
class Save extends LogEvent {
  constructor(readonly done: Promise<void>) {
    super();
  }
}
class SendBloc extends Bloc<LogEvent, readonly string[]> {
  constructor() {
    super([]);
    this.on(
      Follow,
      async (event, emit) => {
        emit([...this.state, `follow ${event.rider}`]);
        // The lane stays busy until this promise settles, because the handler counts as running
        // while it waits.
        await event.done;
      },
      { busy: (event) => `follow ${event.rider}` },
    );
    this.on(
      Save,
      async (event, emit) => {
        emit([...this.state, 'save']);
        await event.done;
      },
      { busy: true },
    );
    // Registered without a lane, so these events take their turn in the queue and a repeat is not
    // dropped.
    this.on(Append, (event, emit) => emit([...this.state, event.text]));
  }
}

describe('Bloc', () => {
  it('drops an event of a busy lane added while one of that lane waits or runs, and queues the rest', async () => {
    const bloc = new SendBloc();
    const first = heldAnswers();
    const save = heldAnswers();
    const running = bloc.add(new Follow(1, first.hold()));
    // Rider 2's follow and the save wait behind the first follow; a second tap of either
    // (and of rider 1, still under way) is dropped at once, before its handler ever runs.
    const other = bloc.add(new Follow(2, Promise.resolve()));
    const saving = bloc.add(new Save(save.hold()));
    // These promises settle while the first follow is still held. If a dropped event waited for
    // its lane or for the queue, the test would hang here.
    await Promise.all([
      bloc.add(new Follow(1, Promise.resolve())),
      bloc.add(new Follow(2, Promise.resolve())),
      bloc.add(new Save(Promise.resolve())),
    ]);
    bloc.add(new Append('plain'));
    await settle();
    // Lanes decide what is dropped, not what runs side by side: follow 2 and the save have lanes
    // of their own but still wait for the one running handler.
    expect(bloc.state).toEqual(['follow 1']);
    first.answer();
    await Promise.all([running, other]);
    save.answer();
    await saving;
    // Lane "follow 1" is free again, so this event is accepted. Awaiting it also covers the
    // "plain" event, which was queued earlier and therefore has already run.
    await bloc.add(new Follow(1, Promise.resolve()));
    expect(bloc.state).toEqual(['follow 1', 'follow 2', 'save', 'plain', 'follow 1']);
  });

  it('finishes one handler, awaits included, before the next event starts', async () => {
    const bloc = new LogBloc();
    const slow = heldAnswers();
    const first = bloc.add(new Append('slow', slow.hold()));
    // Its `done` is already resolved, so it would log its end before "slow" does if the two
    // handlers overlapped.
    const second = bloc.add(new Append('fast'));
    await settle();
    expect(bloc.state).toEqual(['start slow']);
    slow.answer();
    await Promise.all([first, second]);
    expect(bloc.state).toEqual(['start slow', 'end slow', 'start fast', 'end fast']);
  });

  it('reports a failing or unhandled event and goes on with the next', async () => {
    const bloc = new LogBloc();
    bloc.add(new Fail());
    bloc.add(new Unhandled());
    // Awaiting the last event is enough: events run in the order they were added, so both errors
    // have been reported by then.
    await bloc.add(new Append('after'));
    expect(bloc.errors).toEqual([
      'Error: handler failed',
      'Error: LogBloc has no handler for Unhandled',
    ]);
    expect(bloc.state).toEqual(['start after', 'end after']);
  });

  it('handles no event queued before it was closed', async () => {
    const bloc = new LogBloc();
    const first = heldAnswers();
    const running = bloc.add(new Append('first', first.hold()));
    bloc.add(new Append('queued'));
    await settle(); // let the first handler start
    // Closing does not wait for the running handler, which is still held here and is answered on
    // the next line.
    await bloc.close();
    first.answer();
    await running;
    // The running handler may not emit after close; the queued one never starts.
    expect(bloc.state).toEqual(['start first']);
  });
});
