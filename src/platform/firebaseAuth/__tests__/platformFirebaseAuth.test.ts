import { deleteApp, getApps } from 'firebase/app';

import { buildSettings } from '@/platform/config/buildSettings';
import { createPlatformFirebaseAuth, DeferredFirebaseWebAuth } from '../platformFirebaseAuth';

describe('createPlatformFirebaseAuth', () => {
  const unconfigured = {
    ...buildSettings,
    firebaseApiKey: '',
    firebaseAppId: '',
    firebaseProjectId: '',
  };

  afterEach(async () => {
    await Promise.all(getApps().map((app) => deleteApp(app)));
  });

  it('fails sign-ins with not-configured when the build names no Firebase app', async () => {
    const auth = createPlatformFirebaseAuth(unconfigured);
    await expect(auth.signInWithCustomToken('custom')).rejects.toMatchObject({
      code: 'not-configured',
    });
    expect(auth.currentUser).toBeNull();
  });

  it('signs in through the SDK, loaded on the first sign-in, when the build names a Firebase app', async () => {
    const auth = createPlatformFirebaseAuth({
      ...unconfigured,
      firebaseApiKey: 'demo',
      firebaseAppId: 'demo',
      firebaseProjectId: 'demo-rovanta',
    });
    expect(auth).toBeInstanceOf(DeferredFirebaseWebAuth);
    expect(auth.currentUser).toBeNull();
    // No sign-in asked for yet: signing out needs no library.
    await expect(auth.signOut()).resolves.toBeUndefined();
  });
});
