import { deferredAdapter } from '../deferredAdapter';

class AdapterError extends Error {}

describe('deferredAdapter', () => {
  it("fails a call whose load failed with the adapter's own error, and loads again on the next", async () => {
    const chunkError = new Error('Loading chunk 7 failed');
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(chunkError)
      .mockResolvedValue('adapter');
    const adapter = deferredAdapter(
      load,
      (message, cause) => new AdapterError(`did not load: ${message}`, { cause }),
    );

    const failure = await adapter().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AdapterError);
    expect(failure).toMatchObject({
      message: 'did not load: Loading chunk 7 failed',
      cause: chunkError,
    });

    const [first, second] = await Promise.all([adapter(), adapter()]);
    expect([first, second, await adapter()]).toEqual(['adapter', 'adapter', 'adapter']);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
