import { deferredAdapter } from '../deferredAdapter';
import type {
  DocumentConnection,
  SnapshotListener,
  TransactionConnection,
  Unsubscribe,
} from './DocumentConnection';
import type { DocumentSnapshot } from './DocumentSnapshot';
import { DocumentStore } from './DocumentStore';
import { DocumentStoreError } from './DocumentStoreError';
import type { DocumentWrite } from './DocumentWrite';
import type { QueryDefinition } from './QueryDefinition';
import type { QuerySnapshot } from './QuerySnapshot';

/** A connection whose code could not be loaded: as the store's own "no connection" failure. */
function loadFailure(message: string, cause: unknown): DocumentStoreError {
  if (cause instanceof DocumentStoreError) return cause;
  return new DocumentStoreError('unavailable', `the document store did not load: ${message}`);
}

/**
 * A connection that loads the real one on first use (`load`, an `import()` of the store's
 * code and its library), so they stay out of the first page's scripts. Every operation waits for
 * it; a failed load fails the operation (or the watch) as "unavailable", like a store out of
 * reach, and the next operation tries the load again.
 */
export class DeferredDocumentConnection implements DocumentConnection {
  private readonly loaded: () => Promise<DocumentConnection>;

  constructor(load: () => Promise<DocumentConnection>) {
    this.loaded = deferredAdapter(load, loadFailure);
  }

  async getDocument(path: string): Promise<DocumentSnapshot> {
    return (await this.loaded()).getDocument(path);
  }

  async runQuery(query: QueryDefinition): Promise<QuerySnapshot> {
    return (await this.loaded()).runQuery(query);
  }

  async commit(writes: readonly DocumentWrite[]): Promise<void> {
    return (await this.loaded()).commit(writes);
  }

  async runTransaction<T>(body: (transaction: TransactionConnection) => Promise<T>): Promise<T> {
    return (await this.loaded()).runTransaction(body);
  }

  watchDocument(path: string, listener: SnapshotListener<DocumentSnapshot>): Unsubscribe {
    return this.watch(listener, (connection) => connection.watchDocument(path, listener));
  }

  watchQuery(query: QueryDefinition, listener: SnapshotListener<QuerySnapshot>): Unsubscribe {
    return this.watch(listener, (connection) => connection.watchQuery(query, listener));
  }

  /** Starts the watch once the connection is there, unless it was ended before. */
  private watch(
    listener: SnapshotListener<never>,
    start: (connection: DocumentConnection) => Unsubscribe,
  ): Unsubscribe {
    let ended = false;
    let stop: Unsubscribe | undefined;
    this.loaded().then(
      (connection) => {
        if (!ended) stop = start(connection);
      },
      (error: DocumentStoreError) => {
        if (!ended) listener.error(error);
      },
    );
    return () => {
      ended = true;
      stop?.();
    };
  }
}

/** A document store over a connection loaded on first use. */
export class DeferredDocumentStore extends DocumentStore {
  protected readonly connection: DeferredDocumentConnection;

  constructor(load: () => Promise<DocumentConnection>) {
    super();
    this.connection = new DeferredDocumentConnection(load);
  }
}
