import { deferredLoad } from './lazyView/deferredLoad';

/**
 * An adapter (or the library under it) loaded on first use, as `deferredLoad` does, so the web
 * build puts it in a chunk of its own. A load that failed (a chunk that could not be fetched)
 * fails that call with the adapter's own error, made by `failure` from the load's message, so
 * callers handle it like any other failure of the adapter; the next call loads again.
 */
export function deferredAdapter<T>(
  load: () => Promise<T>,
  failure: (message: string, cause: unknown) => Error,
): () => Promise<T> {
  const loaded = deferredLoad(load);
  return async () => {
    try {
      return await loaded();
    } catch (error) {
      throw failure(error instanceof Error ? error.message : String(error), error);
    }
  };
}

/** The failure of an adapter with no error type of its own: "The `what` did not load: …". */
export function loadFailure(what: string): (message: string, cause: unknown) => Error {
  return (message, cause) => new Error(`The ${what} did not load: ${message}`, { cause });
}
