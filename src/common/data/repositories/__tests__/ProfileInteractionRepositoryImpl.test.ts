import { DocumentStoreError } from '@/platform/documentStore/DocumentStoreError';
import { MemoryDocumentStore } from '@/platform/documentStore/MemoryDocumentStore';
import { FirebaseUserBlockDataSource } from '@/common/data/data_services/user_blocks/FirebaseUserBlockDataSource';
import { Failure, unknownErrorMessage } from '@/common/data/models/results/Failure';
import { VoidResult } from '@/common/data/models/results/VoidResult';
import { ProfileInteractionRepositoryImpl } from '../ProfileInteractionRepositoryImpl';
import { leadingParameters, rider, scriptedBackend } from '@/testing';

async function setUp(documents: Record<string, { blocked: number[]; blocker: number[] }> = {}) {
  const backend = await scriptedBackend({ session: rider });
  const store = new MemoryDocumentStore({ documents });
  const blocks = new FirebaseUserBlockDataSource({ firestore: store }, backend.cache);
  const repository = new ProfileInteractionRepositoryImpl(backend.communication, blocks);
  return { ...backend, store, repository };
}

const unknownFailure = VoidResult.failure({
  failure: Failure.unknown({ msg: unknownErrorMessage }),
});

describe('follow, unfollow and report', () => {
  it.each([
    ['follow', 'set_follow', 'leader'],
    ['unfollow', 'unset_follow', 'leader'],
    ['reportUser', 'report_user', 'person'],
  ] as const)('%s sends "%s" with "%s" as a text', async (operation, action, key) => {
    const { repository, server } = await setUp();
    server.answerEvery({ data: null });
    await expect(repository[operation](42)).resolves.toEqual(VoidResult.success());
    expect(leadingParameters(server.sent()[0], 1)).toEqual([action, [[key, '42']]]);
  });

  it('gives the failure of a refused request', async () => {
    const { repository, server } = await setUp();
    server.answerEvery({ refusal: 'Already following' });
    await expect(repository.follow(42)).resolves.toEqual(
      VoidResult.failure({ failure: Failure.wrongApi({ msg: 'Already following' }) }),
    );
  });
});

describe('blockUser', () => {
  it('records the block in both documents, then tells the server', async () => {
    const { repository, store, server } = await setUp();
    server.answerEvery({ data: null });
    await expect(repository.blockUser(9)).resolves.toEqual(VoidResult.success());
    expect(store.peek('blocks/7')).toEqual({ blocked: [9], blocker: [] });
    expect(store.peek('blocks/9')).toEqual({ blocked: [], blocker: [7] });
    expect(leadingParameters(server.sent()[0], 1)).toEqual(['block_user', [['person', '9']]]);
  });

  it('does not tell the server when the document database refuses', async () => {
    const { repository, store, server } = await setUp();
    store.failNextCommit({ error: new DocumentStoreError('unavailable', 'offline') });
    await expect(repository.blockUser(9)).resolves.toEqual(unknownFailure);
    expect(store.storedPaths()).toEqual([]);
    expect(server.sent()).toEqual([]);
  });

  it('keeps the documents’ block when the server refuses', async () => {
    const { repository, store, server } = await setUp();
    server.answerEvery({ httpStatus: 500 });
    const result = await repository.blockUser(9);
    expect(result).toBeInstanceOf(VoidResult.cases.failure);
    expect(store.peek('blocks/7')).toEqual({ blocked: [9], blocker: [] });
  });

  it('fails without writing or sending while nobody is signed in', async () => {
    const { repository, store, cache, server } = await setUp();
    cache.resetCache();
    await expect(repository.blockUser(9)).resolves.toEqual(unknownFailure);
    expect(store.storedPaths()).toEqual([]);
    expect(server.sent()).toEqual([]);
  });
});

describe('unblockUser', () => {
  it('removes the block from both documents, then tells the server', async () => {
    const { repository, store, server } = await setUp({
      'blocks/7': { blocked: [9], blocker: [] },
      'blocks/9': { blocked: [], blocker: [7] },
    });
    server.answerEvery({ data: null });
    await expect(repository.unblockUser(9)).resolves.toEqual(VoidResult.success());
    expect(store.peek('blocks/7')).toEqual({ blocked: [], blocker: [] });
    expect(store.peek('blocks/9')).toEqual({ blocked: [], blocker: [] });
    expect(leadingParameters(server.sent()[0], 1)).toEqual(['unblock_user', [['person', '9']]]);
  });

  it('fails without writing or sending when the own document is missing', async () => {
    const { repository, store, server } = await setUp({
      'blocks/9': { blocked: [], blocker: [7] },
    });
    await expect(repository.unblockUser(9)).resolves.toEqual(unknownFailure);
    expect(store.peek('blocks/9')).toEqual({ blocked: [], blocker: [7] });
    expect(store.storedPaths()).toEqual(['blocks/9']);
    expect(server.sent()).toEqual([]);
  });
});
