import type { ApiRequest, HandlerContext } from './handlers';
import { chatAccessRules, type DocumentAccessRules } from './documents/chatAccessRules';
import { DocumentService } from './documents/DocumentService';
import { firebaseCustomToken } from './handlers/riderSession';
import { MediaStore } from './MediaStore';
import type { JsonValue } from './reply';
import { createStore, type ServerStore } from './seed';

/**
 * The seed's blocks as the app keeps them in the document store: one document per rider in
 * "blocks", with whom the rider blocked and who blocked the rider, so that unblocking a seed
 * block finds both documents.
 */
function blockDocuments(
  store: ServerStore,
): Record<string, { blocked: number[]; blocker: number[] }> {
  const documents: Record<string, { blocked: number[]; blocker: number[] }> = {};
  const of = (id: number) => (documents[`blocks/${id}`] ??= { blocked: [], blocker: [] });
  for (const { blockerId, blockedId } of store.blocks) {
    of(blockerId).blocked.push(blockedId);
    of(blockedId).blocker.push(blockerId);
  }
  return documents;
}

/** What a test asked the next call of an action to answer instead of its handler. */
export type OverrideAnswer =
  | { readonly kind: 'reply'; readonly body: JsonValue }
  | { readonly kind: 'httpStatus'; readonly status: number }
  /** A body sent as it stands, e.g. one that is not JSON. */
  | { readonly kind: 'raw'; readonly text: string };

export interface ReplyOverride {
  /** Undefined: after the delay the handler answers as usual. */
  readonly answer: OverrideAnswer | undefined;
  readonly delayMs: number;
}

/** One call as the app sent it, for tests to assert on. */
export interface RecordedRequest {
  readonly action: string;
  readonly body: Readonly<Record<string, JsonValue>>;
  readonly files: readonly {
    readonly field: string;
    readonly fileName: string;
    readonly contentType: string;
    readonly size: number;
  }[];
}

/** The most requests the log keeps; older ones go. */
export const maxRecordedRequests = 1000;
/** The longest body the log keeps whole, in characters of its JSON text. */
export const maxRecordedBodyChars = 4096;

export interface ServerStateOptions {
  /** The document service's access rules; the chat rules by default. */
  readonly documentRules?: DocumentAccessRules;
  /** Keep the request log (only a server with test controls does, for tests to read it). */
  readonly recordRequests?: boolean;
}

/**
 * Whether a member of this name holds a secret: a name that ends in "token" (api_token, the
 * push token's firebase_token), holds "password" or "secret", or ends in "api_key". The app
 * masks its log lines by the same rule.
 */
export function isSecretKey(key: string): boolean {
  return /token$|password|secret|api_?key$/i.test(key);
}

/** Every value of a key that names a secret, at any depth, as "***". */
function withoutSecrets(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      isSecretKey(key) ? '***' : withoutSecrets(field),
    ]),
  );
}

/**
 * A copy of `text` of its own. A part cut with `slice` keeps the whole text it was cut from
 * alive in the engine's memory; a copy through bytes keeps only itself.
 */
function ownCopy(text: string): string {
  return Buffer.from(text, 'utf16le').toString('utf16le');
}

/** What the log keeps of a body: the body without secrets, or its text's start when long. */
function recordedBody(params: Readonly<Record<string, JsonValue>>): Record<string, JsonValue> {
  const body = withoutSecrets(params) as Record<string, JsonValue>;
  const text = JSON.stringify(body);
  if (text.length <= maxRecordedBodyChars) return body;
  return { $cut: ownCopy(text.slice(0, maxRecordedBodyChars)), $length: text.length };
}

/** Everything one server instance keeps for its run; `reset` brings it back to the seed. */
export class ServerState implements HandlerContext {
  private currentStore: ServerStore;
  readonly media = new MediaStore();
  /** The chats' document database, shared by every browser of the run. */
  readonly documents: DocumentService;
  private readonly overrides = new Map<string, ReplyOverride[]>();
  private readonly recorded: RecordedRequest[] = [];

  private readonly recordRequests: boolean;

  constructor(
    private readonly seed: ServerStore,
    private readonly seedOverrides: Partial<ServerStore>,
    options: ServerStateOptions = {},
  ) {
    this.currentStore = createStore(seed, seedOverrides);
    this.recordRequests = options.recordRequests ?? false;
    this.documents = new DocumentService(
      (token) => this.riderOfFirebaseToken(token),
      options.documentRules ?? chatAccessRules,
    );
    this.documents.seed(blockDocuments(this.currentStore));
  }

  /** The id (as a text) of the rider whose Firebase custom token this is; undefined: nobody's. */
  riderOfFirebaseToken(token: string): string | undefined {
    const rider = this.currentStore.riders.find(
      (candidate) => firebaseCustomToken(candidate) === token,
    );
    return rider === undefined ? undefined : String(rider.id);
  }

  get store(): ServerStore {
    return this.currentStore;
  }

  /**
   * Fresh seed data, no uploaded pictures, no documents, no pending overrides, no recorded
   * requests.
   */
  reset(): void {
    this.currentStore = createStore(this.seed, this.seedOverrides);
    this.media.clear();
    this.documents.reset();
    this.documents.seed(blockDocuments(this.currentStore));
    this.overrides.clear();
    this.recorded.length = 0;
  }

  /** Queues an override: each call of the action takes the oldest one, once. */
  addOverride(action: string, override: ReplyOverride): void {
    const queue = this.overrides.get(action) ?? [];
    queue.push(override);
    this.overrides.set(action, queue);
  }

  takeOverride(action: string): ReplyOverride | undefined {
    const queue = this.overrides.get(action);
    const next = queue?.shift();
    if (queue?.length === 0) this.overrides.delete(action);
    return next;
  }

  /**
   * Logs the request for the tests, when the log is kept: the newest `maxRecordedRequests`,
   * each body without its secrets (passwords, tokens) and cut at `maxRecordedBodyChars`.
   */
  record(request: ApiRequest): void {
    if (!this.recordRequests) return;
    if (this.recorded.length >= maxRecordedRequests) this.recorded.shift();
    this.recorded.push({
      action: request.action,
      // A copy: a handler may change its params, the record keeps what was sent.
      body: recordedBody(request.params),
      files: request.files.map(({ field, fileName, contentType, bytes }) => ({
        field,
        fileName,
        contentType,
        size: bytes.length,
      })),
    });
  }

  get requests(): readonly RecordedRequest[] {
    return this.recorded;
  }
}
