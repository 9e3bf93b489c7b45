import { FirebaseAuthError } from '../FirebaseAuth';
import { MemoryFirebaseAuth } from '../MemoryFirebaseAuth';

describe('MemoryFirebaseAuth', () => {
  it('signs in with each token and fails the sign-in it was told to, keeping the earlier user', async () => {
    const auth = new MemoryFirebaseAuth();
    await expect(auth.signInWithCustomToken('first')).resolves.toEqual({
      user: { uid: 'memory-user-1' },
    });
    auth.failNextSignIn();
    await expect(auth.signInWithCustomToken('second')).rejects.toMatchObject({
      code: 'invalid-custom-token',
    });
    expect(auth.currentUser).toEqual({ uid: 'memory-user-1' });
    expect(auth.signIns).toEqual(['first']);
    expect(auth.signedInToken).toBe('first');
  });

  it('forgets the token of the sign-in at sign-out', async () => {
    const auth = new MemoryFirebaseAuth();
    await auth.signInWithCustomToken('first');
    await auth.signOut();
    expect([auth.currentUser, auth.signedInToken]).toEqual([null, null]);
  });

  it('refuses an empty token, as the service does', async () => {
    await expect(new MemoryFirebaseAuth().signInWithCustomToken('')).rejects.toBeInstanceOf(
      FirebaseAuthError,
    );
  });
});
