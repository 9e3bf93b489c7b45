/**
 * A live source of values, such as a watched document. Every `listen` opens a watch of its own
 * that lasts until the returned function is called. An error stands in for one value; the
 * stream goes on with the next.
 */
export interface ValueStream<T> {
  listen(next: (value: T) => void, error?: (error: unknown) => void): () => void;
}

/**
 * The stream's first value (or first error), with the watch ended as soon as it arrives: for
 * callers that need the current state once, such as the check before a chat message is sent.
 */
export function firstValueOf<T>(stream: ValueStream<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    let stop: (() => void) | undefined;
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      finish();
      // A stream may deliver while `listen` is still running, before `stop` is known.
      stop?.();
    };
    stop = stream.listen(
      (value) => settle(() => resolve(value)),
      (error: unknown) => settle(() => reject(error)),
    );
    if (settled) stop();
  });
}
