import { deleteApp, getApps } from 'firebase/app';

import { buildSettings, type BuildSettings } from '@/platform/config/buildSettings';
import { DeferredDocumentStore } from '../DeferredDocumentConnection';
import type { DocumentConnection } from '../DocumentConnection';
import type { DocumentStoreError } from '../DocumentStoreError';
import { localServerConnection } from '../LocalServerDocumentStore';
import { MemoryDocumentStore } from '../MemoryDocumentStore';
import {
  createLocalServerDocumentStore,
  createPlatformDocumentStore,
} from '../platformDocumentStore';

jest.mock('../LocalServerDocumentStore', () => ({ localServerConnection: jest.fn() }));

const unconfigured: BuildSettings = {
  ...buildSettings,
  firebaseApiKey: '',
  firebaseAppId: '',
  firebaseProjectId: '',
};

describe('createPlatformDocumentStore', () => {
  afterEach(async () => {
    await Promise.all(getApps().map((app) => deleteApp(app)));
  });

  it('fails every operation with failed-precondition when the build names no Firebase app', async () => {
    const store = createPlatformDocumentStore(unconfigured);
    await expect(store.doc('blocks/7').get()).rejects.toMatchObject({
      code: 'failed-precondition',
    });
    await expect(store.doc('blocks/7').set({ blocked: [] })).rejects.toMatchObject({
      code: 'failed-precondition',
    });
    const error = await new Promise<DocumentStoreError>((resolve) =>
      store.collection('chats').onSnapshot(() => {}, resolve),
    );
    expect(error.code).toBe('failed-precondition');
  });

  it('uses Cloud Firestore of the Firebase app the build names', () => {
    const configured = {
      ...unconfigured,
      firebaseApiKey: 'demo',
      firebaseAppId: 'demo',
      firebaseProjectId: 'demo-rovanta',
    };
    expect(createPlatformDocumentStore(configured)).toBeInstanceOf(DeferredDocumentStore);
  });
});

describe('createLocalServerDocumentStore', () => {
  const connect = jest.mocked(localServerConnection);
  const settings = { ...unconfigured, localApiHost: '10.0.2.2:8080' };

  /** The local server's connection, played by a memory store's with one document in it. */
  async function serverConnection(): Promise<DocumentConnection> {
    const memory = new MemoryDocumentStore();
    await memory.doc('blocks/7').set({ blocked: ['8'] });
    return (memory as unknown as { connection: DocumentConnection }).connection;
  }

  beforeEach(() => connect.mockReset());

  it("loads the local server's connection on the first operation, at the build's address", async () => {
    connect.mockReturnValue(await serverConnection());
    const riderToken = () => 'token-of-7';
    const store = createLocalServerDocumentStore(riderToken, settings);
    expect(connect).not.toHaveBeenCalled();

    expect((await store.doc('blocks/7').get()).data()).toEqual({ blocked: ['8'] });
    await store.doc('blocks/9').set({ blocked: [] });
    expect(connect.mock.calls).toEqual([['http://10.0.2.2:8080', riderToken]]);
  });

  it('fails as unavailable while its code cannot load, and loads it on the next operation', async () => {
    const connection = await serverConnection();
    connect
      .mockImplementationOnce(() => {
        throw new Error('Loading chunk failed');
      })
      .mockReturnValue(connection);
    const store = createLocalServerDocumentStore(() => null, settings);
    await expect(store.doc('blocks/7').get()).rejects.toMatchObject({ code: 'unavailable' });
    await expect(store.doc('blocks/7').get()).resolves.toMatchObject({ exists: true });
  });
});
