import type { CrashReporter } from './CrashReporter';

/** React Native's global error hook (`ErrorUtils`), as far as it is used here. */
export interface GlobalErrorHook {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** The browser's window, as far as its error events are used here. */
export interface ErrorEventSource {
  addEventListener(type: string, listener: (event: unknown) => void): void;
  removeEventListener(type: string, listener: (event: unknown) => void): void;
}

/**
 * Sends every error the toolkit reports to `reporter`: on the device through React Native's
 * global handler, which keeps working as before (the red screen in development, the crash in a
 * release) after the report is made; in the browser through the window's "error" and
 * "unhandledrejection" events. `null` for either leaves that way out (tests pick one). Answers
 * a function that undoes it.
 */
export function routeToolkitErrors(
  reporter: CrashReporter,
  hook: GlobalErrorHook | null = globalErrorHook(),
  events: ErrorEventSource | null = browserWindow(),
): () => void {
  const report = (error: unknown, fatal: boolean) => {
    // A report that fails must not become an error of its own.
    reporter.recordError(error, fatal).catch(() => undefined);
  };

  if (hook !== null) {
    const previous = hook.getGlobalHandler();
    const handler: GlobalErrorHandler = (error, isFatal) => {
      report(error, isFatal === true);
      previous(error, isFatal);
    };
    hook.setGlobalHandler(handler);
    return () => {
      if (hook.getGlobalHandler() === handler) hook.setGlobalHandler(previous);
    };
  }

  if (events !== null) {
    const onError = (event: unknown) => report(eventError(event, 'error'), false);
    const onRejection = (event: unknown) => report(eventError(event, 'reason'), false);
    events.addEventListener('error', onError);
    events.addEventListener('unhandledrejection', onRejection);
    return () => {
      events.removeEventListener('error', onError);
      events.removeEventListener('unhandledrejection', onRejection);
    };
  }

  return () => undefined;
}

function eventError(event: unknown, member: 'error' | 'reason'): unknown {
  if (typeof event === 'object' && event !== null && member in event) {
    return (event as Record<string, unknown>)[member];
  }
  return event;
}

function globalErrorHook(): GlobalErrorHook | null {
  const hook = (globalThis as { ErrorUtils?: Partial<GlobalErrorHook> }).ErrorUtils;
  return typeof hook?.getGlobalHandler === 'function' && typeof hook.setGlobalHandler === 'function'
    ? (hook as GlobalErrorHook)
    : null;
}

function browserWindow(): ErrorEventSource | null {
  const target = globalThis as Partial<ErrorEventSource> & { document?: unknown };
  return target.document !== undefined && typeof target.addEventListener === 'function'
    ? (target as ErrorEventSource)
    : null;
}
