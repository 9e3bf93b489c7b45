/**
 * A module (or anything else) loaded on first use, typically with `import()` so that the web
 * build puts it in its own chunk: the first call starts the load, later calls share it, and a
 * load that failed (a chunk that could not be fetched) is forgotten, so the next call tries
 * again instead of failing for the rest of the session.
 */
export function deferredLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
