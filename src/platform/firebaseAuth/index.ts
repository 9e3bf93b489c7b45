export {
  FirebaseAuth,
  FirebaseAuthError,
  type FirebaseAuthErrorCode,
  type FirebaseAuthUser,
  type FirebaseCredential,
} from './FirebaseAuth';
export { FirebaseWebAuth, toFirebaseAuthError } from './FirebaseWebAuth';
export { MemoryFirebaseAuth, type MemoryFirebaseAuthOptions } from './MemoryFirebaseAuth';
export { createPlatformFirebaseAuth } from './platformFirebaseAuth';
