type Method = (...args: never[]) => unknown;

/** One scripted answer of a method: the result itself, or a function of the call's arguments. */
export type ScriptedAnswer<M extends Method> =
  Awaited<ReturnType<M>> | ((...args: Parameters<M>) => ReturnType<M> | Awaited<ReturnType<M>>);

/**
 * The script of a repository: for each method it answers, one answer for every call, or a
 * list answered one per call in order, the last one for all later calls. A method whose result
 * is itself a list takes its one answer in a list (`[[first, second]]`) or as a function.
 */
export type RepositoryScript<R> = {
  readonly [K in keyof R]?: R[K] extends Method
    ? ScriptedAnswer<R[K]> | readonly ScriptedAnswer<R[K]>[]
    : never;
};

type RepositoryType<R> = abstract new (...args: never[]) => R;

/**
 * A fake of a repository interface (its abstract class) that answers from a script, for state
 * holder and page tests. It is an instance of `type`, so the locator and `instanceof` take it;
 * each scripted method is a `jest.fn`, so a test reads its calls
 * (`expect(repository.getFeed).toHaveBeenCalledWith(0)`). A plain answer comes as a resolved
 * promise; a function answer is called with the call's arguments and its result given as it
 * is, so an answer the test holds back is `heldAnswers().hold`. A method left out of the
 * script does not exist: calling it fails, naming it.
 *
 *     const repository = scriptedRepository(CalendarRepository, {
 *       getPersonalCalendar: [FailureOr.failure(Failure.serverTimeout({ msg })), FailureOr.value(calendar)],
 *     });
 *     const held = heldAnswers<FailureOr<NotificationItem[]>>();
 *     const notifications = scriptedRepository(NotificationRepository, {
 *       hasNewNotification: FailureOr.value(false),
 *       getNotifications: held.hold,
 *     });
 */
export function scriptedRepository<R extends object>(
  type: RepositoryType<R>,
  script: RepositoryScript<R>,
): jest.Mocked<R> {
  const fake = Object.create(type.prototype as object) as Record<string, unknown>;
  for (const [name, scripted] of Object.entries(script as Record<string, unknown>)) {
    const answers: readonly unknown[] = Array.isArray(scripted) ? scripted : [scripted];
    if (answers.length === 0) throw new Error(`${type.name}.${name}: the script has no answer`);
    let calls = 0;
    fake[name] = jest.fn((...args: unknown[]) => {
      const answer = answers[Math.min(calls, answers.length - 1)];
      calls++;
      return typeof answer === 'function'
        ? (answer as (...a: unknown[]) => unknown)(...args)
        : Promise.resolve(answer);
    });
  }
  return fake as unknown as jest.Mocked<R>;
}
