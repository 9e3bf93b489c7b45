// React writes "... was not wrapped in act(...)" to console.error when a state changes outside
// act: the page then shows what the test never waited for, and a later assertion may pass or
// fail by timing. The shared set-up (setupAfterEnv.ts) fails the test that caused one.

const actWarning = /not wrapped in act\(/;

let caught: string[] = [];

/** Wraps console.error once, so that act warnings are kept as well as written. */
export function watchActWarnings(): void {
  const write = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    const [format, ...values] = args.map(String);
    if (format !== undefined && actWarning.test(format)) {
      // React's warning is a format with the component's name for its "%s".
      caught.push(format.split('\n')[0].replace(/%s/g, () => values.shift() ?? '%s'));
    }
    write(...args);
  };
}

/** The act warnings written since the last call, which starts anew. */
export function takeActWarnings(): string[] {
  const taken = caught;
  caught = [];
  return taken;
}
