/** The Firebase Authentication user the app is signed in as. */
export interface FirebaseAuthUser {
  /** Firebase's id of the user, the one the server put into the custom token. */
  readonly uid: string;
}

/** What a sign-in answers: the user it signed in. */
export interface FirebaseCredential {
  readonly user: FirebaseAuthUser;
}

/** Why the service refused; the SDK's "auth/..." codes the app tells apart, else `unknown`. */
export type FirebaseAuthErrorCode =
  | 'invalid-custom-token'
  | 'custom-token-mismatch'
  | 'network-request-failed'
  | 'user-disabled'
  | 'not-configured'
  | 'unknown';

/** A failed Authentication operation. Its message never holds the token it was given. */
export class FirebaseAuthError extends Error {
  override name = 'FirebaseAuthError';

  constructor(
    readonly code: FirebaseAuthErrorCode,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/**
 * Firebase Authentication as the app uses it: the server issues a custom token for the signed-in
 * rider and the app signs in with it, so the document database and file storage know the rider.
 */
export abstract class FirebaseAuth {
  /** Signs in with the server's custom token; rejects with a `FirebaseAuthError`. */
  abstract signInWithCustomToken(token: string): Promise<FirebaseCredential>;

  /** Signs out; nothing happens when nobody is signed in. */
  abstract signOut(): Promise<void>;

  /**
   * Deletes `user`'s account at Authentication, which also signs it out. Only the user signed in
   * now can be deleted: for anyone else (or with nobody signed in) nothing happens. Rejects with
   * a `FirebaseAuthError`.
   */
  abstract deleteUser(user: FirebaseAuthUser): Promise<void>;

  /** The user signed in now, or null. */
  abstract get currentUser(): FirebaseAuthUser | null;
}
