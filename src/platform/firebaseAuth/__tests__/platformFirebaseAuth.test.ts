import { deleteApp, getApps, type FirebaseApp } from 'firebase/app';

import type { FirebaseWebApp } from '@/platform/analytics/FirebaseWebApp';
import { buildSettings } from '@/platform/config/buildSettings';
import type { FirebaseAuth } from '../FirebaseAuth';
import { MemoryFirebaseAuth } from '../MemoryFirebaseAuth';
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
    // No sign-in asked for yet: signing out needs no library, nor the Firebase app.
    await expect(auth.signOut()).resolves.toBeUndefined();
    expect(getApps()).toHaveLength(0);
  });
});

describe('DeferredFirebaseWebAuth', () => {
  const app: FirebaseWebApp = { options: {}, load: async () => ({ options: {} }) as FirebaseApp };

  it('signs in through the library loaded on the first sign-in', async () => {
    const loaded = new MemoryFirebaseAuth();
    const load = jest.fn(async () => loaded);
    const auth = new DeferredFirebaseWebAuth(app, load);
    expect(load).not.toHaveBeenCalled();
    const credential = await auth.signInWithCustomToken('custom');
    expect(auth.currentUser).toEqual(credential.user);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails a sign-in as a network failure while the library cannot load, and loads it on the next', async () => {
    const load = jest
      .fn<Promise<FirebaseAuth>, [FirebaseApp]>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(new MemoryFirebaseAuth());
    const auth = new DeferredFirebaseWebAuth(app, load);
    await expect(auth.signInWithCustomToken('custom')).rejects.toMatchObject({
      code: 'network-request-failed',
    });
    await expect(auth.signInWithCustomToken('custom')).resolves.toBeDefined();
  });

  it('waits for a sign-in under way before signing out, so it cannot end signed in', async () => {
    let finishLoad: (auth: FirebaseAuth) => void = () => {};
    const loading = new Promise<FirebaseAuth>((resolve) => (finishLoad = resolve));
    const auth = new DeferredFirebaseWebAuth(app, () => loading);
    const signIn = auth.signInWithCustomToken('custom');
    const signOut = auth.signOut();
    finishLoad(new MemoryFirebaseAuth());
    await signIn;
    await signOut;
    expect(auth.currentUser).toBeNull();
  });
});
