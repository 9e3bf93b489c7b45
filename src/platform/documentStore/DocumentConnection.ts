import type { DocumentSnapshot } from './DocumentSnapshot';
import type { DocumentStoreError } from './DocumentStoreError';
import type { DocumentWrite } from './DocumentWrite';
import type { QuerySnapshot } from './QuerySnapshot';
import type { QueryDefinition } from './QueryDefinition';

/** Ends a snapshot stream. Calling it again does nothing. */
export type Unsubscribe = () => void;

/**
 * Receives a stream's snapshots: the current one first, then one after every change. After an
 * error the stream has ended and delivers nothing more.
 */
export interface SnapshotListener<S> {
  next(snapshot: S): void;
  error(error: DocumentStoreError): void;
}

/** The reads and writes of one transaction attempt, in paths and checked writes. */
export interface TransactionConnection {
  get(path: string): Promise<DocumentSnapshot>;
  /** Adds a write that the transaction applies when its body has finished. */
  write(write: DocumentWrite): void;
}

/**
 * The adapter's side of a `DocumentStore`: every operation in checked paths, queries and writes.
 * References, batches and transactions are built once above it, so the adapters share their
 * checks and differ only here. Every failure is a `DocumentStoreError`, except an error that a
 * transaction body throws itself, which reaches the caller unchanged.
 */
export interface DocumentConnection {
  getDocument(path: string): Promise<DocumentSnapshot>;
  runQuery(query: QueryDefinition): Promise<QuerySnapshot>;
  /** Applies every write or none. */
  commit(writes: readonly DocumentWrite[]): Promise<void>;
  watchDocument(path: string, listener: SnapshotListener<DocumentSnapshot>): Unsubscribe;
  watchQuery(query: QueryDefinition, listener: SnapshotListener<QuerySnapshot>): Unsubscribe;
  /**
   * Runs `body` and then applies its writes, all or none. When a document it read has changed
   * before its writes are applied, everything is thrown away and `body` runs again.
   */
  runTransaction<T>(body: (transaction: TransactionConnection) => Promise<T>): Promise<T>;
}
