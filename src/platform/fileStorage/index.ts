export {
  FileStorage,
  FileStorageError,
  type FileStorageErrorCode,
  type UploadContent,
} from './FileStorage';
export { FirebaseFileStorage } from './FirebaseFileStorage';
export { LocalServerFileStorage } from './LocalServerFileStorage';
export {
  MemoryFileStorage,
  type MemoryFileStorageOptions,
  type StoredFile,
} from './MemoryFileStorage';
export { createPlatformFileStorage } from './platformFileStorage';
