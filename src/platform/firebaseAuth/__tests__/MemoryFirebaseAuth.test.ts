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

  it('deletes only the user signed in now, and fails the deletion it was told to', async () => {
    const auth = new MemoryFirebaseAuth();
    const { user } = await auth.signInWithCustomToken('first');
    await auth.deleteUser({ uid: 'someone-else' });
    auth.failNextDelete();
    await expect(auth.deleteUser(user)).rejects.toMatchObject({ code: 'network-request-failed' });
    expect(auth.currentUser).toEqual(user);

    await auth.deleteUser(user);

    expect(auth.deletedUsers).toEqual(['memory-user-1']);
    expect(auth.currentUser).toBeNull();
  });
});
