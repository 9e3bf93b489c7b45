/**
 * Values that come on their own time (a watch's snapshots, a stream's events): `push` them as
 * they come, and `until` waits for what the test needs without polling a clock. A wait that
 * is not met within `withinMs` fails the test with `failure()`, the message of what did come.
 *
 *     const seen = arrivals<string>();
 *     const stop = ref.onSnapshot((snapshot) => seen.push(snapshot.id));
 *     await seen.until((values) => values.length === 2, () => `only ${seen.values.length} came`);
 */
export interface Arrivals<T> {
  readonly values: readonly T[];
  push(value: T): void;
  until(
    check: (values: readonly T[]) => boolean,
    failure?: () => string,
    withinMs?: number,
  ): Promise<void>;
}

export function arrivals<T = void>(): Arrivals<T> {
  const values: T[] = [];
  const waiters = new Set<() => void>();
  return {
    values,
    push(value) {
      values.push(value);
      for (const waiter of [...waiters]) waiter();
    },
    until(
      check,
      failure = () => `the awaited values never came; got ${values.length}`,
      withinMs = 4_000,
    ) {
      if (check(values)) return Promise.resolve();
      return new Promise<void>((resolve, reject) => {
        const done = () => {
          waiters.delete(waiter);
          clearTimeout(deadline);
        };
        const waiter = () => {
          if (!check(values)) return;
          done();
          resolve();
        };
        const deadline = setTimeout(() => {
          done();
          reject(new Error(failure()));
        }, withinMs);
        waiters.add(waiter);
      });
    },
  };
}
