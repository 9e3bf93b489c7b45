import { riderAuthorization, type RiderTokenSource } from '../config/riderAuthorization';
import type {
  DocumentConnection,
  SnapshotListener,
  TransactionConnection,
  Unsubscribe,
} from './DocumentConnection';
import { DocumentSnapshot, QueryDocumentSnapshot } from './DocumentSnapshot';
import { DocumentStore } from './DocumentStore';
import { DocumentStoreError } from './DocumentStoreError';
import type { DocumentWrite } from './DocumentWrite';
import { MAX_TRANSACTION_ATTEMPTS } from './MemoryDocumentDatabase';
import type { QueryDefinition } from './QueryDefinition';
import { QuerySnapshot } from './QuerySnapshot';
import { streamingFetch } from './streamingFetch';
import {
  decodeData,
  decodeError,
  encodeQuery,
  encodeWrite,
  type WireDocument,
  type WireValue,
} from './wireFormat';

type Fetch = typeof fetch;

/** One event of the service's stream: a watch's snapshot, or the error that ended it. */
interface WatchEvent {
  readonly watch: string;
  readonly documents?: readonly WireDocument[];
  readonly error?: WireValue;
}

interface OpenWatch {
  readonly deliver: (documents: readonly WireDocument[]) => void;
  readonly fail: (error: DocumentStoreError) => void;
}

function unavailable(detail: string): DocumentStoreError {
  return new DocumentStoreError('unavailable', `The local document service ${detail}`);
}

function randomId(): string {
  const crypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (crypto?.randomUUID !== undefined) return crypto.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

function snapshotOf(document: WireDocument): DocumentSnapshot {
  return DocumentSnapshot.of(
    document.path,
    document.data === undefined ? undefined : decodeData(document.data),
  );
}

function querySnapshotOf(documents: readonly WireDocument[]): QuerySnapshot {
  return new QuerySnapshot(
    documents.map((document) =>
      QueryDocumentSnapshot.of(document.path, decodeData(document.data ?? { $m: {} })),
    ),
  );
}

/**
 * The connection to the local server's document service (`/documents/...`): reads, queries and
 * commits are JSON posts; every watch of this connection shares one event stream (a single
 * long-lived response of server-sent events), since a browser keeps only a handful of
 * connections per host open and the app's posts must not queue behind its watches.
 */
class LocalServerConnection implements DocumentConnection {
  private clientId = randomId();
  /** The token the client id was first used with; undefined before the first request. */
  private clientToken: string | null | undefined;
  private readonly watches = new Map<string, OpenWatch>();
  private stream: AbortController | undefined;
  private nextWatch = 0;

  constructor(
    private readonly baseUrl: string,
    private readonly fetchFn: Fetch,
    private readonly riderToken: RiderTokenSource,
  ) {}

  /**
   * The rider's token for the next request. The service ties a client id to one rider, so
   * when another rider has signed in since, the connection takes a new id, and the watches of
   * the one before end as "unauthenticated" (whoever watches starts them again as the new one).
   */
  private currentToken(): string | null {
    const token = this.riderToken();
    if (this.clientToken !== undefined && token !== this.clientToken) {
      this.clientId = randomId();
      this.closeStream();
      const ended = new DocumentStoreError('unauthenticated', 'Another rider has signed in');
      for (const watch of [...this.watches.values()]) watch.fail(ended);
    }
    this.clientToken = token;
    return token;
  }

  async getDocument(path: string): Promise<DocumentSnapshot> {
    const reply = (await this.post('get', { path })) as { document: WireDocument };
    return snapshotOf(reply.document);
  }

  async runQuery(query: QueryDefinition): Promise<QuerySnapshot> {
    const reply = (await this.post('query', { query: encodeQuery(query) })) as {
      documents: WireDocument[];
    };
    return querySnapshotOf(reply.documents);
  }

  async commit(writes: readonly DocumentWrite[]): Promise<void> {
    await this.post('commit', { writes: writes.map(encodeWrite) });
  }

  watchDocument(path: string, listener: SnapshotListener<DocumentSnapshot>): Unsubscribe {
    return this.watch({ path }, listener, (documents) =>
      documents.length === 0 ? DocumentSnapshot.of(path, undefined) : snapshotOf(documents[0]),
    );
  }

  watchQuery(query: QueryDefinition, listener: SnapshotListener<QuerySnapshot>): Unsubscribe {
    return this.watch({ query: encodeQuery(query) }, listener, querySnapshotOf);
  }

  async runTransaction<T>(body: (transaction: TransactionConnection) => Promise<T>): Promise<T> {
    for (let attempt = 1; ; attempt++) {
      const readVersions: [string, number][] = [];
      const writes: DocumentWrite[] = [];
      let finished = false;
      const transaction: TransactionConnection = {
        get: async (path) => {
          const reply = (await this.post('get', { path })) as {
            document: WireDocument;
            version: number;
          };
          readVersions.push([path, reply.version]);
          return snapshotOf(reply.document);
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
      const reply = (await this.post('commit', {
        writes: writes.map(encodeWrite),
        expect: readVersions,
      })) as { conflict?: boolean };
      if (reply.conflict !== true) return result;
      if (attempt >= MAX_TRANSACTION_ATTEMPTS) {
        throw new DocumentStoreError(
          'aborted',
          `Transaction failed after ${attempt} attempts: documents it read kept changing`,
        );
      }
    }
  }

  private watch<S>(
    target: { path: string } | { query: WireValue },
    listener: SnapshotListener<S>,
    read: (documents: readonly WireDocument[]) => S,
  ): Unsubscribe {
    const id = String(++this.nextWatch);
    let active = true;
    const end = () => {
      active = false;
      this.watches.delete(id);
    };
    this.watches.set(id, {
      deliver: (documents) => {
        if (!active) return;
        let snapshot: S;
        try {
          snapshot = read(documents);
        } catch (error) {
          end();
          this.post('unwatch', { watch: id }).catch(() => undefined);
          listener.error(error as DocumentStoreError);
          return;
        }
        listener.next(snapshot);
      },
      fail: (error) => {
        if (!active) return;
        end();
        listener.error(error);
      },
    });
    this.openStream();
    this.post('watch', { watch: id, ...target }).catch((error: unknown) =>
      this.watches.get(id)?.fail(error as DocumentStoreError),
    );
    const client = this.clientId;
    return () => {
      if (!active) return;
      end();
      // Signed out or signed in as another rider since: the watch's client went with the old
      // token (its stream is closed, and the service drops a client's watches with its
      // stream), and an unwatch could only be refused as "unauthenticated".
      this.currentToken();
      if (this.clientId === client) this.post('unwatch', { watch: id }).catch(() => undefined);
      if (this.watches.size === 0) this.closeStream();
    };
  }

  private openStream(): void {
    if (this.stream !== undefined) return;
    const controller = new AbortController();
    this.stream = controller;
    this.readStream(controller).catch((error: unknown) => {
      if (this.stream !== controller) return;
      this.stream = undefined;
      // The stream broke: every open watch has ended, as a watch of the hosted store does
      // when it loses its connection for good.
      const reason =
        error instanceof DocumentStoreError ? error : unavailable('closed its event stream');
      for (const watch of [...this.watches.values()]) watch.fail(reason);
    });
  }

  private closeStream(): void {
    const controller = this.stream;
    this.stream = undefined;
    controller?.abort();
  }

  private async readStream(controller: AbortController): Promise<void> {
    const token = this.currentToken();
    const response = await this.fetchFn(
      `${this.baseUrl}/documents/events?client=${encodeURIComponent(this.clientId)}`,
      {
        signal: controller.signal,
        headers: { accept: 'text/event-stream', ...riderAuthorization(token) },
      },
    );
    if (!response.ok || response.body === null) {
      throw unavailable(`answered its event stream with ${response.status}`);
    }
    const reader = response.body.getReader();
    const decoder = new TextDecoder();
    let buffered = '';
    for (;;) {
      const { value, done } = await reader.read();
      if (done) throw unavailable('ended its event stream');
      buffered += decoder.decode(value, { stream: true });
      let end = buffered.indexOf('\n\n');
      while (end >= 0) {
        this.dispatch(buffered.slice(0, end));
        buffered = buffered.slice(end + 2);
        end = buffered.indexOf('\n\n');
      }
    }
  }

  private dispatch(block: string): void {
    const data = block
      .split('\n')
      .filter((line) => line.startsWith('data:'))
      .map((line) => line.slice(5).trimStart())
      .join('\n');
    if (data === '') return; // a keep-alive comment
    const event = JSON.parse(data) as WatchEvent;
    const watch = this.watches.get(event.watch);
    if (watch === undefined) return;
    if (event.error !== undefined) watch.fail(decodeError(event.error));
    else watch.deliver(event.documents ?? []);
  }

  private async post(operation: string, body: Record<string, unknown>): Promise<unknown> {
    const token = this.currentToken();
    let response: Response;
    try {
      response = await this.fetchFn(`${this.baseUrl}/documents/${operation}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...riderAuthorization(token) },
        body: JSON.stringify({ client: this.clientId, ...body }),
      });
    } catch (error) {
      throw unavailable(`could not be reached: ${error instanceof Error ? error.message : ''}`);
    }
    let reply: { error?: WireValue };
    try {
      reply = JSON.parse(await response.text()) as { error?: WireValue };
    } catch {
      throw unavailable(`answered ${response.status} without JSON`);
    }
    if (reply.error !== undefined) throw decodeError(reply.error);
    if (!response.ok) throw unavailable(`answered ${response.status}`);
    return reply;
  }
}

/** The connection to the local server's document service at `baseUrl` (see below). */
export function localServerConnection(
  baseUrl: string,
  riderToken: RiderTokenSource,
  fetchFn: Fetch = streamingFetch,
): DocumentConnection {
  return new LocalServerConnection(baseUrl, fetchFn, riderToken);
}

/**
 * The document store of the "local" environment: the local server's document service, which
 * keeps the documents in memory for the run, so two browsers signed in as two riders share
 * their chats. It behaves as the other adapters do (the same contract tests hold), and its
 * requests carry the rider's token, under which the service applies the hosted store's access
 * rules.
 */
export class LocalServerDocumentStore extends DocumentStore {
  protected readonly connection: DocumentConnection;

  /** `baseUrl` is the server's address without a trailing slash ("" for the page's origin). */
  constructor(baseUrl: string, riderToken: RiderTokenSource, fetchFn: Fetch = streamingFetch) {
    super();
    this.connection = localServerConnection(baseUrl, riderToken, fetchFn);
  }
}
