import type { FirebaseApp } from 'firebase/app';
import {
  getDownloadURL,
  getStorage,
  ref,
  uploadBytes,
  type FirebaseStorage,
  type UploadMetadata,
} from 'firebase/storage';

import { isBucketDownloadAddress } from './bucketAddress';
import { FileStorage, FileStorageError, type UploadContent } from './FileStorage';
import { readUriAsBlob } from './readUriAsBlob';

const KNOWN_CODES: ReadonlySet<string> = new Set([
  'unauthenticated',
  'unauthorized',
  'quota-exceeded',
  'retry-limit-exceeded',
  'canceled',
  'object-not-found',
]);

/** A failure as a `FileStorageError`; the SDK's codes ("storage/unauthorized") keep their kind. */
export function toFileStorageError(error: unknown): FileStorageError {
  if (error instanceof FileStorageError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  const kind = typeof code === 'string' && code.startsWith('storage/') ? code.slice(8) : '';
  const message = error instanceof Error ? error.message : String(error);
  return new FileStorageError(
    KNOWN_CODES.has(kind) ? (kind as FileStorageError['code']) : 'unknown',
    message,
    { cause: error },
  );
}

/** Files in the app's default Cloud Storage bucket, through the modular `firebase/storage` SDK. */
export class FirebaseFileStorage extends FileStorage {
  constructor(private readonly storage: FirebaseStorage) {
    super();
  }

  static forApp(app: FirebaseApp): FirebaseFileStorage {
    return new FirebaseFileStorage(getStorage(app));
  }

  /** A download address of the app's bucket ("https://firebasestorage.googleapis.com/v0/b/<bucket>/o/..."). */
  isOwnAddress(address: string): boolean {
    return isBucketDownloadAddress(this.storage.app.options.storageBucket, address);
  }

  protected async put(
    name: string,
    content: UploadContent,
    contentType: string | undefined,
  ): Promise<string> {
    const data = content instanceof Uint8Array ? content : await readUriAsBlob(content.uri);
    const metadata: UploadMetadata | undefined =
      contentType === undefined ? undefined : { contentType };
    try {
      const result = await uploadBytes(ref(this.storage, name), data, metadata);
      return await getDownloadURL(result.ref);
    } catch (error) {
      throw toFileStorageError(error);
    }
  }
}
