import type { FirebaseApp } from 'firebase/app';
import {
  deleteUser,
  getAuth,
  inMemoryPersistence,
  initializeAuth,
  signInWithCustomToken,
  signOut,
  type Auth,
} from 'firebase/auth';

import {
  FirebaseAuth,
  FirebaseAuthError,
  type FirebaseAuthErrorCode,
  type FirebaseAuthUser,
  type FirebaseCredential,
} from './FirebaseAuth';

const knownCodes: ReadonlySet<string> = new Set<FirebaseAuthErrorCode>([
  'invalid-custom-token',
  'custom-token-mismatch',
  'network-request-failed',
  'user-disabled',
]);

/** A failure of the SDK as a `FirebaseAuthError`; its "auth/..." code keeps its kind. */
export function toFirebaseAuthError(error: unknown): FirebaseAuthError {
  if (error instanceof FirebaseAuthError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  const kind = typeof code === 'string' && code.startsWith('auth/') ? code.slice(5) : '';
  return new FirebaseAuthError(
    knownCodes.has(kind) ? (kind as FirebaseAuthErrorCode) : 'unknown',
    error instanceof Error ? error.message : String(error),
    { cause: error },
  );
}

/**
 * The Authentication instance of `app`. The app signs in afresh with a new custom token at every
 * start, so nothing is persisted: that also spares React Native the SDK's storage warning.
 */
function authOf(app: FirebaseApp): Auth {
  try {
    return initializeAuth(app, { persistence: inMemoryPersistence });
  } catch (error) {
    // Someone asked for the instance first: take it as it is.
    if ((error as { code?: unknown } | null)?.code === 'auth/already-initialized') {
      return getAuth(app);
    }
    throw error;
  }
}

/** Firebase Authentication through the modular `firebase/auth` SDK. */
export class FirebaseWebAuth extends FirebaseAuth {
  constructor(private readonly auth: Auth) {
    super();
  }

  static forApp(app: FirebaseApp): FirebaseWebAuth {
    return new FirebaseWebAuth(authOf(app));
  }

  get currentUser(): FirebaseAuthUser | null {
    const user = this.auth.currentUser;
    return user === null ? null : { uid: user.uid };
  }

  async signInWithCustomToken(token: string): Promise<FirebaseCredential> {
    try {
      const credential = await signInWithCustomToken(this.auth, token);
      return { user: { uid: credential.user.uid } };
    } catch (error) {
      throw toFirebaseAuthError(error);
    }
  }

  async signOut(): Promise<void> {
    try {
      await signOut(this.auth);
    } catch (error) {
      throw toFirebaseAuthError(error);
    }
  }

  async deleteUser(user: FirebaseAuthUser): Promise<void> {
    const current = this.auth.currentUser;
    if (current === null || current.uid !== user.uid) return;
    try {
      await deleteUser(current);
    } catch (error) {
      throw toFirebaseAuthError(error);
    }
  }
}
