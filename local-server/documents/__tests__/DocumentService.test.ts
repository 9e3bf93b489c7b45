/** @jest-environment node */
import { documentStoreContract } from '../../../src/platform/documentStore/__tests__/documentStoreContract';
import { LocalServerDocumentStore } from '../../../src/platform/documentStore/LocalServerDocumentStore';
import { arrivals } from '../../../src/testing/arrivals';
import { startLocalServer, type LocalServer } from '../../server';
import { signedInMayDoAll } from '../chatAccessRules';
import { nodeFetch } from './nodeFetch';
import { riderToken } from './riderToken';

let server: LocalServer;

// The store's own contract writes documents of every shape: the chat rules are tested apart.
beforeAll(async () => {
  server = await startLocalServer({ testControls: true, documentRules: signedInMayDoAll });
});

const mara = () => riderToken(1);

afterAll(() => server.close());

beforeEach(async () => {
  await nodeFetch(`${server.url}/__test/reset`, { method: 'POST' });
});

documentStoreContract(
  'LocalServerDocumentStore',
  () => new LocalServerDocumentStore(server.url, mara, nodeFetch),
);

describe('the local document service', () => {
  it('ends the watches of every browser with "unavailable" when a test resets the server', async () => {
    const store = new LocalServerDocumentStore(server.url, mara, nodeFetch);
    await store.doc('chats/1-3').set({ timestamp: '1' });
    const seen = arrivals<string>();
    const stop = store.doc('chats/1-3').onSnapshot(
      (snapshot) => seen.push(String(snapshot.get('timestamp'))),
      (error) => seen.push(error.code),
    );
    await seen.until((values) => values.length === 1);
    await nodeFetch(`${server.url}/__test/reset`, { method: 'POST' });
    await seen.until((values) => values.length === 2);
    expect(seen.values).toEqual(['1', 'unavailable']);
    expect((await store.doc('chats/1-3').get()).exists).toBe(false);
    stop();
  });

  it('shares documents between two stores, as between two browsers', async () => {
    const first = new LocalServerDocumentStore(server.url, mara, nodeFetch);
    const second = new LocalServerDocumentStore(server.url, mara, nodeFetch);
    const seen = arrivals<unknown>();
    const stop = second
      .collection('chats')
      .where('member', 'array-contains', '3')
      .onSnapshot(
        (snapshot) => seen.push(snapshot.docs.map((document) => document.id)),
        () => undefined,
      );
    await seen.until((values) => values.length === 1);
    await first.doc('chats/1-3').set({ member: ['1', '3'], timestamp: '5' });
    await seen.until((values) => values.length === 2);
    expect(seen.values).toEqual([[], ['1-3']]);
    stop();
  });
});
