import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Unsubscribe } from '../../src/platform/documentStore/DocumentConnection';
import type { DocumentSnapshot } from '../../src/platform/documentStore/DocumentSnapshot';
import type { DocumentData } from '../../src/platform/documentStore/DocumentValue';
import { DocumentStoreError } from '../../src/platform/documentStore/DocumentStoreError';
import { MemoryDocumentDatabase } from '../../src/platform/documentStore/MemoryDocumentDatabase';
import type { QuerySnapshot } from '../../src/platform/documentStore/QuerySnapshot';
import {
  decodeQuery,
  decodeWrite,
  encodeDocument,
  encodeError,
  type WireDocument,
} from '../../src/platform/documentStore/wireFormat';
import { readBody } from '../requestBody';
import { sendJson, sendText } from '../respond';

const maxBodyBytes = 5 * 1024 * 1024;
const keepAliveMs = 15_000;
/** Watches may arrive a moment before their client's event stream; after this they are dropped. */
const streamlessClientMs = 60_000;

interface Client {
  response: ServerResponse | undefined;
  readonly pending: string[];
  readonly watches: Map<string, Unsubscribe>;
  timer: NodeJS.Timeout | undefined;
}

function documentsOf(snapshot: QuerySnapshot): WireDocument[] {
  return snapshot.docs.map((document) => encodeDocument(document.path, document.data()));
}

function documentOf(snapshot: DocumentSnapshot): WireDocument {
  return encodeDocument(snapshot.path, snapshot.data());
}

/**
 * The document database of the local server (the chats, blocks and members the app keeps in
 * Cloud Firestore in production), in memory for the run and emptied by a reset. It applies
 * writes, queries and watches by the same rules as the app's memory store, since it is that
 * store's database. The app reaches it under /documents/: `get`, `query`, `commit` (with the
 * versions a transaction read, which must still hold), `watch` and `unwatch`, and `events`, one
 * stream of server-sent events per client that carries the snapshots of all its watches.
 *
 * Like the rest of the local server it trusts its callers: it listens on 127.0.0.1 for the demo
 * and the tests, and has none of the hosted store's access rules.
 */
export class DocumentService {
  private database = new MemoryDocumentDatabase(Date.now);
  private readonly clients = new Map<string, Client>();

  /** Empties the database and ends every client's stream (their watches end with it). */
  reset(): void {
    for (const id of [...this.clients.keys()]) this.dropClient(id);
    this.database = new MemoryDocumentDatabase(Date.now);
  }

  /** Writes the run's starting documents (the seed's blocks), as a reset leaves them. */
  seed(documents: Readonly<Record<string, DocumentData>>): void {
    this.database.seed(documents);
  }

  /** Closes every stream, so the server can stop. */
  close(): void {
    for (const id of [...this.clients.keys()]) this.dropClient(id);
  }

  async answer(request: IncomingMessage, response: ServerResponse, operation: string) {
    if (operation === 'events') {
      if (request.method !== 'GET') sendText(response, 405, 'Method not allowed', { allow: 'GET' });
      else this.openStream(request, response);
      return;
    }
    if (request.method !== 'POST') {
      sendText(response, 405, 'Method not allowed', { allow: 'POST' });
      return;
    }
    const body = await readBody(request, maxBodyBytes);
    if (body.kind === 'tooLarge') {
      sendJson(response, 413, { error: { code: 'resource-exhausted', message: 'Too large' } });
      return;
    }
    try {
      const input = JSON.parse(body.bytes.toString('utf8')) as Record<string, unknown>;
      sendJson(response, 200, (await this.run(operation, input)) as never);
    } catch (error) {
      const refused =
        error instanceof SyntaxError
          ? new DocumentStoreError('invalid-argument', 'Expected JSON')
          : error;
      sendJson(response, 200, { error: encodeError(refused) } as never);
    }
  }

  private async run(operation: string, input: Record<string, unknown>): Promise<unknown> {
    const database = this.database;
    switch (operation) {
      case 'get': {
        const path = String(input.path);
        const snapshot = await database.getDocument(path);
        return { document: documentOf(snapshot), version: database.versionOf(path) };
      }
      case 'query':
        return { documents: documentsOf(await database.runQuery(decodeQuery(input.query))) };
      case 'commit': {
        const writes = (Array.isArray(input.writes) ? input.writes : []).map(decodeWrite);
        const expected = Array.isArray(input.expect) ? (input.expect as [string, number][]) : [];
        // Checked and applied in one turn of the event loop, so nothing can come between.
        if (expected.some(([path, version]) => database.versionOf(String(path)) !== version)) {
          return { conflict: true };
        }
        await database.commit(writes);
        return { ok: true };
      }
      case 'watch':
        this.watch(String(input.client), String(input.watch), input);
        return { ok: true };
      case 'unwatch': {
        const client = this.clients.get(String(input.client));
        const stop = client?.watches.get(String(input.watch));
        stop?.();
        client?.watches.delete(String(input.watch));
        return { ok: true };
      }
      default:
        throw new DocumentStoreError('unimplemented', `No document operation "${operation}"`);
    }
  }

  private watch(clientId: string, watchId: string, input: Record<string, unknown>): void {
    const client = this.client(clientId);
    client.watches.get(watchId)?.();
    const send = (event: object) => this.send(client, { watch: watchId, ...event });
    const fail = (error: DocumentStoreError) => {
      client.watches.delete(watchId);
      send({ error: encodeError(error) });
    };
    const stop =
      typeof input.path === 'string'
        ? this.database.watchDocument(input.path, {
            next: (snapshot) => send({ documents: snapshot.exists ? [documentOf(snapshot)] : [] }),
            error: fail,
          })
        : this.database.watchQuery(decodeQuery(input.query), {
            next: (snapshot) => send({ documents: documentsOf(snapshot) }),
            error: fail,
          });
    client.watches.set(watchId, stop);
  }

  private client(id: string): Client {
    let client = this.clients.get(id);
    if (client === undefined) {
      client = { response: undefined, pending: [], watches: new Map(), timer: undefined };
      this.clients.set(id, client);
      client.timer = setTimeout(() => this.dropClient(id), streamlessClientMs);
      client.timer.unref();
    }
    return client;
  }

  private openStream(request: IncomingMessage, response: ServerResponse): void {
    const id = new URL(request.url ?? '/', 'http://local').searchParams.get('client') ?? '';
    if (id === '') {
      sendText(response, 400, 'A client id is required');
      return;
    }
    const client = this.client(id);
    if (client.response !== undefined) client.response.end();
    clearTimeout(client.timer);
    client.timer = setInterval(() => response.write(': keep-alive\n\n'), keepAliveMs);
    client.timer.unref();
    client.response = response;
    response.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-store',
      connection: 'keep-alive',
    });
    response.write(': open\n\n');
    for (const line of client.pending.splice(0)) response.write(line);
    request.on('close', () => {
      if (client.response === response) this.dropClient(id);
    });
  }

  private send(client: Client, event: object): void {
    const line = `data: ${JSON.stringify(event)}\n\n`;
    if (client.response === undefined) client.pending.push(line);
    else client.response.write(line);
  }

  private dropClient(id: string): void {
    const client = this.clients.get(id);
    if (client === undefined) return;
    this.clients.delete(id);
    clearTimeout(client.timer);
    clearInterval(client.timer);
    for (const stop of client.watches.values()) stop();
    client.watches.clear();
    client.response?.end();
  }
}
