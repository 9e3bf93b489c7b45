export {
  FileStorage,
  FileStorageError,
  type FileStorageErrorCode,
  type UploadContent,
} from './FileStorage';
// The Cloud Storage adapter is reached through createPlatformFileStorage only, which loads it on
// the first upload: exporting it here would put the library in the first page's scripts.
export { LocalServerFileStorage } from './LocalServerFileStorage';
export {
  MemoryFileStorage,
  type MemoryFileStorageOptions,
  type StoredFile,
} from './MemoryFileStorage';
export { createPlatformFileStorage } from './platformFileStorage';
