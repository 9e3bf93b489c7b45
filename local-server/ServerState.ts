import type { ApiRequest, HandlerContext } from './handlers';
import { chatAccessRules, type DocumentAccessRules } from './documents/chatAccessRules';
import { DocumentService } from './documents/DocumentService';
import { firebaseCustomToken } from './handlers/riderSession';
import { MediaStore } from './MediaStore';
import type { JsonValue } from './reply';
import { createStore, type ServerStore } from './seed';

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

/** Everything one server instance keeps for its run; `reset` brings it back to the seed. */
export class ServerState implements HandlerContext {
  private currentStore: ServerStore;
  readonly media = new MediaStore();
  /** The chats' document database, shared by every browser of the run. */
  readonly documents: DocumentService;
  private readonly overrides = new Map<string, ReplyOverride[]>();
  private readonly recorded: RecordedRequest[] = [];

  constructor(
    private readonly seed: ServerStore,
    private readonly seedOverrides: Partial<ServerStore>,
    documentRules: DocumentAccessRules = chatAccessRules,
  ) {
    this.currentStore = createStore(seed, seedOverrides);
    this.documents = new DocumentService(
      (token) => this.riderOfFirebaseToken(token),
      documentRules,
    );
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

  record(request: ApiRequest): void {
    this.recorded.push({
      action: request.action,
      // A copy: a handler may change its params, the record keeps what was sent.
      body: structuredClone(request.params),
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
