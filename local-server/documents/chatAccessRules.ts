import {
  valuesEqual,
  type DocumentData,
  type DocumentValue,
} from '../../src/platform/documentStore/DocumentValue';
import type { QueryDefinition } from '../../src/platform/documentStore/QueryDefinition';

/** Who asks: the signed-in rider's id as Firebase Authentication names it ("12"). */
export interface RuleAuth {
  readonly uid: string;
}

/** One document as a rule sees it: undefined when there is none. */
export type RuleData = DocumentData | undefined;

/**
 * The access rules of the document service, in the hosted store's terms: a read of one
 * document (`get`), a query (`list`) and the change one commit makes to one document
 * (`write`: create, update or delete). `stored` reads another document as it was before the
 * commit, as `get()` does in the hosted rules.
 */
export interface DocumentAccessRules {
  mayGet(path: string, data: RuleData, auth: RuleAuth): boolean;
  /** A query, judged by what it asks for (never by what it finds), as the hosted store does. */
  mayList(query: QueryDefinition, auth: RuleAuth): boolean;
  mayWrite(
    path: string,
    before: RuleData,
    after: RuleData,
    auth: RuleAuth,
    stored: (path: string) => RuleData,
  ): boolean;
}

/** Every signed-in caller may do everything: the document store's own contract tests use it. */
export const signedInMayDoAll: DocumentAccessRules = {
  mayGet: () => true,
  mayList: () => true,
  mayWrite: () => true,
};

interface WriteContext {
  readonly params: Readonly<Record<string, string>>;
  readonly auth: RuleAuth;
  readonly before: RuleData;
  readonly after: RuleData;
  readonly stored: (path: string) => RuleData;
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

function chatMembers(chatId: string): string[] {
  return chatId.split('-');
}

function isChatId(chatId: string): boolean {
  if (!/^[0-9]+-[0-9]+$/.test(chatId)) return false;
  const [first, second] = chatMembers(chatId);
  return Number(first) < Number(second);
}

function isMember(chatId: string, auth: RuleAuth): boolean {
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

function keysHaveOnly(data: RuleData, allowed: readonly string[]): boolean {
  return data !== undefined && Object.keys(data).every((key) => allowed.includes(key));
}

function listOf(data: RuleData, field: string): readonly DocumentValue[] {
  const value = data?.[field];
  return Array.isArray(value) ? value : [];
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

function asMember(check: (context: WriteContext) => boolean) {
  return (context: WriteContext) => isMember(context.params.chatId, context.auth) && check(context);
}

const chatSummary = asMember(({ params, after }) => {
  const member = listOf(after, 'member');
  return member.length === 2 && chatMembers(params.chatId).every((id) => member.includes(id));
});

const memberList = asMember(({ params, after }) => keysHaveOnly(after, chatMembers(params.chatId)));

const userChatEntry = asMember(
  ({ params, after }) =>
    chatMembers(params.chatId).includes(params.userId) && keysHaveOnly(after, [params.chatId]),
);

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
    get: ({ params, auth }) => isMember(params.chatId, auth),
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
      params.messageList === params.chatId && isMember(params.chatId, auth),
    list: ({ params, auth }) =>
      params.messageList === params.chatId && isMember(params.chatId, auth),
    create: (context) => {
      const { params, auth, after } = context;
      return (
        params.messageList === params.chatId &&
        isMember(params.chatId, auth) &&
        keysHaveOnly(after, ['from', 'timestamp', 'content', 'type']) &&
        after?.from === auth.uid &&
        !blockedBy(partnerOf(params.chatId, auth), context)
      );
    },
  },
  {
    pattern: ['members', '{chatId}'],
    get: ({ params, auth }) => isMember(params.chatId, auth),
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
  mayWrite(path, before, after, auth, stored) {
    const found = blockFor(path.split('/'));
    if (found === undefined) return false;
    const operation =
      before === undefined
        ? found.block.create
        : after === undefined
          ? found.block.delete
          : found.block.update;
    return operation?.({ params: found.params, auth, before, after, stored }) ?? false;
  },
};

/** The collections the rules have a block for, as firestore.rules names them ("/chats/{chatId}"). */
export const ruledPaths: readonly string[] = chatBlocks.map(
  (block) => `/${block.pattern.join('/')}`,
);
