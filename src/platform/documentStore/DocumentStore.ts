import { CollectionReference } from './CollectionReference';
import type { DocumentConnection } from './DocumentConnection';
import { DocumentReference } from './DocumentReference';
import { Transaction } from './Transaction';
import { WriteBatch } from './WriteBatch';

/**
 * The app's document database (Cloud Firestore, or a memory stand-in): documents in
 * collections, read once or watched live, written one at a time, in batches or in transactions.
 *
 * Data is plain JSON-like values plus `Timestamp`; `arrayUnion`, `arrayRemove`,
 * `serverTimestamp` and `deleteField` stand for values the store works out as it applies a
 * write. Every failure is a `DocumentStoreError`.
 *
 * The abstract class is the locator token; `FirestoreDocumentStore` and `MemoryDocumentStore`
 * implement it over a `DocumentConnection` and behave alike (the same contract tests hold for
 * both).
 */
export abstract class DocumentStore {
  protected abstract readonly connection: DocumentConnection;

  /** The document at a path with an even number of segments ("chats/12-40"). */
  doc(path: string): DocumentReference {
    return new DocumentReference(this.connection, path);
  }

  /** The collection at a path with an odd number of segments ("messages/12-40/12-40"). */
  collection(path: string): CollectionReference {
    return new CollectionReference(this.connection, path);
  }

  batch(): WriteBatch {
    return new WriteBatch(this.connection);
  }

  /**
   * Runs `body` with a transaction and applies its writes when it has finished, all or none.
   * When a document it read changes before then, `body` runs again (a few times at most; then
   * the transaction fails with "aborted" or "failed-precondition"). An error that `body` throws
   * abandons the transaction, writes nothing and reaches the caller unchanged.
   */
  runTransaction<T>(body: (transaction: Transaction) => Promise<T>): Promise<T> {
    return this.connection.runTransaction((inner) => body(new Transaction(inner)));
  }
}
