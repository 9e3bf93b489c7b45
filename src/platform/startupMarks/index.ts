/**
 * Named moments of the cold start, as User Timing marks ("rovanta:" and the name) where the
 * runtime has them (the browser; Hermes has `performance.mark` in recent versions). The
 * start-up benchmark reads them from the page to tell where the time goes; nothing in the app
 * reads them back, and a runtime without marks simply records nothing.
 */
export type StartupMark =
  /** The entry point runs: the bundle is downloaded and its runtime evaluated. */
  | 'entry'
  /** The app's modules are evaluated and the root is registered. */
  | 'app-evaluated'
  /** The fonts the first page draws are loaded. */
  | 'first-fonts'
  /** Every font of the kit is loaded. */
  | 'all-fonts';

export const startupMarkPrefix = 'rovanta:';

export function markStartup(name: StartupMark): void {
  try {
    globalThis.performance?.mark?.(startupMarkPrefix + name);
  } catch {
    // A runtime whose performance object lacks marks: nothing to record.
  }
}
