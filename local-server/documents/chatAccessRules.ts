import {
  valuesEqual,
  type DocumentData,
  type DocumentValue,
} from '../../src/platform/documentStore/DocumentValue';
import type { QueryDefinition } from '../../src/platform/documentStore/QueryDefinition';
import { Timestamp } from '../../src/platform/documentStore/Timestamp';
import { chatPictureName } from '../images';

/** Who asks: the signed-in rider's id as Firebase Authentication names it ("12"). */
export interface RuleAuth {
  readonly uid: string;
}

/** One document as a rule sees it: undefined when there is none. */
export type RuleData = DocumentData | undefined;

/** What a rule sees of the write request besides the document itself. */
export interface WriteRequest {
  readonly auth: RuleAuth;
  /** The store's clock when the commit arrived, in milliseconds (`request.time`). */
  readonly time: number;
  /**
   * The server's address as this request reached it ("http://127.0.0.1:8080"): its file
   * storage's pictures have addresses under it, as Cloud Storage's are under its host.
   */
  readonly origin: string;
  /** Another document as it was before the commit (`get()`, `exists()` in the hosted rules). */
  readonly stored: (path: string) => RuleData;
  /** Another document as the whole commit leaves it (`getAfter()`, `existsAfter()`). */
  readonly storedAfter: (path: string) => RuleData;
}

/**
 * The access rules of the document service, in the hosted store's terms: a read of one
 * document (`get`), a query (`list`) and the change one commit makes to one document
 * (`write`: create, update or delete).
 */
export interface DocumentAccessRules {
  mayGet(path: string, data: RuleData, auth: RuleAuth): boolean;
  /** A query, judged by what it asks for (never by what it finds), as the hosted store does. */
  mayList(query: QueryDefinition, auth: RuleAuth): boolean;
  mayWrite(path: string, before: RuleData, after: RuleData, request: WriteRequest): boolean;
}

/** Every signed-in caller may do everything: the document store's own contract tests use it. */
export const signedInMayDoAll: DocumentAccessRules = {
  mayGet: () => true,
  mayList: () => true,
  mayWrite: () => true,
};

interface WriteContext extends WriteRequest {
  readonly params: Readonly<Record<string, string>>;
  readonly before: RuleData;
  readonly after: RuleData;
}

interface ReadContext {
  readonly params: Readonly<Record<string, string>>;
  readonly auth: RuleAuth;
}

/** One `match` block of firestore.rules; a missing operation is refused. */
interface MatchBlock {
  readonly pattern: readonly string[];
  readonly get?: (context: ReadContext & { readonly data: RuleData }) => boolean;
  readonly list?: (context: ReadContext & { readonly query: QueryDefinition }) => boolean;
  readonly create?: (context: WriteContext) => boolean;
  readonly update?: (context: WriteContext) => boolean;
  readonly delete?: (context: WriteContext) => boolean;
}

/** How far a message's time may lie from the store's clock (phones drift). */
export const messageClockSlackMs = 5 * 60 * 1000;
/** The longest message text; far above what a rider types. */
export const maxMessageChars = 10_000;
/** The longest chat preview. */
const maxPreviewChars = 1000;

function chatMembers(chatId: string): string[] {
  return chatId.split('-');
}

function isChatId(chatId: string): boolean {
  if (!/^[0-9]+-[0-9]+$/.test(chatId)) return false;
  const [first, second] = chatMembers(chatId);
  return Number(first) < Number(second);
}

/** Whether the rider is one of the two of the chat of this id ("1-3": the smaller id first). */
export function isChatMember(chatId: string, auth: RuleAuth): boolean {
  return isChatId(chatId) && chatMembers(chatId).includes(auth.uid);
}

function partnerOf(chatId: string, auth: RuleAuth): string {
  const [first, second] = chatMembers(chatId);
  return first === auth.uid ? second : first;
}

/** The rider's id as a number, as the block lists hold it (`int(request.auth.uid)`). */
function uidNumber(auth: RuleAuth): number | undefined {
  return /^[0-9]+$/.test(auth.uid) ? Number(auth.uid) : undefined;
}

function blockedBy(riderId: string, context: WriteContext): boolean {
  const blocks = context.stored(`blocks/${riderId}`);
  const blocked = blocks?.blocked;
  return Array.isArray(blocked) && blocked.includes(uidNumber(context.auth) ?? NaN);
}

/** One of the chat's riders, while the other has not blocked them (`mayWriteChat`). */
function mayWriteChat(context: WriteContext): boolean {
  const { chatId } = context.params;
  return isChatMember(chatId, context.auth) && !blockedBy(partnerOf(chatId, context.auth), context);
}

function keysHaveOnly(data: RuleData, allowed: readonly string[]): boolean {
  return data !== undefined && Object.keys(data).every((key) => allowed.includes(key));
}

function keysHaveAll(data: RuleData, required: readonly string[]): boolean {
  return data !== undefined && required.every((key) => key in data);
}

function valuesAreTrue(data: RuleData): boolean {
  return data !== undefined && Object.values(data).every((value) => value === true);
}

function listOf(data: RuleData, field: string): readonly DocumentValue[] {
  const value = data?.[field];
  return Array.isArray(value) ? value : [];
}

/** A text's length in characters (code points), as the hosted rules' `size()` counts it. */
function characters(text: string): number {
  let count = 0;
  for (const _ of text) count++;
  return count;
}

function isTimeText(value: DocumentValue | undefined): value is string {
  return typeof value === 'string' && /^[0-9]{1,16}$/.test(value);
}

function isNow(time: string, context: WriteContext): boolean {
  return Math.abs(Number(time) - context.time) <= messageClockSlackMs;
}

function messagePath(chatId: string, messageId: string): string {
  return `messages/${chatId}/${chatId}/${messageId}`;
}

function createsMessage(chatId: string, messageId: string, context: WriteContext): boolean {
  const path = messagePath(chatId, messageId);
  return context.stored(path) === undefined && context.storedAfter(path) !== undefined;
}

/** Whether the commit sends the chat a message of this time (under it, or it with "-1", "-2"). */
function sendsMessageAt(chatId: string, time: string, context: WriteContext): boolean {
  return ['', '-1', '-2'].some((suffix) => createsMessage(chatId, `${time}${suffix}`, context));
}

/**
 * The address of a picture in the chat's folder of this server's file storage, which the
 * storage rules let only the chat's riders write (local-server/storageUpload.ts).
 */
function isChatPicture(chatId: string, address: string, context: WriteContext): boolean {
  const storage = `${context.origin}/storage/`;
  return (
    address.startsWith(storage) &&
    chatPictureName.exec(address.slice(storage.length))?.[1] === chatId
  );
}

function changedIds(
  before: readonly DocumentValue[],
  after: readonly DocumentValue[],
): DocumentValue[] {
  return [
    ...after.filter((id) => !before.includes(id)),
    ...before.filter((id) => !after.includes(id)),
  ];
}

/** The field's value, with null for a missing field or document (`get(field, null)`). */
function fieldOf(data: RuleData, field: string): DocumentValue {
  return data?.[field] ?? null;
}

function unchanged(context: WriteContext, field: string): boolean {
  return valuesEqual(fieldOf(context.after, field), fieldOf(context.before, field));
}

function mapOf(value: DocumentValue): DocumentData | undefined {
  return typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof Timestamp)
    ? (value as DocumentData)
    : undefined;
}

/** "last_seen" changes in the writer's own entry only, which is a time text. */
function marksOwnLastSeenOnly({ before, after, auth }: WriteContext): boolean {
  const seen = mapOf(after?.last_seen ?? {});
  if (seen === undefined) return false;
  const seenBefore = mapOf(before?.last_seen ?? {}) ?? {};
  const keys = new Set([...Object.keys(seen), ...Object.keys(seenBefore)]);
  const affected = [...keys].filter(
    (key) => !(key in seen && key in seenBefore && valuesEqual(seen[key], seenBefore[key])),
  );
  return (
    affected.every((key) => key === auth.uid) && (!(auth.uid in seen) || isTimeText(seen[auth.uid]))
  );
}

const chatSummary = (context: WriteContext) => {
  const { params, after } = context;
  const { chatId } = params;
  const member = listOf(after, 'member');
  const timestamp = after?.timestamp;
  const preview = after?.last_message;
  return (
    mayWriteChat(context) &&
    keysHaveOnly(after, ['timestamp', 'last_message', 'member', 'last_seen']) &&
    Array.isArray(after?.member) &&
    member.length === 2 &&
    chatMembers(chatId).every((id) => member.includes(id)) &&
    isTimeText(timestamp) &&
    (unchanged(context, 'timestamp') ||
      context.storedAfter(messagePath(chatId, timestamp)) !== undefined) &&
    (unchanged(context, 'last_message') ||
      (typeof preview === 'string' &&
        characters(preview) <= maxPreviewChars &&
        sendsMessageAt(chatId, timestamp, context))) &&
    marksOwnLastSeenOnly(context)
  );
};

const message = (context: WriteContext) => {
  const { params, auth, after } = context;
  const { chatId, messageId } = params;
  const fields = ['from', 'timestamp', 'content', 'type'];
  const content = after?.content;
  const type = after?.type;
  return (
    params.messageList === chatId &&
    mayWriteChat(context) &&
    keysHaveOnly(after, fields) &&
    keysHaveAll(after, fields) &&
    after?.from === auth.uid &&
    /^[0-9]{1,16}(-[1-9][0-9]{0,8})?$/.test(messageId) &&
    after?.timestamp === messageId.split('-')[0] &&
    isNow(messageId.split('-')[0], context) &&
    (type === 0 || type === 1) &&
    typeof content === 'string' &&
    characters(content) >= 1 &&
    characters(content) <= maxMessageChars &&
    (type === 0 || isChatPicture(chatId, content, context))
  );
};

const memberList = (context: WriteContext) =>
  mayWriteChat(context) &&
  keysHaveOnly(context.after, chatMembers(context.params.chatId)) &&
  valuesAreTrue(context.after);

const userChatEntry = (context: WriteContext) => {
  const { params, after } = context;
  return (
    mayWriteChat(context) &&
    chatMembers(params.chatId).includes(params.userId) &&
    keysHaveOnly(after, [params.chatId]) &&
    valuesAreTrue(after)
  );
};

const ownBlocks = ({ params, auth }: WriteContext) => params.userId === auth.uid;

/** Another rider's blocks: only the writer's own id in "blocker" may come or go. */
const blockerEntry = (context: WriteContext) => {
  const { params, auth, before, after } = context;
  if (params.userId === auth.uid || after === undefined) return false;
  const own = uidNumber(auth);
  return (
    own !== undefined &&
    keysHaveOnly(after, ['blocked', 'blocker']) &&
    valuesEqual(listOf(after, 'blocked'), listOf(before, 'blocked')) &&
    changedIds(listOf(before, 'blocker'), listOf(after, 'blocker')).every((id) => id === own)
  );
};

/**
 * The rules of firestore.rules at the repository's root, block by block, over the chat
 * documents the app keeps: change the two together.
 */
const chatBlocks: readonly MatchBlock[] = [
  {
    pattern: ['chats', '{chatId}'],
    get: ({ params, auth }) => isChatMember(params.chatId, auth),
    // The hosted store judges a query by its filters: only the query for the rider's own
    // chats is sure to find nothing but chats the rider is a member of.
    list: ({ query, auth }) =>
      query.filters.some(
        (filter) =>
          filter.field === 'member' && filter.op === 'array-contains' && filter.value === auth.uid,
      ),
    create: chatSummary,
    update: chatSummary,
  },
  {
    pattern: ['messages', '{chatId}', '{messageList}', '{messageId}'],
    get: ({ params, auth }) =>
      params.messageList === params.chatId && isChatMember(params.chatId, auth),
    list: ({ params, auth }) =>
      params.messageList === params.chatId && isChatMember(params.chatId, auth),
    create: message,
  },
  {
    pattern: ['members', '{chatId}'],
    get: ({ params, auth }) => isChatMember(params.chatId, auth),
    create: memberList,
    update: memberList,
  },
  {
    pattern: ['user_chats', '{userId}', 'groups', '{chatId}'],
    get: ({ params, auth }) => params.userId === auth.uid,
    list: ({ params, auth }) => params.userId === auth.uid,
    create: userChatEntry,
    update: userChatEntry,
  },
  {
    pattern: ['blocks', '{userId}'],
    get: ({ params, auth }) => params.userId === auth.uid,
    create: (context) => ownBlocks(context) || blockerEntry(context),
    update: (context) => ownBlocks(context) || blockerEntry(context),
    delete: ownBlocks,
  },
];

/** The path's wildcards when it fits the pattern; undefined when it does not. */
function matchPath(
  pattern: readonly string[],
  segments: readonly string[],
): Record<string, string> | undefined {
  if (pattern.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const part = pattern[i];
    if (part.startsWith('{')) params[part.slice(1, -1)] = segments[i];
    else if (part !== segments[i]) return undefined;
  }
  return params;
}

function blockFor(segments: readonly string[]) {
  for (const block of chatBlocks) {
    const params = matchPath(block.pattern, segments);
    if (params !== undefined) return { block, params };
  }
  return undefined;
}

/** The chat documents' access rules; anything they do not name is refused. */
export const chatAccessRules: DocumentAccessRules = {
  mayGet(path, data, auth) {
    const found = blockFor(path.split('/'));
    return found?.block.get?.({ params: found.params, auth, data }) ?? false;
  },
  mayList(query, auth) {
    // A collection's documents are matched with a stand-in id: list rules read only the
    // collection's part of the path.
    const found = blockFor([...query.collectionPath.split('/'), '\u0000']);
    return found?.block.list?.({ params: found.params, auth, query }) ?? false;
  },
  mayWrite(path, before, after, request) {
    const found = blockFor(path.split('/'));
    if (found === undefined) return false;
    const operation =
      before === undefined
        ? found.block.create
        : after === undefined
          ? found.block.delete
          : found.block.update;
    return operation?.({ ...request, params: found.params, before, after }) ?? false;
  },
};

/** The collections the rules have a block for, as firestore.rules names them ("/chats/{chatId}"). */
export const ruledPaths: readonly string[] = chatBlocks.map(
  (block) => `/${block.pattern.join('/')}`,
);
