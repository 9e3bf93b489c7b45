import {
  collection,
  doc,
  getDoc,
  getDocs,
  limit,
  onSnapshot,
  orderBy,
  query,
  runTransaction,
  where,
  writeBatch,
  type DocumentData as SdkDocumentData,
  type DocumentReference as SdkDocumentReference,
  type DocumentSnapshot as SdkDocumentSnapshot,
  type Firestore,
  type Query as SdkQuery,
  type QuerySnapshot as SdkQuerySnapshot,
  type SetOptions as SdkSetOptions,
  type SnapshotOptions,
  type UpdateData as SdkUpdateData,
} from 'firebase/firestore';

import type {
  DocumentConnection,
  SnapshotListener,
  TransactionConnection,
  Unsubscribe,
} from './DocumentConnection';
import { DocumentSnapshot, QueryDocumentSnapshot } from './DocumentSnapshot';
import { DocumentStoreError } from './DocumentStoreError';
import type { DocumentWrite } from './DocumentWrite';
import {
  fromSdkData,
  isFirestoreError,
  toDocumentStoreError,
  toSdkData,
  toSdkValue,
} from './firestoreValues';
import { QuerySnapshot } from './QuerySnapshot';
import type { QueryDefinition } from './QueryDefinition';

// A server time still on its way reads as the SDK's estimate, so a field written with
// serverTimestamp() is a Timestamp in every snapshot, as in the memory store.
const READ_OPTIONS: SnapshotOptions = { serverTimestamps: 'estimate' };

function toSnapshot(snapshot: SdkDocumentSnapshot): DocumentSnapshot {
  return new DocumentSnapshot(snapshot.ref.path, snapshot.exists(), () =>
    fromSdkData(snapshot.data(READ_OPTIONS) ?? {}),
  );
}

function toQuerySnapshot(snapshot: SdkQuerySnapshot): QuerySnapshot {
  return new QuerySnapshot(
    snapshot.docs.map(
      (document) =>
        new QueryDocumentSnapshot(document.ref.path, () =>
          fromSdkData(document.data(READ_OPTIONS)),
        ),
    ),
  );
}

// What a batch and a transaction have in common: they take writes the same way.
interface SdkWriteTarget {
  set(reference: SdkDocumentReference, data: SdkDocumentData, options: SdkSetOptions): unknown;
  update(reference: SdkDocumentReference, data: SdkUpdateData<SdkDocumentData>): unknown;
  delete(reference: SdkDocumentReference): unknown;
}

function addWrite(target: SdkWriteTarget, firestore: Firestore, write: DocumentWrite): void {
  const reference = doc(firestore, write.path);
  switch (write.kind) {
    case 'set':
      target.set(reference, toSdkData(write.data), { merge: write.merge });
      return;
    case 'update':
      target.update(reference, toSdkData(write.data));
      return;
    case 'delete':
      target.delete(reference);
  }
}

/**
 * `DocumentConnection` over the modular `firebase/firestore` SDK: a thin mapping, since paths,
 * data and queries were checked above it. Single writes go through a one-write batch, which the
 * SDK commits the same way as `setDoc`. As with the SDK, a write's promise settles when the
 * service has answered, while watches see the write at once.
 */
export class FirestoreConnection implements DocumentConnection {
  constructor(private readonly firestore: Firestore) {}

  async getDocument(path: string): Promise<DocumentSnapshot> {
    try {
      return toSnapshot(await getDoc(doc(this.firestore, path)));
    } catch (error) {
      throw toDocumentStoreError(error);
    }
  }

  async runQuery(definition: QueryDefinition): Promise<QuerySnapshot> {
    try {
      return toQuerySnapshot(await getDocs(this.toSdkQuery(definition)));
    } catch (error) {
      throw toDocumentStoreError(error);
    }
  }

  async commit(writes: readonly DocumentWrite[]): Promise<void> {
    try {
      const batch = writeBatch(this.firestore);
      for (const write of writes) addWrite(batch, this.firestore, write);
      await batch.commit();
    } catch (error) {
      throw toDocumentStoreError(error);
    }
  }

  watchDocument(path: string, listener: SnapshotListener<DocumentSnapshot>): Unsubscribe {
    return this.listen(listener, (error) =>
      onSnapshot(doc(this.firestore, path), {
        next: (snapshot) => listener.next(toSnapshot(snapshot)),
        error,
      }),
    );
  }

  watchQuery(definition: QueryDefinition, listener: SnapshotListener<QuerySnapshot>): Unsubscribe {
    return this.listen(listener, (error) =>
      onSnapshot(this.toSdkQuery(definition), {
        next: (snapshot) => listener.next(toQuerySnapshot(snapshot)),
        error,
      }),
    );
  }

  async runTransaction<T>(body: (transaction: TransactionConnection) => Promise<T>): Promise<T> {
    const firestore = this.firestore;
    let ownError: { readonly error: unknown } | undefined;
    try {
      return await runTransaction(firestore, async (sdkTransaction) => {
        ownError = undefined;
        const transaction: TransactionConnection = {
          async get(path) {
            try {
              return toSnapshot(await sdkTransaction.get(doc(firestore, path)));
            } catch (error) {
              throw toDocumentStoreError(error);
            }
          },
          write(write) {
            try {
              addWrite(sdkTransaction, firestore, write);
            } catch (error) {
              throw toDocumentStoreError(error);
            }
          },
        };
        try {
          return await body(transaction);
        } catch (error) {
          // The SDK retries only on its own errors (a read that went stale, say), so a read's
          // error goes back to it as the SDK made it; anything else is the body's own.
          if (error instanceof DocumentStoreError && isFirestoreError(error.cause)) {
            throw error.cause;
          }
          ownError = { error };
          throw error;
        }
      });
    } catch (error) {
      if (ownError !== undefined && ownError.error === error) throw error;
      throw toDocumentStoreError(error);
    }
  }

  private toSdkQuery(definition: QueryDefinition): SdkQuery {
    return query(
      collection(this.firestore, definition.collectionPath),
      ...definition.filters.map((filter) =>
        where(filter.field, filter.op, toSdkValue(filter.value)),
      ),
      ...definition.orders.map((order) => orderBy(order.field, order.direction)),
      ...(definition.limit === undefined ? [] : [limit(definition.limit)]),
    );
  }

  // Starts an SDK watch; a watch the SDK refuses at once reports through the error callback.
  private listen<S>(
    listener: SnapshotListener<S>,
    start: (error: (error: unknown) => void) => Unsubscribe,
  ): Unsubscribe {
    const error = (failure: unknown) => listener.error(toDocumentStoreError(failure));
    try {
      return start(error);
    } catch (failure) {
      queueMicrotask(() => error(failure));
      return () => {};
    }
  }
}
