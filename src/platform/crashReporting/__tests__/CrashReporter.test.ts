import * as Crashlytics from '@react-native-firebase/crashlytics';

import { toError } from '../CrashReporter';
import { FirebaseCrashReporter } from '../FirebaseCrashReporter';
import { MemoryCrashReporter } from '../MemoryCrashReporter';

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({ native: true })),
  log: jest.fn(),
  recordError: jest.fn(),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
}));

describe('reported values', () => {
  const error = new TypeError('boom');
  it.each([
    ['an error as it is', error, error],
    ['a text', 'offline', new Error('Non-error thrown: offline')],
    ['an object by its JSON', { code: 7 }, new Error('Non-error thrown: {"code":7}')],
    ['undefined', undefined, new Error('Non-error thrown: undefined')],
  ])('wraps %s', (_name, value, expected) => {
    expect(toError(value)).toEqual(expected);
  });
});

describe('the memory reporter', () => {
  it('keeps reports in order, the newest within its capacity, none while off', async () => {
    const reporter = new MemoryCrashReporter(2);
    reporter.log('opened map');
    await reporter.recordError(new Error('first'));
    await reporter.recordError('second', true);
    await reporter.setEnabled(false);
    await reporter.recordError(new Error('dropped'));

    expect(reporter.records).toEqual([
      { kind: 'error', error: new Error('first'), fatal: false },
      { kind: 'error', error: new Error('Non-error thrown: second'), fatal: true },
    ]);
  });
});

describe('the device reporter', () => {
  it('sends a fatal report with a log line saying so', async () => {
    const error = new Error('render failed');
    await new FirebaseCrashReporter().recordError(error, true);
    expect(Crashlytics.log).toHaveBeenCalledWith({ native: true }, 'fatal: Error: render failed');
    expect(Crashlytics.recordError).toHaveBeenCalledWith({ native: true }, error);
  });
});
