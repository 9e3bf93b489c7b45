import { DocumentStoreError } from '@/platform/documentStore/DocumentStoreError';
import { MemoryDocumentStore } from '@/platform/documentStore/MemoryDocumentStore';
import { FirebaseUserBlocks } from '@/common/data/models/blocks/FirebaseUserBlocks';
import { settle } from '@/testing';
import { FirebaseUserBlockDataSource } from '../FirebaseUserBlockDataSource';
import { NotSignedInError } from '../UserBlockDataSource';
import { firstValueOf } from '../ValueStream';

/** The data source acting for `userId` (-1: signed out) over a store with `documents`. */
function setUp(
  userId: number,
  documents: Record<string, { blocked: number[]; blocker: number[] }> = {},
) {
  const store = new MemoryDocumentStore({ documents });
  const session = { userCacheData: { user: { userId } } };
  const dataSource = new FirebaseUserBlockDataSource({ firestore: store }, session);
  return { store, session, dataSource };
}

/** Lets the store's snapshot deliveries run. */

describe('blockUser', () => {
  it('writes both documents when neither exists', async () => {
    const { store, dataSource } = setUp(7);
    await dataSource.blockUser(9);
    expect(store.peek('blocks/7')).toEqual({ blocked: [9], blocker: [] });
    expect(store.peek('blocks/9')).toEqual({ blocked: [], blocker: [7] });
  });

  it('adds to the entries already there, each id once however often it is blocked', async () => {
    const { store, dataSource } = setUp(7, {
      'blocks/7': { blocked: [3], blocker: [5] },
      'blocks/9': { blocked: [4], blocker: [2] },
    });
    await dataSource.blockUser(9);
    await dataSource.blockUser(9);
    expect(store.peek('blocks/7')).toEqual({ blocked: [3, 9], blocker: [5] });
    expect(store.peek('blocks/9')).toEqual({ blocked: [4], blocker: [2, 7] });
  });

  it('changes neither document when the write of one fails', async () => {
    const before = { blocked: [3], blocker: [] };
    const { store, dataSource } = setUp(7, { 'blocks/7': before });
    const refusal = new DocumentStoreError('permission-denied', 'refused');
    store.failNextCommit({ path: 'blocks/9', error: refusal });
    await expect(dataSource.blockUser(9)).rejects.toBe(refusal);
    expect(store.peek('blocks/7')).toEqual(before);
    expect(store.peek('blocks/9')).toBeUndefined();
  });
});

describe('unblockUser', () => {
  it('removes the block from both documents and keeps them', async () => {
    const { store, dataSource } = setUp(7, {
      'blocks/7': { blocked: [3, 9], blocker: [] },
      'blocks/9': { blocked: [], blocker: [7, 2] },
    });
    await dataSource.unblockUser(9);
    expect(store.peek('blocks/7')).toEqual({ blocked: [3], blocker: [] });
    expect(store.peek('blocks/9')).toEqual({ blocked: [], blocker: [2] });
  });

  it('leaves documents without the block as they are', async () => {
    const documents = {
      'blocks/7': { blocked: [3], blocker: [] },
      'blocks/9': { blocked: [], blocker: [2] },
    };
    const { store, dataSource } = setUp(7, documents);
    await dataSource.unblockUser(9);
    expect(store.peek('blocks/7')).toEqual(documents['blocks/7']);
    expect(store.peek('blocks/9')).toEqual(documents['blocks/9']);
  });

  it.each([
    ['the own document', { 'blocks/9': { blocked: [], blocker: [7] } }],
    ['the other user’s document', { 'blocks/7': { blocked: [9], blocker: [] } }],
  ])('fails and writes nothing without %s', async (_case, documents) => {
    const { store, dataSource } = setUp(7, documents);
    await expect(dataSource.unblockUser(9)).rejects.toMatchObject({ code: 'not-found' });
    expect(store.storedPaths()).toEqual(Object.keys(documents));
    for (const [path, data] of Object.entries(documents)) expect(store.peek(path)).toEqual(data);
  });
});

describe('signed out', () => {
  it.each(['blockUser', 'unblockUser'] as const)(
    '%s fails and writes nothing',
    async (operation) => {
      const { store, dataSource } = setUp(-1);
      await expect(dataSource[operation](9)).rejects.toBeInstanceOf(NotSignedInError);
      expect(store.storedPaths()).toEqual([]);
    },
  );

  it('streams say nobody is blocked and watch nothing', async () => {
    const { store, dataSource } = setUp(-1, { 'blocks/-1': { blocked: [9], blocker: [] } });
    await expect(firstValueOf(dataSource.isUserBlockedStream(9))).resolves.toBe(false);
    await expect(firstValueOf(dataSource.getBlockerStream())).resolves.toEqual(
      FirebaseUserBlocks.empty(),
    );
    expect(store.activeWatchCount).toBe(0);
  });
});

describe('isUserBlockedStream', () => {
  it('follows blocks in both directions live', async () => {
    const { store, dataSource } = setUp(7);
    const other = new FirebaseUserBlockDataSource(
      { firestore: store },
      { userCacheData: { user: { userId: 9 } } },
    );
    const values: boolean[] = [];
    const stop = dataSource.isUserBlockedStream(9).listen((value) => values.push(value));
    await settle();
    await dataSource.blockUser(9); // 7 blocks 9
    await settle();
    await dataSource.unblockUser(9);
    await settle();
    await other.blockUser(7); // 9 blocks 7
    await settle();
    await other.blockUser(5); // 9 blocks someone else: 7's document does not change
    await settle();
    await other.unblockUser(7);
    await settle();
    stop();
    expect(values).toEqual([false, true, false, true, false]);
  });

  it('keeps the user signed in when it was made', async () => {
    const { session, dataSource } = setUp(7, { 'blocks/7': { blocked: [9], blocker: [] } });
    const stream = dataSource.isUserBlockedStream(9);
    session.userCacheData = { user: { userId: 8 } };
    await expect(firstValueOf(stream)).resolves.toBe(true);
  });

  it('stops watching when the listener cancels', async () => {
    const { store, dataSource } = setUp(7);
    const stop = dataSource.isUserBlockedStream(9).listen(() => undefined);
    expect(store.activeWatchCount).toBe(1);
    stop();
    expect(store.activeWatchCount).toBe(0);
  });
});

describe('getBlockerStream', () => {
  it('gives a user without a document one record with two empty lists', async () => {
    const { dataSource } = setUp(7);
    const values: FirebaseUserBlocks[] = [];
    const stop = dataSource.getBlockerStream().listen((value) => values.push(value));
    await settle();
    stop();
    expect(values).toEqual([new FirebaseUserBlocks({ blocked: [], blocker: [] })]);
  });

  it('delivers an error for a document it cannot read and goes on with the next', async () => {
    const { store, dataSource } = setUp(7);
    store.seed({ 'blocks/7': { blocked: ['9'], blocker: [] } });
    const values: FirebaseUserBlocks[] = [];
    const errors: unknown[] = [];
    const stop = dataSource.getBlockerStream().listen(
      (value) => values.push(value),
      (error) => errors.push(error),
    );
    await settle();
    store.seed({ 'blocks/7': { blocked: [9], blocker: [3] } });
    await settle();
    stop();
    expect(errors).toHaveLength(1);
    expect(values).toEqual([new FirebaseUserBlocks({ blocked: [9], blocker: [3] })]);
  });
});
