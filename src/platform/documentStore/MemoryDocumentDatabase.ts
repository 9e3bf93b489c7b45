import { applyWrite } from './applyWrite';
import type {
  DocumentConnection,
  SnapshotListener,
  TransactionConnection,
  Unsubscribe,
} from './DocumentConnection';
import { DocumentSnapshot, QueryDocumentSnapshot } from './DocumentSnapshot';
import { DocumentStoreError } from './DocumentStoreError';
import { valuesEqual, type DocumentData } from './DocumentValue';
import { setWrite, type DocumentWrite } from './DocumentWrite';
import { evaluateQuery, type StoredDocument } from './evaluateQuery';
import { QuerySnapshot } from './QuerySnapshot';
import type { QueryDefinition } from './QueryDefinition';
import { Timestamp } from './Timestamp';

/** Which operation an injected failure hits: any path, one path, or the paths a test picks. */
export type PathMatcher = string | ((path: string) => boolean);

export interface InjectedFailure {
  /** Defaults to an "unavailable" error. */
  readonly error?: DocumentStoreError;
  /** A document path, or a collection path for queries; any path when left out. */
  readonly path?: PathMatcher;
}

/** How many times a transaction body runs before a conflict fails it, as in the hosted store. */
export const MAX_TRANSACTION_ATTEMPTS = 5;

interface Watch {
  /** The watched document, or the collection of the watched query. */
  readonly path: string;
  readonly definition: QueryDefinition | undefined;
  readonly send: (result: readonly StoredDocument[]) => void;
  readonly fail: (error: DocumentStoreError) => void;
  active: boolean;
  last: readonly StoredDocument[] | undefined;
}

function matches(matcher: PathMatcher | undefined, path: string): boolean {
  if (matcher === undefined) return true;
  return typeof matcher === 'string' ? matcher === path : matcher(path);
}

function injectedError(failure: InjectedFailure): DocumentStoreError {
  return (
    failure.error ??
    new DocumentStoreError('unavailable', 'The document store is unavailable (injected failure)')
  );
}

function sameResult(a: readonly StoredDocument[], b: readonly StoredDocument[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (document, i) =>
        document.path === b[i].path &&
        (document.data === b[i].data || valuesEqual(document.data, b[i].data)),
    )
  );
}

/**
 * The documents, watches and failure rules of a `MemoryDocumentStore`.
 *
 * Writes apply at once, in the order they are made, each commit all or nothing. Watches hear of
 * a commit in a microtask, in commit order, and only when what they watch has changed (as the
 * hosted store raises no snapshot for a write that leaves the data as it was). Every write bumps
 * its document's version; a transaction whose read documents changed version before it
 * commits runs again.
 */
export class MemoryDocumentDatabase implements DocumentConnection {
  private readonly documents = new Map<string, DocumentData>();
  private readonly versions = new Map<string, number>();
  private readonly watches = new Set<Watch>();
  private readonly commitFailures: InjectedFailure[] = [];
  private readonly readFailures: InjectedFailure[] = [];

  constructor(private readonly now: () => number) {}

  // Controls for tests and the local demo.

  failNextCommit(failure: InjectedFailure): void {
    this.commitFailures.push(failure);
  }

  failNextRead(failure: InjectedFailure): void {
    this.readFailures.push(failure);
  }

  failWatches(failure: InjectedFailure): number {
    let ended = 0;
    for (const watch of [...this.watches]) {
      if (!matches(failure.path, watch.path)) continue;
      this.end(watch);
      const error = injectedError(failure);
      queueMicrotask(() => watch.fail(error));
      ended++;
    }
    return ended;
  }

  /** Writes documents at once, outside the failure rules; throws for data the store refuses. */
  seed(documents: Readonly<Record<string, DocumentData>>): void {
    const writes = Object.entries(documents).map(([path, data]) => setWrite(path, data));
    this.applyWrites(writes);
  }

  peek(path: string): DocumentData | undefined {
    return this.documents.get(path);
  }

  storedPaths(): string[] {
    return [...this.documents.keys()].sort();
  }

  get activeWatchCount(): number {
    return this.watches.size;
  }

  // DocumentConnection

  async getDocument(path: string): Promise<DocumentSnapshot> {
    this.checkRead(path);
    return DocumentSnapshot.of(path, this.documents.get(path));
  }

  async runQuery(query: QueryDefinition): Promise<QuerySnapshot> {
    this.checkRead(query.collectionPath);
    return this.querySnapshot(this.evaluate(query));
  }

  async commit(writes: readonly DocumentWrite[]): Promise<void> {
    this.apply(writes);
  }

  watchDocument(path: string, listener: SnapshotListener<DocumentSnapshot>): Unsubscribe {
    return this.watch(
      path,
      undefined,
      (error) => listener.error(error),
      (result) => listener.next(DocumentSnapshot.of(path, result[0]?.data)),
    );
  }

  watchQuery(query: QueryDefinition, listener: SnapshotListener<QuerySnapshot>): Unsubscribe {
    return this.watch(
      query.collectionPath,
      query,
      (error) => listener.error(error),
      (result) => listener.next(this.querySnapshot(result)),
    );
  }

  async runTransaction<T>(body: (transaction: TransactionConnection) => Promise<T>): Promise<T> {
    for (let attempt = 1; ; attempt++) {
      const readVersions = new Map<string, number>();
      const writes: DocumentWrite[] = [];
      let finished = false;
      const transaction: TransactionConnection = {
        get: async (path) => {
          this.checkRead(path);
          readVersions.set(path, this.versionOf(path));
          return DocumentSnapshot.of(path, this.documents.get(path));
        },
        write: (write) => {
          if (finished) {
            throw new DocumentStoreError('failed-precondition', 'The transaction has finished');
          }
          writes.push(write);
        },
      };
      const result = await body(transaction);
      finished = true;
      const changed = [...readVersions].some(([path, version]) => this.versionOf(path) !== version);
      if (!changed) {
        this.apply(writes);
        return result;
      }
      if (attempt >= MAX_TRANSACTION_ATTEMPTS) {
        throw new DocumentStoreError(
          'aborted',
          `Transaction failed after ${attempt} attempts: documents it read kept changing`,
        );
      }
    }
  }

  /**
   * How many times the document at `path` has been written (0 for one never written): a
   * transaction that read it at one version may commit only while it still has that version.
   */
  versionOf(path: string): number {
    return this.versions.get(path) ?? 0;
  }

  // Internals

  private checkRead(path: string): void {
    const index = this.readFailures.findIndex((failure) => matches(failure.path, path));
    if (index >= 0) throw injectedError(this.readFailures.splice(index, 1)[0]);
  }

  private apply(writes: readonly DocumentWrite[]): void {
    const index = this.commitFailures.findIndex((failure) =>
      writes.some((write) => matches(failure.path, write.path)),
    );
    if (index >= 0) throw injectedError(this.commitFailures.splice(index, 1)[0]);
    this.applyWrites(writes);
  }

  private applyWrites(writes: readonly DocumentWrite[]): void {
    // Work on the side first: a write that fails leaves every document as it was.
    const now = Timestamp.fromMillis(this.now());
    const changed = new Map<string, DocumentData | undefined>();
    for (const write of writes) {
      const current = changed.has(write.path)
        ? changed.get(write.path)
        : this.documents.get(write.path);
      changed.set(write.path, applyWrite(current, write, now));
    }
    for (const [path, data] of changed) {
      if (data === undefined) this.documents.delete(path);
      else this.documents.set(path, data);
      this.versions.set(path, this.versionOf(path) + 1);
    }
    for (const watch of this.watches) this.refresh(watch);
  }

  private evaluate(query: QueryDefinition): StoredDocument[] {
    const stored: StoredDocument[] = [];
    for (const [path, data] of this.documents) stored.push({ path, data });
    return evaluateQuery(query, stored);
  }

  private currentResult(watch: Watch): StoredDocument[] {
    if (watch.definition !== undefined) return this.evaluate(watch.definition);
    const data = this.documents.get(watch.path);
    return data === undefined ? [] : [{ path: watch.path, data }];
  }

  private querySnapshot(result: readonly StoredDocument[]): QuerySnapshot {
    return new QuerySnapshot(
      result.map((document) => QueryDocumentSnapshot.of(document.path, document.data)),
    );
  }

  private watch(
    path: string,
    definition: QueryDefinition | undefined,
    fail: (error: DocumentStoreError) => void,
    send: (result: readonly StoredDocument[]) => void,
  ): Unsubscribe {
    try {
      this.checkRead(path);
    } catch (error) {
      queueMicrotask(() => fail(error as DocumentStoreError));
      return () => {};
    }
    const watch: Watch = { path, definition, send, fail, active: true, last: undefined };
    this.watches.add(watch);
    this.refresh(watch);
    return () => this.end(watch);
  }

  private end(watch: Watch): void {
    watch.active = false;
    this.watches.delete(watch);
  }

  // Sends the watch its current result when it differs from the last one it was sent.
  private refresh(watch: Watch): void {
    const result = this.currentResult(watch);
    if (watch.last !== undefined && sameResult(watch.last, result)) return;
    watch.last = result;
    queueMicrotask(() => {
      if (watch.active) watch.send(result);
    });
  }
}
