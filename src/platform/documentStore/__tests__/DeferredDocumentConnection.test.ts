/*
 * Checks a store that obtains its connection from a load function, with a memory store's
 * connection as what gets loaded. The tests cover when loading starts, how a failed load reaches
 * reads and watches, and what becomes of a watch stopped before loading ends. Writing directly to
 * the memory store lets them set up or inspect data without going through the deferred store.
 */
import { DeferredDocumentStore } from '../DeferredDocumentConnection';
import type { DocumentConnection } from '../DocumentConnection';
import type { DocumentSnapshot } from '../DocumentSnapshot';
import type { DocumentStoreError } from '../DocumentStoreError';
import { MemoryDocumentStore } from '../MemoryDocumentStore';
import { settle } from '@/testing';

/** The connection of a memory store, as the loaded library's would be. */
function memoryConnection(store: MemoryDocumentStore): DocumentConnection {
  // `connection` is protected, which only the compiler enforces, so a cast is enough to reach it.
  return (store as unknown as { connection: DocumentConnection }).connection;
}

describe('DeferredDocumentStore', () => {
  it('loads its connection on the first operation and then works through it', async () => {
    const memory = new MemoryDocumentStore();
    await memory.doc('blocks/7').set({ blocked: ['8'] });
    const load = jest.fn(async () => memoryConnection(memory));
    const store = new DeferredDocumentStore(load);
    // Creating the store must not trigger the load; the first `get` does.
    expect(load).not.toHaveBeenCalled();

    expect((await store.doc('blocks/7').get()).data()).toEqual({ blocked: ['8'] });
    await store.doc('blocks/9').set({ blocked: [] });
    expect((await memory.doc('blocks/9').get()).exists).toBe(true);
    // The read and the write went through one load, so the connection is kept between operations.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails operations and watches as unavailable while the code cannot load, and loads on a later try', async () => {
    const memory = new MemoryDocumentStore();
    await memory.doc('blocks/7').set({ blocked: [] });
    // One rejection is meant for the `get` and one for the watch; the third call succeeds. A store
    // that remembered its failed load would still reject the last read.
    const load = jest
      .fn<Promise<DocumentConnection>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(memoryConnection(memory));
    const store = new DeferredDocumentStore(load);

    await expect(store.doc('blocks/7').get()).rejects.toMatchObject({ code: 'unavailable' });
    const error = await new Promise<DocumentStoreError>((resolve) =>
      store.doc('blocks/7').onSnapshot(() => {}, resolve),
    );
    expect(error.code).toBe('unavailable');

    await expect(store.doc('blocks/7').get()).resolves.toMatchObject({ exists: true });
  });

  it('never starts a watch that was ended while the code loaded', async () => {
    const memory = new MemoryDocumentStore();
    await memory.doc('blocks/7').set({ blocked: [] });
    // Set to the real resolver when the store calls its load function. That must have happened by
    // the time `finishLoad` is called below, or the empty function runs and the load stays
    // pending.
    let finishLoad: (connection: DocumentConnection) => void = () => {};
    const store = new DeferredDocumentStore(
      () => new Promise<DocumentConnection>((resolve) => (finishLoad = resolve)),
    );
    const snapshots: DocumentSnapshot[] = [];
    const stop = store.doc('blocks/7').onSnapshot(
      (snapshot) => snapshots.push(snapshot),
      () => {},
    );
    stop();
    finishLoad(memoryConnection(memory));
    await settle();
    // A watch wrongly started after `stop()` would report this write.
    await memory.doc('blocks/7').set({ blocked: ['1'] });
    await settle();
    expect(snapshots).toHaveLength(0);

    // The second watch proves that loading did finish, so the empty list above is due to `stop()`
    // and not to a connection that never came.
    const live: DocumentSnapshot[] = [];
    store.doc('blocks/7').onSnapshot(
      (snapshot) => live.push(snapshot),
      () => {},
    );
    await settle();
    expect(live.map((snapshot) => snapshot.data())).toEqual([{ blocked: ['1'] }]);
  });
});
