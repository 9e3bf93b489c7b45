import { DocumentStoreError } from '@/platform/documentStore/DocumentStoreError';
import { MemoryDocumentStore } from '@/platform/documentStore/MemoryDocumentStore';
import { FirebaseUserBlockDataSource } from '@/common/data/data_services/user_blocks/FirebaseUserBlockDataSource';
import { Failure, unknownErrorMessage } from '@/common/data/models/results/Failure';
import { VoidResult } from '@/common/data/models/results/VoidResult';
import { ProfileInteractionRepositoryImpl } from '../ProfileInteractionRepositoryImpl';
import { leadingParameters, recordingCommunication } from './recordingCommunication';

async function setUp(documents: Record<string, { blocked: number[]; blocker: number[] }> = {}) {
  const server = await recordingCommunication();
  const store = new MemoryDocumentStore({ documents });
  const blocks = new FirebaseUserBlockDataSource({ firestore: store }, server.cache);
  const repository = new ProfileInteractionRepositoryImpl(server.communication, blocks);
  return { ...server, store, repository };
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
    const { repository, replyData, sent } = await setUp();
    replyData(null);
    await expect(repository[operation](42)).resolves.toEqual(VoidResult.success());
    expect(leadingParameters(sent()[0], 1)).toEqual([action, [[key, '42']]]);
  });

  it('gives the failure of a refused request', async () => {
    const { repository, refuse } = await setUp();
    refuse('Already following');
    await expect(repository.follow(42)).resolves.toEqual(
      VoidResult.failure({ failure: Failure.wrongApi({ msg: 'Already following' }) }),
    );
  });
});

describe('blockUser', () => {
  it('records the block in both documents, then tells the server', async () => {
    const { repository, store, replyData, sent } = await setUp();
    replyData(null);
    await expect(repository.blockUser(9)).resolves.toEqual(VoidResult.success());
    expect(store.peek('blocks/7')).toEqual({ blocked: [9], blocker: [] });
    expect(store.peek('blocks/9')).toEqual({ blocked: [], blocker: [7] });
    expect(leadingParameters(sent()[0], 1)).toEqual(['block_user', [['person', '9']]]);
  });

  it('does not tell the server when the document database refuses', async () => {
    const { repository, store, sent } = await setUp();
    store.failNextCommit({ error: new DocumentStoreError('unavailable', 'offline') });
    await expect(repository.blockUser(9)).resolves.toEqual(unknownFailure);
    expect(store.storedPaths()).toEqual([]);
    expect(sent()).toEqual([]);
  });

  it('keeps the documents’ block when the server refuses', async () => {
    const { repository, store, replyStatus } = await setUp();
    replyStatus(500);
    const result = await repository.blockUser(9);
    expect(result).toBeInstanceOf(VoidResult.cases.failure);
    expect(store.peek('blocks/7')).toEqual({ blocked: [9], blocker: [] });
  });

  it('fails without writing or sending while nobody is signed in', async () => {
    const { repository, store, cache, sent } = await setUp();
    cache.resetCache();
    await expect(repository.blockUser(9)).resolves.toEqual(unknownFailure);
    expect(store.storedPaths()).toEqual([]);
    expect(sent()).toEqual([]);
  });
});

describe('unblockUser', () => {
  it('removes the block from both documents, then tells the server', async () => {
    const { repository, store, replyData, sent } = await setUp({
      'blocks/7': { blocked: [9], blocker: [] },
      'blocks/9': { blocked: [], blocker: [7] },
    });
    replyData(null);
    await expect(repository.unblockUser(9)).resolves.toEqual(VoidResult.success());
    expect(store.peek('blocks/7')).toEqual({ blocked: [], blocker: [] });
    expect(store.peek('blocks/9')).toEqual({ blocked: [], blocker: [] });
    expect(leadingParameters(sent()[0], 1)).toEqual(['unblock_user', [['person', '9']]]);
  });

  it('fails without writing or sending when the own document is missing', async () => {
    const { repository, store, sent } = await setUp({ 'blocks/9': { blocked: [], blocker: [7] } });
    await expect(repository.unblockUser(9)).resolves.toEqual(unknownFailure);
    expect(store.peek('blocks/9')).toEqual({ blocked: [], blocker: [7] });
    expect(store.storedPaths()).toEqual(['blocks/9']);
    expect(sent()).toEqual([]);
  });
});
