import type { FirebaseApp } from 'firebase/app';

import { firebaseWebApp } from '../analytics/FirebaseWebApp';
import { buildSettings, type BuildSettings } from '../config/buildSettings';
import { deferredLoad } from '../lazyView/deferredLoad';
import { isBucketDownloadAddress } from './bucketAddress';
import { FileStorage, FileStorageError, type UploadContent } from './FileStorage';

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
 * Cloud Storage with its library loaded on the first upload, so the pages that never upload
 * (the first ones among them) do not wait for it. A library that could not be loaded fails
 * that upload; the next one tries the load again.
 */
export class DeferredFirebaseFileStorage extends FileStorage {
  private readonly storage = deferredLoad(async () => {
    const { FirebaseFileStorage } = await import('./FirebaseFileStorage');
    return FirebaseFileStorage.forApp(this.app);
  });

  constructor(private readonly app: FirebaseApp) {
    super();
  }

  isOwnAddress(address: string): boolean {
    return isBucketDownloadAddress(this.app.options.storageBucket, address);
  }

  protected async put(
    name: string,
    content: UploadContent,
    contentType: string | undefined,
  ): Promise<string> {
    let storage: FileStorage;
    try {
      storage = await this.storage();
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      throw new FileStorageError('unknown', `Cloud Storage did not load: ${message}`, {
        cause: error,
      });
    }
    return storage.upload(name, content, contentType);
  }
}

/**
 * The file storage of the "dev" and "prod" environments: the default Cloud Storage bucket of
 * the Firebase app the build settings name; without those settings every upload fails with
 * "not-configured".
 */
export function createPlatformFileStorage(settings: BuildSettings = buildSettings): FileStorage {
  const app = firebaseWebApp(settings);
  return app === undefined ? new NotConfiguredFileStorage() : new DeferredFirebaseFileStorage(app);
}
