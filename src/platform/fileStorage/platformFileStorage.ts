import { firebaseWebApp, type FirebaseWebApp } from '../analytics/FirebaseWebApp';
import { buildSettings, type BuildSettings } from '../config/buildSettings';
import { deferredAdapter } from '../deferredAdapter';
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
 * Cloud Storage with its library (and the Firebase app under it) loaded on the first upload,
 * so the pages that never upload (the first ones among them) do not wait for it. A library
 * that could not be loaded fails that upload; the next one tries the load again.
 */
export class DeferredFirebaseFileStorage extends FileStorage {
  private readonly storage = deferredAdapter(
    async () => {
      const [{ FirebaseFileStorage }, app] = await Promise.all([
        import('./FirebaseFileStorage'),
        this.app.load(),
      ]);
      return FirebaseFileStorage.forApp(app);
    },
    (message, cause) =>
      new FileStorageError('unknown', `Cloud Storage did not load: ${message}`, { cause }),
  );

  constructor(private readonly app: FirebaseWebApp) {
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
    return (await this.storage()).upload(name, content, contentType);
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
