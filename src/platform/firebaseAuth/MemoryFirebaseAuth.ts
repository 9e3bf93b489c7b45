import {
  FirebaseAuth,
  FirebaseAuthError,
  type FirebaseAuthUser,
  type FirebaseCredential,
} from './FirebaseAuth';

export interface MemoryFirebaseAuthOptions {
  /** The user id a custom token signs in as; "memory-user-1", "memory-user-2", ... by default. */
  readonly uidOf?: (token: string, signInNumber: number) => string;
}

/**
 * Authentication in memory, for tests and the local demo: every non-empty token signs in, and a
 * sign-in can be made to fail. The local demo's document service and file storage are shown
 * the token of the current sign-in (`signedInToken`), as the hosted ones learn the user from
 * the SDK.
 */
export class MemoryFirebaseAuth extends FirebaseAuth {
  /** The tokens signed in with, oldest first. */
  readonly signIns: string[] = [];
  private user: FirebaseAuthUser | null = null;
  /** The user ids deleted, oldest first. */
  readonly deletedUsers: string[] = [];
  private token: string | null = null;
  private readonly failures: Error[] = [];
  private readonly deleteFailures: Error[] = [];
  private readonly uidOf: (token: string, signInNumber: number) => string;

  constructor(options: MemoryFirebaseAuthOptions = {}) {
    super();
    this.uidOf = options.uidOf ?? ((_token, number) => `memory-user-${number}`);
  }

  /** The next sign-in rejects with `error` and changes nobody's sign-in. */
  failNextSignIn(
    error: Error = new FirebaseAuthError('invalid-custom-token', 'The custom token is invalid'),
  ): void {
    this.failures.push(error);
  }

  /** The next deletion rejects with `error` and deletes nobody. */
  failNextDelete(
    error: Error = new FirebaseAuthError('network-request-failed', 'The network is unreachable'),
  ): void {
    this.deleteFailures.push(error);
  }

  get currentUser(): FirebaseAuthUser | null {
    return this.user;
  }

  /** The custom token of the current sign-in; null while nobody is signed in. */
  get signedInToken(): string | null {
    return this.token;
  }

  async signInWithCustomToken(token: string): Promise<FirebaseCredential> {
    const failure = this.failures.shift();
    if (failure !== undefined) throw failure;
    if (token === '') {
      throw new FirebaseAuthError('invalid-custom-token', 'The custom token is empty');
    }
    this.signIns.push(token);
    this.token = token;
    this.user = { uid: this.uidOf(token, this.signIns.length) };
    return { user: this.user };
  }

  async signOut(): Promise<void> {
    this.user = null;
    this.token = null;
  }

  async deleteUser(user: FirebaseAuthUser): Promise<void> {
    const failure = this.deleteFailures.shift();
    if (failure !== undefined) throw failure;
    if (this.user === null || this.user.uid !== user.uid) return;
    this.deletedUsers.push(user.uid);
    this.user = null;
    this.token = null;
  }
}
