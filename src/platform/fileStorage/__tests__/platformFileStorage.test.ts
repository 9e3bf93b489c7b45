import { deleteApp, getApps } from 'firebase/app';

import { buildSettings } from '@/platform/config/buildSettings';
import { createPlatformFileStorage, DeferredFirebaseFileStorage } from '../platformFileStorage';

describe('createPlatformFileStorage', () => {
  const unconfigured = {
    ...buildSettings,
    firebaseApiKey: '',
    firebaseAppId: '',
    firebaseProjectId: '',
  };

  afterEach(async () => {
    await Promise.all(getApps().map((app) => deleteApp(app)));
  });

  it('fails uploads with not-configured when the build names no Firebase app', async () => {
    const storage = createPlatformFileStorage(unconfigured);
    await expect(storage.upload('1700000000000', new Uint8Array([1]))).rejects.toMatchObject({
      code: 'not-configured',
    });
  });

  it("uses the Firebase app's bucket when the build names one", () => {
    const configured = {
      ...unconfigured,
      firebaseApiKey: 'demo',
      firebaseAppId: 'demo',
      firebaseProjectId: 'demo-rovanta',
      firebaseStorageBucket: 'demo-rovanta.appspot.com',
    };
    const storage = createPlatformFileStorage(configured);
    expect(storage).toBeInstanceOf(DeferredFirebaseFileStorage);
    // Its own addresses are told apart before the library or the Firebase app is loaded.
    expect(
      storage.isOwnAddress(
        'https://firebasestorage.googleapis.com/v0/b/demo-rovanta.appspot.com/o/chat%2F1.jpg',
      ),
    ).toBe(true);
    expect(
      storage.isOwnAddress('https://firebasestorage.googleapis.com/v0/b/other.appspot.com/o/1.jpg'),
    ).toBe(false);
    expect(getApps()).toHaveLength(0);
  });
});
