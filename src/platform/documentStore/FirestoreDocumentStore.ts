import { getFirestore, type Firestore } from 'firebase/firestore';
import type { FirebaseApp } from 'firebase/app';

import { DocumentStore } from './DocumentStore';
import { FirestoreConnection } from './FirestoreConnection';

/**
 * The document store over Cloud Firestore, through the modular `firebase/firestore` SDK. It
 * behaves as the contract tests describe (documentStoreContract), which it is written against;
 * they run against the memory store here, since running them on Firestore needs its emulator.
 */
export class FirestoreDocumentStore extends DocumentStore {
  protected readonly connection: FirestoreConnection;

  constructor(firestore: Firestore) {
    super();
    this.connection = new FirestoreConnection(firestore);
  }

  /** The store over the app's default Firestore database. */
  static forApp(app: FirebaseApp): FirestoreDocumentStore {
    return new FirestoreDocumentStore(getFirestore(app));
  }
}

/** The connection to the app's default Firestore database (for a store that loads it late). */
export function firestoreConnectionFor(app: FirebaseApp): FirestoreConnection {
  return new FirestoreConnection(getFirestore(app));
}
