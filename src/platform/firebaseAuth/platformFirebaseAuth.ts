import type { FirebaseApp } from 'firebase/app';

import { firebaseWebApp, type FirebaseWebApp } from '../analytics/FirebaseWebApp';
import { buildSettings, type BuildSettings } from '../config/buildSettings';
import { deferredAdapter } from '../deferredAdapter';
import {
  FirebaseAuth,
  FirebaseAuthError,
  type FirebaseAuthUser,
  type FirebaseCredential,
} from './FirebaseAuth';

class NotConfiguredFirebaseAuth extends FirebaseAuth {
  readonly currentUser: FirebaseAuthUser | null = null;

  async signInWithCustomToken(): Promise<FirebaseCredential> {
    throw new FirebaseAuthError(
      'not-configured',
      'Firebase Authentication is not configured: this build has no EXPO_PUBLIC_FIREBASE_* settings',
    );
  }

  async signOut(): Promise<void> {}

  async deleteUser(): Promise<void> {}
}

/**
 * Firebase Authentication with its library (and the Firebase app under it) loaded on the first
 * sign-in, so the first page does not wait for it. Before that no one is signed in; a library
 * that could not be loaded fails that sign-in as a network failure, and the next one tries the
 * load again.
 */
export class DeferredFirebaseWebAuth extends FirebaseAuth {
  private loaded: FirebaseAuth | undefined;
  private asked = false;
  private readonly auth: () => Promise<FirebaseAuth>;

  constructor(
    app: FirebaseWebApp,
    load: (app: FirebaseApp) => Promise<FirebaseAuth> = async (loadedApp) => {
      const { FirebaseWebAuth } = await import('./FirebaseWebAuth');
      return FirebaseWebAuth.forApp(loadedApp);
    },
  ) {
    super();
    this.auth = deferredAdapter(
      async () => {
        this.loaded = await load(await app.load());
        return this.loaded;
      },
      (message, cause) =>
        new FirebaseAuthError(
          'network-request-failed',
          `Firebase Authentication did not load: ${message}`,
          { cause },
        ),
    );
  }

  get currentUser(): FirebaseAuthUser | null {
    return this.loaded?.currentUser ?? null;
  }

  async signInWithCustomToken(token: string): Promise<FirebaseCredential> {
    this.asked = true;
    return (await this.auth()).signInWithCustomToken(token);
  }

  async signOut(): Promise<void> {
    // Never asked for: no one was signed in. A sign-in under way is waited for, so that it
    // cannot end signed in after this sign-out.
    if (!this.asked) return;
    let auth: FirebaseAuth;
    try {
      auth = await this.auth();
    } catch {
      return; // the library did not load, so no sign-in succeeded
    }
    await auth.signOut();
  }

  async deleteUser(user: FirebaseAuthUser): Promise<void> {
    // Without a loaded library nobody is signed in, so there is nobody to delete.
    await this.loaded?.deleteUser(user);
  }
}

/**
 * Authentication of the "dev" and "prod" environments: the Firebase app the build settings
 * name; without those settings every sign-in fails with "not-configured" (start-up goes on).
 */
export function createPlatformFirebaseAuth(settings: BuildSettings = buildSettings): FirebaseAuth {
  const app = firebaseWebApp(settings);
  return app === undefined ? new NotConfiguredFirebaseAuth() : new DeferredFirebaseWebAuth(app);
}
