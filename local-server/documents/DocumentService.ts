import type { IncomingMessage, ServerResponse } from 'node:http';

import { applyWrite } from '../../src/platform/documentStore/applyWrite';
import type { Unsubscribe } from '../../src/platform/documentStore/DocumentConnection';
import type { DocumentSnapshot } from '../../src/platform/documentStore/DocumentSnapshot';
import { DocumentStoreError } from '../../src/platform/documentStore/DocumentStoreError';
import type { DocumentData } from '../../src/platform/documentStore/DocumentValue';
import type { DocumentWrite } from '../../src/platform/documentStore/DocumentWrite';
import { MemoryDocumentDatabase } from '../../src/platform/documentStore/MemoryDocumentDatabase';
import type { QueryDefinition } from '../../src/platform/documentStore/QueryDefinition';
import type { QuerySnapshot } from '../../src/platform/documentStore/QuerySnapshot';
import { Timestamp } from '../../src/platform/documentStore/Timestamp';
import {
  decodeQuery,
  decodeWrite,
  encodeDocument,
  encodeError,
  type WireDocument,
} from '../../src/platform/documentStore/wireFormat';
import { readBody } from '../requestBody';
import { sendJson, sendText } from '../respond';
import { bearerToken } from './bearerToken';
import type { DocumentAccessRules, RuleAuth } from './chatAccessRules';

const maxBodyBytes = 5 * 1024 * 1024;
const keepAliveMs = 15_000;
/** Watches may arrive a moment before their client's event stream; after this they are dropped. */
const streamlessClientMs = 60_000;

interface Client {
  /** The rider whose requests opened the client; no one else's may use it. */
  readonly uid: string;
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
 * Every request carries the rider's Firebase token ("authorization: Bearer <token>", the
 * custom token the server issued); one without a valid token is refused as "unauthenticated",
 * and what the access rules do not allow as "permission-denied", as the hosted store does.
 */
export class DocumentService {
  private database = new MemoryDocumentDatabase(Date.now);
  private readonly clients = new Map<string, Client>();

  /**
   * `authenticate` names the rider a token belongs to (undefined: none); `rules` are the
   * access rules every operation is checked against.
   */
  constructor(
    private readonly authenticate: (token: string) => string | undefined,
    private readonly rules: DocumentAccessRules,
  ) {}

  /** The riders `riderId` has blocked, as their block document lists them. */
  blockedBy(riderId: number): readonly number[] {
    const blocked = this.database.peek(`blocks/${riderId}`)?.blocked;
    return Array.isArray(blocked) ? blocked.filter((id) => typeof id === 'number') : [];
  }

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
    const isStream = operation === 'events';
    const method = isStream ? 'GET' : 'POST';
    if (request.method !== method) {
      sendText(response, 405, 'Method not allowed', { allow: method });
      return;
    }
    const token = bearerToken(request);
    const uid = token === undefined ? undefined : this.authenticate(token);
    if (uid === undefined) {
      request.resume();
      const refusal = new DocumentStoreError('unauthenticated', 'A valid rider token is required');
      sendJson(response, 401, { error: encodeError(refusal) } as never);
      return;
    }
    const auth: RuleAuth = { uid };
    if (isStream) {
      this.openStream(request, response, auth);
      return;
    }
    const body = await readBody(request, maxBodyBytes);
    if (body.kind === 'tooLarge') {
      sendJson(response, 413, { error: { code: 'resource-exhausted', message: 'Too large' } });
      return;
    }
    try {
      const input = JSON.parse(body.bytes.toString('utf8')) as Record<string, unknown>;
      const origin = `http://${request.headers.host ?? ''}`;
      sendJson(response, 200, (await this.run(operation, input, auth, origin)) as never);
    } catch (error) {
      const refused =
        error instanceof SyntaxError
          ? new DocumentStoreError('invalid-argument', 'Expected JSON')
          : error;
      sendJson(response, 200, { error: encodeError(refused) } as never);
    }
  }

  private async run(
    operation: string,
    input: Record<string, unknown>,
    auth: RuleAuth,
    origin: string,
  ): Promise<unknown> {
    const database = this.database;
    switch (operation) {
      case 'get': {
        const path = String(input.path);
        const snapshot = await database.getDocument(path);
        this.checkGet(path, snapshot.data(), auth);
        return { document: documentOf(snapshot), version: database.versionOf(path) };
      }
      case 'query': {
        const query = decodeQuery(input.query);
        this.checkList(query, auth);
        return { documents: documentsOf(await database.runQuery(query)) };
      }
      case 'commit': {
        const writes = (Array.isArray(input.writes) ? input.writes : []).map(decodeWrite);
        const expected = Array.isArray(input.expect) ? (input.expect as [string, number][]) : [];
        // Checked and applied in one turn of the event loop, so nothing can come between.
        this.checkWrites(writes, auth, origin);
        if (expected.some(([path, version]) => database.versionOf(String(path)) !== version)) {
          return { conflict: true };
        }
        await database.commit(writes);
        return { ok: true };
      }
      case 'watch':
        this.watch(this.client(String(input.client), auth), String(input.watch), input, auth);
        return { ok: true };
      case 'unwatch': {
        const client = this.clients.get(String(input.client));
        if (client !== undefined && client.uid !== auth.uid) throw otherRidersClient();
        const stop = client?.watches.get(String(input.watch));
        stop?.();
        client?.watches.delete(String(input.watch));
        return { ok: true };
      }
      default:
        throw new DocumentStoreError('unimplemented', `No document operation "${operation}"`);
    }
  }

  private checkGet(path: string, data: DocumentData | undefined, auth: RuleAuth): void {
    if (!this.rules.mayGet(path, data, auth)) throw permissionDenied();
  }

  private checkList(query: QueryDefinition, auth: RuleAuth): void {
    if (!this.rules.mayList(query, auth)) throw permissionDenied();
  }

  /** Each document a commit changes, judged before and after the whole commit. */
  private checkWrites(writes: readonly DocumentWrite[], auth: RuleAuth, origin: string): void {
    const time = Date.now();
    const now = Timestamp.fromMillis(time);
    const stored = (path: string) => this.database.peek(path);
    const after = new Map<string, DocumentData | undefined>();
    for (const write of writes) {
      const current = after.has(write.path) ? after.get(write.path) : stored(write.path);
      after.set(write.path, applyWrite(current, write, now));
    }
    const storedAfter = (path: string) => (after.has(path) ? after.get(path) : stored(path));
    const request = { auth, time, origin, stored, storedAfter };
    for (const [path, data] of after) {
      if (!this.rules.mayWrite(path, stored(path), data, request)) throw permissionDenied();
    }
  }

  private watch(
    client: Client,
    watchId: string,
    input: Record<string, unknown>,
    auth: RuleAuth,
  ): void {
    client.watches.get(watchId)?.();
    const send = (event: object) => this.send(client, { watch: watchId, ...event });
    let stop: Unsubscribe = () => undefined;
    const fail = (error: DocumentStoreError) => {
      stop();
      client.watches.delete(watchId);
      send({ error: encodeError(error) });
    };
    // A document's rules may turn on its data: each snapshot is checked before it goes out.
    const sendChecked = (check: () => void, event: object) => {
      try {
        check();
      } catch (error) {
        fail(error as DocumentStoreError);
        return;
      }
      send(event);
    };
    if (typeof input.path === 'string') {
      const path = input.path;
      this.checkGet(path, this.database.peek(path), auth);
      stop = this.database.watchDocument(path, {
        next: (snapshot) =>
          sendChecked(() => this.checkGet(path, snapshot.data(), auth), {
            documents: snapshot.exists ? [documentOf(snapshot)] : [],
          }),
        error: fail,
      });
    } else {
      const query = decodeQuery(input.query);
      this.checkList(query, auth);
      stop = this.database.watchQuery(query, {
        next: (snapshot) => send({ documents: documentsOf(snapshot) }),
        error: fail,
      });
    }
    client.watches.set(watchId, stop);
  }

  /** The client of this id, made for the rider when new; another rider's is refused. */
  private client(id: string, auth: RuleAuth): Client {
    let client = this.clients.get(id);
    if (client === undefined) {
      client = {
        uid: auth.uid,
        response: undefined,
        pending: [],
        watches: new Map(),
        timer: undefined,
      };
      this.clients.set(id, client);
      client.timer = setTimeout(() => this.dropClient(id), streamlessClientMs);
      client.timer.unref();
    }
    if (client.uid !== auth.uid) throw otherRidersClient();
    return client;
  }

  private openStream(request: IncomingMessage, response: ServerResponse, auth: RuleAuth): void {
    const id = new URL(request.url ?? '/', 'http://local').searchParams.get('client') ?? '';
    if (id === '') {
      sendText(response, 400, 'A client id is required');
      return;
    }
    let client: Client;
    try {
      client = this.client(id, auth);
    } catch {
      sendText(response, 403, 'This client belongs to another rider');
      return;
    }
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

function permissionDenied(): DocumentStoreError {
  return new DocumentStoreError('permission-denied', 'Missing or insufficient permissions');
}

function otherRidersClient(): DocumentStoreError {
  return new DocumentStoreError('permission-denied', 'This client belongs to another rider');
}
