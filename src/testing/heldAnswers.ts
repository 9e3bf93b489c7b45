/**
 * Answers that a test holds back: every call `hold` takes waits until the test answers it, so
 * the test sees what a holder or a page shows while a request is under way, and decides the
 * order the answers arrive in. `hold` is a plain function: it serves as a scripted answer
 * (`scriptedRepository(Type, { method: held.hold })`) or inside a fake's own method.
 *
 *     const lists = heldAnswers<FailureOr<StuckListItem[]>>();
 *     const repository = scriptedRepository(TrickStuckRepository, { getCommunityStuckList: lists.hold });
 *     lists.answer(FailureOr.value([landing]));
 *
 * A call that should arrive with an answer known at the call, but later: `await gate.hold()`
 * on a `heldAnswers()` (of no value), then `gate.answer()`.
 */
export interface HeldAnswers<T> {
  /** Takes one call: the promise settles when the test answers this call. */
  readonly hold: () => Promise<T>;
  /** Answers the oldest call still waiting; fails the test when none waits. */
  answer(value: T): void;
  /** Answers the `index`th call taken (from 0), whatever the order; fails unless it still waits. */
  answerCall(index: number, value: T): void;
  /** Answers every call still waiting, oldest first. */
  answerAll(value: T): void;
  /** How many calls wait for their answer. */
  readonly waiting: number;
  /** How many calls were taken, answered or not. */
  readonly taken: number;
}

export function heldAnswers<T = void>(): HeldAnswers<T> {
  const calls: { resolve: (value: T) => void; answered: boolean }[] = [];
  const give = (index: number, value: T) => {
    const call = calls[index];
    call.answered = true;
    call.resolve(value);
  };
  const oldestWaiting = () => calls.findIndex((call) => !call.answered);
  return {
    hold: () => new Promise<T>((resolve) => calls.push({ resolve, answered: false })),
    answer(value) {
      const index = oldestWaiting();
      if (index < 0) throw new Error(`no call waits for an answer (${calls.length} taken)`);
      give(index, value);
    },
    answerCall(index, value) {
      if (calls[index] === undefined || calls[index].answered) {
        throw new Error(`call ${index} does not wait for an answer (${calls.length} taken)`);
      }
      give(index, value);
    },
    answerAll(value) {
      for (let index = oldestWaiting(); index >= 0; index = oldestWaiting()) give(index, value);
    },
    get waiting() {
      return calls.filter((call) => !call.answered).length;
    },
    get taken() {
      return calls.length;
    },
  };
}

/**
 * A gate for calls that know their answer but should give it later: after `hold()`, each
 * `pass()` waits until `release()`, which lets every waiting call through and opens the gate
 * again; while open, `pass()` goes through at once.
 *
 *     async record(call) { this.calls.push(call); await this.gate.pass(); return this.answer; }
 */
export interface CallGate {
  hold(): void;
  release(): void;
  pass(): Promise<void>;
}

export function callGate(): CallGate {
  let held: HeldAnswers<void> | null = null;
  return {
    hold() {
      held = heldAnswers();
    },
    release() {
      const waiting = held;
      held = null;
      waiting?.answerAll();
    },
    pass: () => (held === null ? Promise.resolve() : held.hold()),
  };
}
