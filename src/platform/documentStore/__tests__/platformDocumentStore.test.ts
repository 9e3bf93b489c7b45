import { deleteApp, getApps } from 'firebase/app';

import { buildSettings, type BuildSettings } from '@/platform/config/buildSettings';
import { DeferredDocumentStore } from '../DeferredDocumentConnection';
import { createPlatformDocumentStore } from '../platformDocumentStore';
import type { DocumentStoreError } from '../DocumentStoreError';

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
