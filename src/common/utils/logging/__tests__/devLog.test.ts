type Global = { __DEV__?: boolean };

/** Loads a fresh devLog for a release build of `flavor` and writes one line through it. */
function releaseBuildLogs(flavor: string): string[] {
  const global = globalThis as Global;
  const dev = global.__DEV__;
  const previousFlavor = process.env.EXPO_PUBLIC_FLAVOR;
  const lines: string[] = [];
  const spy = jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  try {
    global.__DEV__ = false;
    process.env.EXPO_PUBLIC_FLAVOR = flavor;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per build
      (require('../devLog') as typeof import('../devLog')).devLog('network: request: {}');
    });
  } finally {
    global.__DEV__ = dev;
    process.env.EXPO_PUBLIC_FLAVOR = previousFlavor;
    spy.mockRestore();
  }
  return lines;
}

describe('devLog in a release build', () => {
  it.each([
    ['local', ['network: request: {}']],
    ['dev', []],
    ['prod', []],
    ['', []],
  ])('of the "%s" flavour writes %j to the console', (flavor, expected) => {
    expect(releaseBuildLogs(flavor)).toEqual(expected);
  });
});
