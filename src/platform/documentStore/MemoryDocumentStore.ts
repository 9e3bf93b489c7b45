import { DocumentStore } from './DocumentStore';
import type { DocumentData } from './DocumentValue';
import { MemoryDocumentDatabase, type InjectedFailure } from './MemoryDocumentDatabase';

export interface MemoryDocumentStoreOptions {
  /** Documents by path, there from the start. */
  readonly documents?: Readonly<Record<string, DocumentData>>;
  /** The clock `serverTimestamp()` reads, in milliseconds since the epoch. */
  readonly now?: () => number;
}

/**
 * The document store in memory, for tests and the local demo. It applies writes, queries and
 * watches by the hosted store's rules (see `MemoryDocumentDatabase`), and its failures can be
 * set up in advance.
 */
export class MemoryDocumentStore extends DocumentStore {
  protected readonly connection: MemoryDocumentDatabase;

  constructor(options: MemoryDocumentStoreOptions = {}) {
    super();
    this.connection = new MemoryDocumentDatabase(options.now ?? Date.now);
    if (options.documents !== undefined) this.seed(options.documents);
  }

  /** Writes documents at once (replacing any at their paths), as a test or the demo sets up. */
  seed(documents: Readonly<Record<string, DocumentData>>): void {
    this.connection.seed(documents);
  }

  /**
   * The next commit (a write, a batch or a transaction's writes) that writes a matching path
   * fails with the error and changes nothing.
   */
  failNextCommit(failure: InjectedFailure = {}): void {
    this.connection.failNextCommit(failure);
  }

  /**
   * The next read of a matching path fails: a `get`, a query of that collection, a
   * transaction's read, or the start of a watch (whose error callback then hears it).
   */
  failNextRead(failure: InjectedFailure = {}): void {
    this.connection.failNextRead(failure);
  }

  /** Ends the open watches of matching paths with the error; returns how many it ended. */
  failWatches(failure: InjectedFailure = {}): number {
    return this.connection.failWatches(failure);
  }

  /** A stored document's data, read at once (for assertions and the demo). */
  peek(path: string): DocumentData | undefined {
    return this.connection.peek(path);
  }

  /** The paths of every stored document, sorted. */
  storedPaths(): string[] {
    return this.connection.storedPaths();
  }

  /** How many snapshot watches are open: shows that a stream let go of its watch. */
  get activeWatchCount(): number {
    return this.connection.activeWatchCount;
  }
}
