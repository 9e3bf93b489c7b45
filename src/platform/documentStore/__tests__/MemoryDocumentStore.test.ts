/*
 * Runs the shared store contract against the memory store, then tests the controls that only this
 * store has: planned failures, ended watches, seeding, the clock and direct inspection. Each test
 * builds its own store, so a failure set up in one cannot leak into another. Watch callbacks
 * arrive asynchronously, which is why the tests call `settle` before looking at what was
 * delivered.
 */
import type { DocumentSnapshot } from '../DocumentSnapshot';
import { DocumentStoreError } from '../DocumentStoreError';
import { arrayUnion, serverTimestamp } from '../FieldValue';
import { MAX_TRANSACTION_ATTEMPTS } from '../MemoryDocumentDatabase';
import { MemoryDocumentStore } from '../MemoryDocumentStore';
import { Timestamp } from '../Timestamp';
import { documentStoreContract } from './documentStoreContract';
import { settle } from '@/testing';

// A factory is passed, not an instance, so the contract can create fresh stores.
documentStoreContract('MemoryDocumentStore', () => new MemoryDocumentStore());

describe('MemoryDocumentStore controls', () => {
  const blocks = {
    'blocks/7': { blocked: [], blocker: [] },
    'blocks/9': { blocked: [], blocker: [] },
  };

  it('fails the next matching commit once, changing nothing', async () => {
    const store = new MemoryDocumentStore({ documents: blocks });
    const refused = new DocumentStoreError('permission-denied', 'no');
    // Stays armed until a commit touches this path, so the update of 'blocks/7' next goes through.
    store.failNextCommit({ error: refused, path: 'blocks/9' });

    await store.doc('blocks/7').update({ blocked: arrayUnion(1) }); // another path: not hit
    const batch = store.batch();
    // The write that does not match comes first, so a store applying writes one by one before
    // failing would leave `[1, 9]` here instead of `[1]`.
    batch.update(store.doc('blocks/7'), { blocked: arrayUnion(9) });
    batch.update(store.doc('blocks/9'), { blocker: arrayUnion(7) });
    await expect(batch.commit()).rejects.toBe(refused);
    expect(store.peek('blocks/7')).toEqual({ blocked: [1], blocker: [] });
    expect(store.peek('blocks/9')).toEqual({ blocked: [], blocker: [] });

    // The same write now succeeds, because the planned failure was used up by the batch.
    await store.doc('blocks/9').update({ blocker: arrayUnion(7) });
    expect(store.peek('blocks/9')).toEqual({ blocked: [], blocker: [7] });
  });

  it('fails the next read once, for a get and for the start of a watch', async () => {
    const store = new MemoryDocumentStore({ documents: blocks });
    // With no path given, the next read is hit whatever it reads, and with no error given the code
    // is 'unavailable'.
    store.failNextRead();
    await expect(store.doc('blocks/7').get()).rejects.toMatchObject({ code: 'unavailable' });
    expect((await store.doc('blocks/7').get()).exists).toBe(true);

    // Matches the collection's path, since the watch below is on a query and not on a single
    // document.
    store.failNextRead({ path: 'chats' });
    const errors: DocumentStoreError[] = [];
    store.collection('chats').onSnapshot(
      () => {},
      (error) => errors.push(error),
    );
    await settle();
    expect(errors.map((error) => error.code)).toEqual(['unavailable']);
    // A watch that failed at its start must not stay counted as open.
    expect(store.activeWatchCount).toBe(0);
  });

  it('ends matching watches with an error and sends them nothing more', async () => {
    const store = new MemoryDocumentStore({ documents: blocks });
    const seen: string[] = [];
    // Both helpers tag entries with the watch's name, so one list shows which watch heard what and
    // in which order.
    const record = (name: string) => (snapshot: DocumentSnapshot) =>
      seen.push(`${name}:${JSON.stringify(snapshot.data())}`);
    const fail = (name: string) => (error: DocumentStoreError) =>
      seen.push(`${name}:${error.code}`);
    store.doc('blocks/7').onSnapshot(record('7'), fail('7'));
    const stop9 = store.doc('blocks/9').onSnapshot(record('9'), fail('9'));
    await settle();
    // Drops the first snapshots, leaving only what happens after the failure.
    seen.length = 0;

    expect(store.failWatches({ path: 'blocks/7' })).toBe(1);
    // Would produce another '7:' entry if the ended watch were still connected.
    await store.doc('blocks/7').update({ blocked: arrayUnion(9) });
    await settle();
    expect(seen).toEqual(['7:unavailable']);
    expect(store.activeWatchCount).toBe(1);
    stop9();
    expect(store.activeWatchCount).toBe(0);
  });

  it('gives up a transaction that keeps conflicting, with aborted and nothing written', async () => {
    const store = new MemoryDocumentStore({ documents: { 'counters/c': { n: 0 } } });
    let runs = 0;
    const attempt = store.runTransaction(async (transaction) => {
      runs++;
      await transaction.get(store.doc('counters/c'));
      // Goes through the store and not the transaction, so it commits between the read and the
      // transaction's own commit. Each attempt writes a different `n`, which makes its read stale
      // again.
      await store.doc('counters/c').update({ n: runs }); // someone else writes meanwhile
      transaction.set(store.doc('things/a'), { x: 1 });
    });
    await expect(attempt).rejects.toMatchObject({ code: 'aborted' });
    expect(runs).toBe(MAX_TRANSACTION_ATTEMPTS);
    // The `set` was queued in each attempt, but none of them got to apply it.
    expect(store.peek('things/a')).toBeUndefined();
  });

  it('seeds documents, stamps server times from its clock and lists what it holds', async () => {
    const store = new MemoryDocumentStore({
      documents: { 'chats/1-2': { timestamp: '1' } },
      // The fixed clock makes the stamp exact: 1,700,000,000,123 ms is 1,700,000,000 whole seconds
      // with 123 ms left, or 123,000,000 ns.
      now: () => 1_700_000_000_123,
    });
    await store.doc('chats/1-2/x/y').set({ at: serverTimestamp() });
    expect(store.peek('chats/1-2/x/y')).toEqual({ at: new Timestamp(1_700_000_000, 123_000_000) });
    expect(store.storedPaths()).toEqual(['chats/1-2', 'chats/1-2/x/y']);
    // The cast gets an undefined field past the compiler; `seed` throws synchronously, hence the
    // wrapping function.
    expect(() => store.seed({ 'chats/1-2': { bad: undefined } as never })).toThrow(
      DocumentStoreError,
    );
  });
});
