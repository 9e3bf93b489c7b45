export { CollectionReference } from './CollectionReference';
// Its `Unsubscribe` is the same `() => void` that the platform index exports from pushMessaging.
export type { SnapshotListener } from './DocumentConnection';
export { DocumentReference } from './DocumentReference';
export { DocumentSnapshot, QueryDocumentSnapshot } from './DocumentSnapshot';
export { DocumentStore } from './DocumentStore';
export { DocumentStoreError, type DocumentStoreErrorCode } from './DocumentStoreError';
export type { DocumentData, DocumentValue } from './DocumentValue';
export type { SetOptions } from './DocumentWrite';
export {
  arrayRemove,
  arrayUnion,
  deleteField,
  FieldValue,
  serverTimestamp,
  type FieldValueKind,
  type UpdateData,
  type WriteData,
  type WriteValue,
} from './FieldValue';
// The Firestore adapter and the local server's are reached through createPlatformDocumentStore
// and createLocalServerDocumentStore only, which load them on first use: exporting them here
// would put their code in the first page's scripts.
export {
  MAX_TRANSACTION_ATTEMPTS,
  type InjectedFailure,
  type PathMatcher,
} from './MemoryDocumentDatabase';
export { MemoryDocumentStore, type MemoryDocumentStoreOptions } from './MemoryDocumentStore';
export {
  createLocalServerDocumentStore,
  createPlatformDocumentStore,
} from './platformDocumentStore';
export { Query } from './Query';
export { QuerySnapshot } from './QuerySnapshot';
export { MAX_IN_VALUES, type FilterOperator, type OrderDirection } from './QueryDefinition';
export { Timestamp } from './Timestamp';
export { Transaction } from './Transaction';
export { WriteBatch } from './WriteBatch';
