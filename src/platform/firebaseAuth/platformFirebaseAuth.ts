import { firebaseWebApp } from '../analytics/FirebaseWebApp';
import { buildSettings, type BuildSettings } from '../config/buildSettings';
import {
  FirebaseAuth,
  FirebaseAuthError,
  type FirebaseAuthUser,
  type FirebaseCredential,
} from './FirebaseAuth';
import { FirebaseWebAuth } from './FirebaseWebAuth';

class NotConfiguredFirebaseAuth extends FirebaseAuth {
  readonly currentUser: FirebaseAuthUser | null = null;

  async signInWithCustomToken(): Promise<FirebaseCredential> {
    throw new FirebaseAuthError(
      'not-configured',
      'Firebase Authentication is not configured: this build has no EXPO_PUBLIC_FIREBASE_* settings',
    );
  }

  async signOut(): Promise<void> {}
}

/**
 * Authentication of the "dev" and "prod" environments: the Firebase app the build settings
 * name; without those settings every sign-in fails with "not-configured" (start-up goes on).
 */
export function createPlatformFirebaseAuth(settings: BuildSettings = buildSettings): FirebaseAuth {
  const app = firebaseWebApp(settings);
  return app === undefined ? new NotConfiguredFirebaseAuth() : FirebaseWebAuth.forApp(app);
}
