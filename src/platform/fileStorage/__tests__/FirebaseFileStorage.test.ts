import { StorageError, StorageErrorCode } from 'firebase/storage';

import { FileStorageError } from '../FileStorage';
import { toFileStorageError } from '../FirebaseFileStorage';

describe('errors of the Firebase file storage', () => {
  const sdkError = (code: StorageErrorCode) => new StorageError(code, 'refused');

  it.each<[string, unknown, string]>([
    ['a refused upload', sdkError(StorageErrorCode.UNAUTHORIZED), 'unauthorized'],
    ['a full bucket', sdkError(StorageErrorCode.QUOTA_EXCEEDED), 'quota-exceeded'],
    ['a cancelled upload', sdkError(StorageErrorCode.CANCELED), 'canceled'],
    ['a code of its own', sdkError(StorageErrorCode.BUCKET_NOT_FOUND), 'unknown'],
    ['an error from elsewhere', new TypeError('Network request failed'), 'unknown'],
  ])('reports %s by its kind', (_name, error, code) => {
    const converted = toFileStorageError(error);
    expect(converted).toBeInstanceOf(FileStorageError);
    expect(converted.code).toBe(code);
    expect(converted.cause).toBe(error);
  });

  it('passes its own errors on unchanged', () => {
    const own = new FileStorageError('unreadable-file', 'gone');
    expect(toFileStorageError(own)).toBe(own);
  });
});
