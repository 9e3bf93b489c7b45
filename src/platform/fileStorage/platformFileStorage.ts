import { firebaseWebApp } from '../analytics/FirebaseWebApp';
import { buildSettings, type BuildSettings } from '../config/buildSettings';
import { FileStorage, FileStorageError } from './FileStorage';
import { FirebaseFileStorage } from './FirebaseFileStorage';

class NotConfiguredFileStorage extends FileStorage {
  isOwnAddress(): boolean {
    return false;
  }

  protected async put(): Promise<string> {
    throw new FileStorageError(
      'not-configured',
      'Cloud Storage is not configured: this build has no EXPO_PUBLIC_FIREBASE_* settings',
    );
  }
}

/**
 * The file storage of the "dev" and "prod" environments: the default Cloud Storage bucket of
 * the Firebase app the build settings name; without those settings every upload fails with
 * "not-configured".
 */
export function createPlatformFileStorage(settings: BuildSettings = buildSettings): FileStorage {
  const app = firebaseWebApp(settings);
  return app === undefined ? new NotConfiguredFileStorage() : FirebaseFileStorage.forApp(app);
}
