export {
  FirebaseAuth,
  FirebaseAuthError,
  type FirebaseAuthErrorCode,
  type FirebaseAuthUser,
  type FirebaseCredential,
} from './FirebaseAuth';
// The Firebase adapter is reached through createPlatformFirebaseAuth only, which loads it on the
// first sign-in: exporting it here would put the library in the first page's scripts.
export { MemoryFirebaseAuth, type MemoryFirebaseAuthOptions } from './MemoryFirebaseAuth';
export { createPlatformFirebaseAuth } from './platformFirebaseAuth';
