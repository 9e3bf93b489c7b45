/*
 * Exercises both ways routeToolkitErrors can listen, passing `null` for the other so that its
 * default lookup of a global does not run. The device tests call whatever handler a fake hook
 * holds at that moment; the browser test calls listeners kept in a map. What reached the reporter
 * is read from a MemoryCrashReporter.
 */
import { MemoryCrashReporter } from '../MemoryCrashReporter';
import {
  routeToolkitErrors,
  type ErrorEventSource,
  type GlobalErrorHandler,
  type GlobalErrorHook,
} from '../toolkitErrors';

function fakeHook(previous: GlobalErrorHandler): GlobalErrorHook & { handler: GlobalErrorHandler } {
  const hook = {
    handler: previous,
    // Reads the field at call time: undo compares the installed handler by identity before it
    // restores the earlier one.
    getGlobalHandler: () => hook.handler,
    setGlobalHandler: (next: GlobalErrorHandler) => {
      hook.handler = next;
    },
  };
  return hook;
}

describe('routeToolkitErrors on the device', () => {
  it('reports each error with its fatal flag and still hands it to the handler before it', () => {
    const reporter = new MemoryCrashReporter();
    const seen: [unknown, boolean | undefined][] = [];
    const hook = fakeHook((error, isFatal) => seen.push([error, isFatal]));
    routeToolkitErrors(reporter, hook, null);

    const renderError = new Error('render failed');
    hook.handler(renderError, false);
    hook.handler('thrown text', true);

    expect(reporter.errors.map(({ error, fatal }) => [error.message, fatal])).toEqual([
      ['render failed', false],
      ['Non-error thrown: thrown text', true],
    ]);
    // The earlier handler gets the raw thrown value, while the reporter holds an Error made from
    // it.
    expect(seen).toEqual([
      [renderError, false],
      ['thrown text', true],
    ]);
  });

  it('keeps the app going when the report itself fails, and can be undone', () => {
    const reporter = new MemoryCrashReporter();
    jest.spyOn(reporter, 'recordError').mockRejectedValue(new Error('offline'));
    const previous = jest.fn();
    const hook = fakeHook(previous);
    const undo = routeToolkitErrors(reporter, hook, null);

    // The rejected report is caught without being awaited, so the earlier handler still runs
    // within this same call.
    expect(() => hook.handler(new Error('x'), false)).not.toThrow();
    expect(previous).toHaveBeenCalledTimes(1);
    undo();
    expect(hook.handler).toBe(previous);
  });
});

describe('routeToolkitErrors in the browser', () => {
  it('reports window errors and unhandled rejections until undone', () => {
    const listeners = new Map<string, (event: unknown) => void>();
    const window: ErrorEventSource = {
      addEventListener: (type, listener) => void listeners.set(type, listener),
      removeEventListener: (type) => void listeners.delete(type),
    };
    const reporter = new MemoryCrashReporter();
    const undo = routeToolkitErrors(reporter, null, window);

    // `?.` skips a listener that was never added; its missing message then fails the expectation
    // below.
    listeners.get('error')?.({ error: new Error('script error') });
    listeners.get('unhandledrejection')?.({ reason: new Error('lost promise') });
    expect(reporter.errors.map(({ error }) => error.message)).toEqual([
      'script error',
      'lost promise',
    ]);
    undo();
    expect(listeners.size).toBe(0);
  });
});
