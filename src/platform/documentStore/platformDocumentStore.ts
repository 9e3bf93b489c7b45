import { firebaseWebApp } from '../analytics/FirebaseWebApp';
import { buildSettings, type BuildSettings } from '../config/buildSettings';
import type { RiderTokenSource } from '../config/riderAuthorization';
import { localServerBaseUrl } from '../config/serverAddress';
import type {
  DocumentConnection,
  SnapshotListener,
  TransactionConnection,
  Unsubscribe,
} from './DocumentConnection';
import { DeferredDocumentStore } from './DeferredDocumentConnection';
import type { DocumentSnapshot } from './DocumentSnapshot';
import { DocumentStore } from './DocumentStore';
import { DocumentStoreError } from './DocumentStoreError';
import type { QuerySnapshot } from './QuerySnapshot';

function notConfigured(): DocumentStoreError {
  return new DocumentStoreError(
    'failed-precondition',
    'Cloud Firestore is not configured: this build has no EXPO_PUBLIC_FIREBASE_* settings',
  );
}

// Every operation fails as a store error, so callers report it like any other store failure.
class NotConfiguredConnection implements DocumentConnection {
  async getDocument(): Promise<DocumentSnapshot> {
    throw notConfigured();
  }

  async runQuery(): Promise<QuerySnapshot> {
    throw notConfigured();
  }

  async commit(): Promise<void> {
    throw notConfigured();
  }

  watchDocument(_path: string, listener: SnapshotListener<DocumentSnapshot>): Unsubscribe {
    queueMicrotask(() => listener.error(notConfigured()));
    return () => {};
  }

  watchQuery(_query: unknown, listener: SnapshotListener<QuerySnapshot>): Unsubscribe {
    queueMicrotask(() => listener.error(notConfigured()));
    return () => {};
  }

  async runTransaction<T>(_body: (transaction: TransactionConnection) => Promise<T>): Promise<T> {
    throw notConfigured();
  }
}

class NotConfiguredDocumentStore extends DocumentStore {
  protected readonly connection = new NotConfiguredConnection();
}

/**
 * The document store of the "dev" and "prod" environments: Cloud Firestore of the Firebase app
 * the build settings name. A build without those settings gets a store whose every operation
 * fails with "failed-precondition", so the features that need it report an error instead of
 * the app failing to start. Firestore's library loads on the store's first operation, so the
 * pages that never use it (the first ones among them) do not wait for it.
 */
export function createPlatformDocumentStore(
  settings: BuildSettings = buildSettings,
): DocumentStore {
  const app = firebaseWebApp(settings);
  if (app === undefined) return new NotConfiguredDocumentStore();
  return new DeferredDocumentStore(async () => {
    const [{ firestoreConnectionFor }, loadedApp] = await Promise.all([
      import('./FirestoreDocumentStore'),
      app.load(),
    ]);
    return firestoreConnectionFor(loadedApp);
  });
}

/**
 * The document store of the "local" environment: the local server's document service
 * (`LocalServerDocumentStore`), its code loaded on the first operation, as Firestore's is.
 * `riderToken` gives the token of the rider signed in now (null: nobody).
 */
export function createLocalServerDocumentStore(
  riderToken: RiderTokenSource,
  settings: BuildSettings = buildSettings,
): DocumentStore {
  const baseUrl = localServerBaseUrl(settings.localApiHost);
  return new DeferredDocumentStore(async () => {
    const { localServerConnection } = await import('./LocalServerDocumentStore');
    return localServerConnection(baseUrl, riderToken);
  });
}
