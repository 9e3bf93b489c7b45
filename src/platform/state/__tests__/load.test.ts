/*
 * Checks `load`, which runs a request and turns its progress into states: loading first, then a
 * failure or value state built by the given step functions. The first group covers plain loads
 * from a cubit and from a bloc, and the second covers the follow-up and the busy lanes. Listeners
 * are attached with `recorded` before a request starts, since earlier states are not replayed.
 * Where timing matters, requests stay open until the test answers them, so it can close the
 * holder, send again or look at the lanes in between.
 */
import { heldAnswers } from '@/testing';
import { Bloc } from '../Bloc';
import { Cubit } from '../Cubit';
import type { BusyLane, FoldableResult } from '../StateHolder';

/** A two-sided answer as the repositories give it, without the common layer's `Failure`. */
class Answer<T> implements FoldableResult<{ readonly msg: string }, T> {
  private constructor(
    private readonly failure: { readonly msg: string } | null,
    private readonly value: T | null,
  ) {}
  static failed<T>(msg: string): Answer<T> {
    return new Answer<T>({ msg }, null);
  }
  static of<T>(value: T): Answer<T> {
    return new Answer<T>(null, value);
  }
  fold<R>(onFailure: (failure: { readonly msg: string }) => R, onValue: (value: T) => R): R {
    // Decides by `failure` and not by `value`, so a success whose value is itself null still
    // reaches `onValue`. That is also why the value needs a cast.
    return this.failure !== null ? onFailure(this.failure) : onValue(this.value as T);
  }
}

type Shown =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly msg: string }
  | { readonly kind: 'got'; readonly names: readonly string[] };

/**
 * Each step builds a complete state and ignores the current one, which `load` passes along as
 * well; `Counted` below is the case that uses it.
 */
const steps = {
  loading: (): Shown => ({ kind: 'loading' }),
  failure: (failure: { readonly msg: string }): Shown => ({ kind: 'error', msg: failure.msg }),
  value: (names: readonly string[]): Shown => ({ kind: 'got', names }),
};

class NamesCubit extends Cubit<Shown> {
  constructor(private readonly answer: () => Promise<Answer<readonly string[]>>) {
    super({ kind: 'initial' });
  }
  fetch() {
    return this.load(this.answer, steps);
  }
}

class Fetch {}
class NamesBloc extends Bloc<Fetch, Shown> {
  constructor(answer: () => Promise<Answer<readonly string[]>>) {
    super({ kind: 'initial' });
    // Returning the promise keeps the event running until the request has been answered, so a test
    // that awaits `add` sees the final state.
    this.on(Fetch, () => this.load(answer, steps));
  }
}

/**
 * The returned list keeps growing as states arrive. It leaves out the state present at the call,
 * so "initial" does not appear in the expectations.
 */
function recorded<S>(holder: { subscribe(listener: (state: S) => void): unknown }): S[] {
  const seen: S[] = [];
  holder.subscribe((state) => seen.push(state));
  return seen;
}

describe('load', () => {
  // Each row supplies a title and a `make` that builds a holder together with the way to start its
  // request, so one test body covers both kinds.
  it.each([
    [
      'a Cubit method',
      (answer: () => Promise<Answer<readonly string[]>>) => {
        const cubit = new NamesCubit(answer);
        return { holder: cubit, run: () => cubit.fetch() };
      },
    ],
    [
      'a Bloc handler',
      (answer: () => Promise<Answer<readonly string[]>>) => {
        const bloc = new NamesBloc(answer);
        return { holder: bloc, run: () => bloc.add(new Fetch()) };
      },
    ],
  ])('from %s: loading, then each answer, a repeated failure shown again', async (_, make) => {
    const answers: Answer<readonly string[]>[] = [
      Answer.failed('down'),
      Answer.failed('down'),
      Answer.of(['a']),
    ];
    // Takes one answer per run; three runs match the three answers, so `shift()` does not come
    // back empty.
    const { holder, run } = make(() => Promise.resolve(answers.shift()!));
    const seen = recorded<Shown>(holder);
    await run();
    // This "down" has the same value as the previous one but is still delivered, because the
    // loading state in between makes it differ from the current state.
    await run();
    await run();
    expect(seen).toEqual([
      { kind: 'loading' },
      { kind: 'error', msg: 'down' },
      { kind: 'loading' },
      { kind: 'error', msg: 'down' },
      { kind: 'loading' },
      { kind: 'got', names: ['a'] },
    ]);
    expect(holder.state).toEqual({ kind: 'got', names: ['a'] });
  });

  it('answers the result and makes each step from the state current at that moment', async () => {
    class Counted extends Cubit<{ readonly loads: number; readonly text: string }> {
      constructor() {
        super({ loads: 0, text: '' });
      }
      run(answer: Answer<string>) {
        return this.load(() => Promise.resolve(answer), {
          // The first run goes from loads 0 to 1 and then sets the text to "x"; the second goes to
          // 2 and then sets "failed: y". If the failure step received the state from before
          // loading, its spread would put `loads` back to 1.
          loading: (state) => ({ ...state, loads: state.loads + 1 }),
          failure: (failure, state) => ({ ...state, text: `failed: ${failure.msg}` }),
          value: (text, state) => ({ ...state, text }),
        });
      }
    }
    const cubit = new Counted();
    const result = await cubit.run(Answer.of('x'));
    expect(
      result.fold(
        () => 'failure',
        (value) => value,
      ),
    ).toBe('x');
    await cubit.run(Answer.failed('y'));
    expect(cubit.state).toEqual({ loads: 2, text: 'failed: y' });
  });

  it('emits nothing more once the holder closed during the request', async () => {
    const answers = heldAnswers<Answer<readonly string[]>>();
    const cubit = new NamesCubit(answers.hold);
    const seen = recorded<Shown>(cubit);
    const loading = cubit.fetch();
    await cubit.close();
    answers.answer(Answer.of(['late']));
    // The load still settles after the close, so it can be awaited; what is missing is the value
    // state, and the holder stays at loading.
    await loading;
    expect(seen).toEqual([{ kind: 'loading' }]);
    expect(cubit.state).toEqual({ kind: 'loading' });
  });
});

describe('load with options', () => {
  /** A send whose answers the test gives one by one; `kept` records the follow-up's work. */
  class SendCubit extends Cubit<Shown> {
    readonly kept: string[] = [];
    /**
     * Shared by all sends of this cubit. Each answer goes to the oldest request still open, so a
     * test must answer in the order in which the requests were sent.
     */
    private readonly answers = heldAnswers<Answer<readonly string[]>>();
    constructor() {
      super({ kind: 'initial' });
    }
    answer(answer: Answer<readonly string[]>) {
      this.answers.answer(answer);
    }
    send(options: { readonly busy?: BusyLane } = {}) {
      const request = this.answers.hold;
      const followUp = async (names: readonly string[]) => {
        // Notes the state kind at the moment the follow-up runs, which shows whether the value
        // state was already out.
        this.kept.push(`stored ${names.join()} while ${this.state.kind}`);
        await Promise.resolve();
      };
      return options.busy === undefined
        ? this.load(request, steps, { followUp })
        : this.load(request, steps, { busy: options.busy, followUp });
    }
    get sending() {
      return this.isBusy;
    }
    sendingOn(lane: BusyLane) {
      return this.isBusyOn(lane);
    }
    /** Other work on the busy lane: two states of its own. */
    twoSteps() {
      // Uses the same lane as `busy: true`, so it gives null while such a send is open and "done"
      // once the lane is free.
      return this.oneAtATime(async () => {
        this.emit({ kind: 'loading' });
        this.emit({ kind: 'got', names: ['other'] });
        return 'done';
      });
    }
  }

  it('awaits the follow-up with the value before the value state, and skips it on a failure', async () => {
    const cubit = new SendCubit();
    const seen = recorded<Shown>(cubit);
    const failing = cubit.send();
    cubit.answer(Answer.failed('down'));
    await failing;
    expect(cubit.kept).toEqual([]);
    const sending = cubit.send();
    cubit.answer(Answer.of(['a']));
    await sending;
    // The follow-up ran while the page still saw loading.
    expect(cubit.kept).toEqual(['stored a while loading']);
    expect(seen).toEqual([
      { kind: 'loading' },
      { kind: 'error', msg: 'down' },
      { kind: 'loading' },
      { kind: 'got', names: ['a'] },
    ]);
  });

  it('emits no value state when the holder closed before the answer or during the follow-up', async () => {
    const before = new SendCubit();
    const seenBefore = recorded<Shown>(before);
    const sending = before.send();
    await before.close();
    before.answer(Answer.of(['a']));
    await sending;
    // After an early close the follow-up is skipped too, not just the value state, so `kept` stays
    // empty.
    expect([seenBefore, before.kept]).toEqual([[{ kind: 'loading' }], []]);

    class ClosingCubit extends Cubit<Shown> {
      constructor() {
        super({ kind: 'initial' });
      }
      send() {
        return this.load(() => Promise.resolve(Answer.of(['a'])), steps, {
          // Closes the holder once the answer has arrived but before the value state is emitted,
          // so the state stays at loading even though the request succeeded.
          followUp: () => this.close(),
        });
      }
    }
    const during = new ClosingCubit();
    const seenDuring = recorded<Shown>(during);
    await during.send();
    expect([seenDuring, during.state]).toEqual([[{ kind: 'loading' }], { kind: 'loading' }]);
  });

  it('with busy ignores a second send while the first runs, and takes the next one after it', async () => {
    const cubit = new SendCubit();
    const seen = recorded<Shown>(cubit);
    const first = cubit.send({ busy: true });
    const second = cubit.send({ busy: true });
    expect(cubit.sending).toBe(true);
    // Null tells the caller that the call was ignored; a failed request gives an `Answer` instead.
    // It arrives while the first send is still unanswered, so an ignored call does not wait for
    // the lane.
    await expect(second).resolves.toBeNull();
    await expect(cubit.twoSteps()).resolves.toBeNull();
    cubit.answer(Answer.failed('down'));
    await expect(first).resolves.toEqual(Answer.failed('down'));
    expect(cubit.sending).toBe(false);
    const third = cubit.send({ busy: true });
    // Reaches the third send because the ignored second one opened no request; otherwise that
    // older request would have taken this answer.
    cubit.answer(Answer.of(['b']));
    await third;
    expect(seen).toEqual([
      { kind: 'loading' },
      { kind: 'error', msg: 'down' },
      { kind: 'loading' },
      { kind: 'got', names: ['b'] },
    ]);
    expect(cubit.kept).toEqual(['stored b while loading']);
    await expect(cubit.twoSteps()).resolves.toBe('done');
    expect(cubit.state).toEqual({ kind: 'got', names: ['other'] });
  });

  it('with a lane name ignores only a second send of that lane; the other lanes go on beside it', async () => {
    const cubit = new SendCubit();
    const deleting = cubit.send({ busy: 'delete' });
    const liking = cubit.send({ busy: true });
    const reporting = cubit.send({ busy: 'report' });
    expect([cubit.sendingOn('delete'), cubit.sending, cubit.sendingOn('report')]).toEqual([
      true,
      true,
      true,
    ]);
    await expect(cubit.send({ busy: 'delete' })).resolves.toBeNull();
    await expect(cubit.send({ busy: 'report' })).resolves.toBeNull();
    // Goes to the delete, the oldest of the three open requests. The two ignored sends above
    // opened none, so they do not shift the order.
    cubit.answer(Answer.of(['d']));
    await expect(deleting).resolves.toEqual(Answer.of(['d']));
    expect([cubit.sendingOn('delete'), cubit.sending, cubit.sendingOn('report')]).toEqual([
      false,
      true,
      true,
    ]);
    // Opened after the like and the report, so the answers "l", "r" and "d2" go to `liking`,
    // `reporting` and `again`. The lanes share one state, and this send moves it from "got" back
    // to "loading", which is what the later follow-ups note.
    const again = cubit.send({ busy: 'delete' });
    cubit.answer(Answer.of(['l']));
    cubit.answer(Answer.of(['r']));
    cubit.answer(Answer.of(['d2']));
    await Promise.all([liking, reporting, again]);
    expect(cubit.kept).toEqual([
      'stored d while loading',
      'stored l while loading',
      'stored r while loading',
      'stored d2 while loading',
    ]);
  });

  it('without busy sends each call', async () => {
    const cubit = new SendCubit();
    const first = cubit.send();
    const second = cubit.send();
    cubit.answer(Answer.of(['a']));
    // Given without a pause after the first answer, so the second follow-up starts before the
    // first send emits its value state. That is why both entries say "loading"; awaiting `first`
    // before this line would make the second say "got".
    cubit.answer(Answer.of(['b']));
    await Promise.all([first, second]);
    expect(cubit.kept).toEqual(['stored a while loading', 'stored b while loading']);
  });
});
