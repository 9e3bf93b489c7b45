import { setDevLogSink } from '@/common/utils';

// The shared set-up (setupAfterEnv.ts) sends the developer log here before every test: the
// test output stays quiet, and a test that checks what was logged reads `devLogLines()`.
let lines: string[] = [];

/** Starts an empty log for the next test and sends the developer log to it. */
export function collectDevLog(): void {
  lines = [];
  setDevLogSink((line) => lines.push(line));
}

/**
 * The developer-log lines written since the current test began, oldest first. Every test
 * starts with none; nothing reaches the console.
 *
 *     expect(devLogLines()).toContain('network: request: ...');
 */
export function devLogLines(): readonly string[] {
  return [...lines];
}
