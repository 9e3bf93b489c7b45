import { buildSettings, resolveFlavor } from '@/platform/config/buildSettings';

/** Where developer-log lines go. */
export type DevLogSink = (line: string) => void;

// Development builds write to the console (Metro, the browser's console, Jest), and so does
// every build of the "local" environment: the demo and the browser tests, whose console is
// where developers and the tests read the log. Release builds of "dev" and "prod" keep it
// quiet, as the platform's developer log is invisible there anyway. Callers mask secrets
// before they write, whichever build it is.
const writesToConsole =
  typeof __DEV__ === 'undefined' || __DEV__ || resolveFlavor(buildSettings.rawFlavor) === 'local';

const consoleSink: DevLogSink = (line) => {
  if (writesToConsole) console.log(line);
};

let sink: DevLogSink = consoleSink;

/**
 * Writes one line to the developer log. Callers mask secrets before they write. A line given
 * as a function is built only when something will read it, so a hot path (one line per
 * location fix) pays nothing for it in a quiet release build.
 */
export function devLog(line: string | (() => string)): void {
  if (typeof line === 'string') {
    sink(line);
    return;
  }
  if (sink === consoleSink && !writesToConsole) return;
  sink(line());
}

/**
 * Sends the developer log to `next` (a test's collector), or back to the console for null.
 * Answers the sink that was in place, so a test can put it back.
 */
export function setDevLogSink(next: DevLogSink | null): DevLogSink {
  const previous = sink;
  sink = next ?? consoleSink;
  return previous;
}
