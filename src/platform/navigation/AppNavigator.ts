/**
 * The page stack of the app in our own terms: named routes, one argument object each, and a
 * result that the opener may await. The app's navigation facade pushes through it; the
 * toolkit's navigator sits behind one adapter, and tests use `RecordingNavigator`.
 *
 * A pushed route's promise settles when the route leaves the stack: with the value it was
 * popped with, or undefined when it went without one (the back action, a cleared stack,
 * "close the top N"). It never rejects for the page's sake.
 */
export abstract class AppNavigator {
  /** Puts the route on top of the stack. */
  abstract push<R = unknown>(name: string, args?: object): Promise<R | undefined>;

  /** Puts the route on top and removes every route below it: no back action leads out of it. */
  abstract pushAndRemoveAll<R = unknown>(name: string, args?: object): Promise<R | undefined>;

  /** Closes the top route; its opener's promise gets `result`. */
  abstract pop(result?: unknown): void;

  /** Closes the top `count` routes; each one's opener gets `result` (undefined unless given). */
  abstract popTimes(count: number, result?: unknown): void;
}
