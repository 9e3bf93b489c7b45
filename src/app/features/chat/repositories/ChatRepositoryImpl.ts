import {
  AppException,
  Failure,
  FailureOr,
  failureOrOf,
  firstValueOf,
  parseSearchedPersonList,
  type CacheDataService,
  type Communication,
  type FirebaseLibs,
  type FirebaseUserBlocks,
  type LocaleService,
  type SearchedPerson,
  type UserBlockDataSource,
  type ValueStream,
} from '@/common/data';
import { devLog, errorKind, JsonShapeError, reqString, type JsonObject } from '@/common/utils';
import { systemRandomBytes, type RandomSource } from '@/platform/boxStore';
import {
  DocumentStoreError,
  type DocumentStore,
  type QueryDocumentSnapshot,
  type QuerySnapshot,
} from '@/platform/documentStore';
import type { FileStorage } from '@/platform/fileStorage';
import { AppLocalization } from '@/app/core/util/language/AppLocalization';
import { ChatMessageItemList } from '../models/ChatMessageItemList';
import { ChatMetaData } from '../models/ChatMetaData';
import { ChatOverviewItem } from '../models/ChatOverviewItem';
import { ChatOverviewItems } from '../models/ChatOverviewItems';
import { chatTimeText } from '../models/chatTime';
import { MessageContentType, messageTypeCode } from '../models/MessageContentType';
import { chatTextsFor } from '../utils/chatTexts';
import { getFirebaseChatGroupId } from '../utils/chatUtils';
import { ChatRepository, type ChatPicture } from './ChatRepository';

/** How many of the newest chats the overview reads, and how many the unread count reads. */
const overviewLimit = 100;
const unreadLimit = 20;
/** How many characters of a text the chat overview shows after the sender's name. */
const previewLength = 20;
/**
 * How many documents beyond its limit a chat reads at most to make up for documents that are
 * not readable messages.
 */
const maxSkippedMessages = 1000;

export interface ChatRepositoryOptions {
  readonly now?: () => number;
  readonly random?: RandomSource;
  /** How long a watch that failed waits before it starts again the first time (5 s). */
  readonly retryDelayMs?: number;
  /** The longest wait between two starts of a watch that keeps failing (2 minutes). */
  readonly maxRetryDelayMs?: number;
}

type Stop = () => void;

/** How a watch that failed is started again: the first pause, doubled each time, capped. */
interface RetryPauses {
  readonly firstMs: number;
  readonly maxMs: number;
}

/**
 * Whether a watch's failure is for good: the store refused it by its access rules, which
 * asking again does not change.
 */
function isRefusal(error: unknown): boolean {
  return error instanceof DocumentStoreError && error.code === 'permission-denied';
}

/**
 * Runs `start` and starts it again after each error, so a passing failure of the store (a lost
 * connection) does not end a page's live view for good. The pause doubles with each failure in
 * a row, up to its cap, so a store that keeps refusing is not asked every few seconds for as
 * long as the page is open; a snapshot (`start` calls `answered`) brings it back to the first.
 * A refusal by the access rules is not asked again: it goes to `onError` with `final` set.
 */
function keepWatching(
  start: (failed: (error: unknown) => void, answered: () => void) => Stop,
  onError: (error: unknown, final: boolean) => void,
  pauses: RetryPauses,
): Stop {
  let stop: Stop | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let closed = false;
  let failuresInARow = 0;
  const run = () => {
    let failedEarly = false;
    const failed = (error: unknown) => {
      if (closed) return;
      failedEarly = true;
      stop?.();
      stop = undefined;
      clearTimeout(timer);
      const final = isRefusal(error);
      if (final) closed = true;
      onError(error, final);
      if (final) return;
      const pause = Math.min(pauses.maxMs, pauses.firstMs * 2 ** failuresInARow);
      failuresInARow = Math.min(failuresInARow + 1, 30);
      timer = setTimeout(run, pause);
    };
    stop = start(failed, () => {
      failuresInARow = 0;
    });
    if (failedEarly) {
      stop();
      stop = undefined;
    }
  };
  run();
  return () => {
    closed = true;
    clearTimeout(timer);
    stop?.();
  };
}

/** Runs async steps one after another; a step's error goes to `onError`, the next still runs. */
function serial(onError: (error: unknown) => void) {
  let queue = Promise.resolve();
  return (step: () => Promise<void>) => {
    queue = queue.then(step).catch(onError);
  };
}

function randomPart(random: RandomSource): string {
  return Array.from(random(8), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The chat store over the document database, with the two backend actions it needs. */
export class ChatRepositoryImpl extends ChatRepository {
  private readonly now: () => number;
  private readonly random: RandomSource;
  private readonly retryPauses: RetryPauses;

  constructor(
    private readonly communication: Communication,
    private readonly userBlocks: UserBlockDataSource,
    private readonly cacheDataService: CacheDataService,
    private readonly localeService: LocaleService,
    private readonly firebaseLibs: FirebaseLibs,
    private readonly fileStorage: FileStorage,
    options: ChatRepositoryOptions = {},
  ) {
    super();
    this.now = options.now ?? Date.now;
    this.random = options.random ?? systemRandomBytes;
    this.retryPauses = {
      firstMs: options.retryDelayMs ?? 5000,
      maxMs: options.maxRetryDelayMs ?? 120_000,
    };
  }

  private get store(): DocumentStore {
    return this.firebaseLibs.firestore;
  }

  private get ownId(): number {
    return this.cacheDataService.userCacheData.user.userId;
  }

  // Sending

  async sendMessage(
    partner: SearchedPerson,
    content: string,
    type: MessageContentType,
  ): Promise<FailureOr<void>> {
    return failureOrOf(async () => {
      // Nothing is written across a block, and the rider is told so rather than left to wonder
      // where the message went.
      if (await firstValueOf(this.userBlocks.isUserBlockedStream(partner.id))) {
        throw AppException.invalidData({ msg: (await this.texts()).partnerBlocked });
      }
      const ownId = String(this.ownId);
      const partnerId = String(partner.id);
      const groupId = getFirebaseChatGroupId(this.ownId, partner);
      const time = chatTimeText(this.now());
      const summary = await this.summaryOf(time, ownId, partnerId, content, type);
      await this.writeMessage(groupId, time, ownId, partnerId, summary, {
        from: ownId,
        timestamp: time,
        content,
        type: messageTypeCode(type),
      });
      this.sendPush(partnerId, content, type);
    });
  }

  /** The chat texts in the rider's language, for what the store writes or answers. */
  private async texts() {
    return chatTextsFor(AppLocalization.fromLocale(await this.localeService.getLocale()));
  }

  /** The chat's summary after this message, as the overview lists it. */
  private async summaryOf(
    time: string,
    ownId: string,
    partnerId: string,
    content: string,
    type: MessageContentType,
  ): Promise<JsonObject> {
    const text =
      type === MessageContentType.IMAGE
        ? (await this.texts()).imagePreview
        : content.length > previewLength
          ? content.slice(0, previewLength)
          : content;
    const ownName = this.cacheDataService.userCacheData.user.username;
    return {
      timestamp: time,
      last_message: `${ownName.toUpperCase()}: ${text}`,
      member: [ownId, partnerId],
      last_seen: { [ownId]: time },
    };
  }

  /**
   * Writes the message with the chat's summary, its member list and both riders' chat entries
   * in one transaction: all of them or none, so a failed send stored nothing and its retry
   * stores the message once. The message goes under its time; when a message of this chat
   * already has that millisecond (both riders sent at once), under the time with a count, so no
   * message ever replaces another. The transaction runs again when the other one lands first.
   */
  private async writeMessage(
    groupId: string,
    time: string,
    ownId: string,
    partnerId: string,
    summary: JsonObject,
    message: JsonObject,
  ): Promise<void> {
    const store = this.store;
    const messages = store.collection(`messages/${groupId}/${groupId}`);
    await store.runTransaction(async (transaction) => {
      let id = time;
      for (let n = 1; (await transaction.get(messages.doc(id))).exists; n++) id = `${time}-${n}`;
      transaction.set(messages.doc(id), message as never);
      transaction.set(store.doc(`chats/${groupId}`), summary as never, { merge: true });
      transaction.set(
        store.doc(`members/${groupId}`),
        { [ownId]: true, [partnerId]: true },
        { merge: true },
      );
      for (const userId of [ownId, partnerId]) {
        transaction.set(
          store.doc(`user_chats/${userId}/groups/${groupId}`),
          { [groupId]: true },
          { merge: true },
        );
      }
    });
  }

  private sendPush(partnerId: string, content: string, type: MessageContentType): void {
    this.communication
      .post('send_chat_message', {
        text: type === MessageContentType.TEXT ? content : '<Image>',
        receiver: partnerId,
      })
      .catch((error: unknown) => devLog(`chat: push not sent: ${errorKind(error)}`));
  }

  // Pictures

  async uploadChatImage(partner: SearchedPerson, picture: ChatPicture): Promise<FailureOr<string>> {
    const groupId = getFirebaseChatGroupId(this.ownId, partner);
    return failureOrOf(() =>
      this.fileStorage.upload(
        // The chat's own folder: only its two riders may write there (storage.rules), and a
        // picture message names a picture of its chat.
        `chats/${groupId}/${this.now()}-${randomPart(this.random)}`,
        picture instanceof Uint8Array ? picture : { uri: picture.uri },
        (picture instanceof Uint8Array ? undefined : picture.mimeType) ?? 'image/jpeg',
      ),
    );
  }

  isOwnImageAddress(address: string): boolean {
    return this.fileStorage.isOwnAddress(address);
  }

  getPerson(id: number): Promise<FailureOr<SearchedPerson | null>> {
    return failureOrOf(async () => {
      const data = await this.communication.post('get_users_from_user_ids', {
        user_ids: [String(id)],
      });
      return parseSearchedPersonList(data).find((person) => person.id === id) ?? null;
    });
  }

  // The open chat

  getChatMessages(
    partner: SearchedPerson,
    limit: number,
  ): ValueStream<FailureOr<ChatMessageItemList>> {
    return {
      listen: (next, error) => {
        const ownId = String(this.ownId);
        const groupId = getFirebaseChatGroupId(this.ownId, partner);
        const messages = this.store.collection(`messages/${groupId}/${groupId}`);
        let closed = false;
        let stopMessages: Stop | undefined;
        let generation = 0;
        const run = serial((failure) => {
          if (!closed) next(FailureOr.failure(Failure.fromException(failure)));
        });
        // Watches the newest `window` documents. Documents that are not readable messages do
        // not count against the limit: while they leave fewer than `limit` messages in a full
        // window, the window grows by them (up to its cap), so no run of them, however late
        // their dates, can push the chat's messages out of sight.
        const watch = (window: number) => {
          const current = ++generation;
          const live = () => !closed && current === generation;
          const query = messages.orderBy('timestamp', 'desc').limit(window);
          stopMessages = keepWatching(
            (failed, answered) =>
              query.onSnapshot(
                (snapshot) =>
                  run(async () => {
                    if (!live()) return;
                    answered();
                    const read = ChatMessageItemList.fromDocument(snapshot.docs);
                    const skipped = snapshot.docs.length - read.messages.length;
                    const widened = Math.min(
                      limit + maxSkippedMessages,
                      Math.max(limit + skipped, window * 2),
                    );
                    if (
                      snapshot.docs.length >= window &&
                      read.messages.length < limit &&
                      widened > window
                    ) {
                      stopMessages?.();
                      watch(widened);
                      return;
                    }
                    const list = new ChatMessageItemList(read.messages.slice(0, limit));
                    const newest = list.messages[0];
                    if (newest !== undefined) {
                      await this.setMessageIsRead(groupId, chatTimeText(newest.timestamp), ownId);
                    }
                    if (live()) next(FailureOr.value(list));
                  }),
                failed,
              ),
            (failure, final) => {
              if (!live()) return;
              if (!final) {
                next(FailureOr.failure(Failure.fromException(failure)));
                return;
              }
              void this.texts().then((texts) => {
                if (live())
                  next(FailureOr.failure(Failure.notAuthenticated({ msg: texts.chatRefused })));
              });
            },
            this.retryPauses,
          );
        };
        // A block or an unblock while the chat is open takes effect at once.
        const stopBlocks = this.userBlocks.isUserBlockedStream(partner.id).listen(
          (blocked) => {
            stopMessages?.();
            stopMessages = undefined;
            if (blocked) {
              generation++;
              next(FailureOr.value(new ChatMessageItemList([])));
              return;
            }
            watch(limit);
          },
          (blockError) => {
            if (!closed) error?.(blockError);
          },
        );
        return () => {
          closed = true;
          stopBlocks();
          stopMessages?.();
        };
      },
    };
  }

  private async setMessageIsRead(groupId: string, time: string, ownId: string): Promise<void> {
    await this.store
      .doc(`chats/${groupId}`)
      .set({ timestamp: time, last_seen: { [ownId]: time } }, { merge: true });
  }

  // The overview

  getChats(): ValueStream<FailureOr<ChatOverviewItems>> {
    return {
      listen: (next) => {
        const ownId = String(this.ownId);
        const persons = new Map<number, SearchedPerson | null>();
        let blocks: FirebaseUserBlocks | undefined;
        let snapshot: QuerySnapshot | undefined;
        let closed = false;
        const emitFailure = (failure: unknown) => {
          if (!closed) next(FailureOr.failure(Failure.fromException(failure)));
        };
        // Refused by the access rules, the overview is not asked for again: the rider is told.
        const emitRefusal = () =>
          void this.texts().then((texts) => {
            if (!closed)
              next(FailureOr.failure(Failure.notAuthenticated({ msg: texts.chatsRefused })));
          });
        const run = serial(emitFailure);
        const refresh = () =>
          run(async () => {
            if (blocks === undefined || snapshot === undefined) return;
            const current = snapshot;
            await this.learnPersons(current.docs, ownId, persons);
            if (closed || current !== snapshot) return;
            const overview = this.overviewOf(current.docs, ownId, persons);
            next(FailureOr.value(ChatOverviewItems.fromBlocks(overview, blocks)));
          });
        const stop = this.watchChatsAndBlocks(
          ownId,
          overviewLimit,
          (failure, final) => (final ? emitRefusal() : emitFailure(failure)),
          (newBlocks, newChats) => {
            blocks = newBlocks;
            snapshot = newChats;
            refresh();
          },
        );
        return () => {
          closed = true;
          stop();
        };
      },
    };
  }

  /**
   * Watches the rider's newest `limit` chats and the blocks together, each started again after a
   * passing failure; `changed` gets both on every change once each has answered. A refusal of
   * either ends both, and reaches `onError` as `final`.
   */
  private watchChatsAndBlocks(
    ownId: string,
    limit: number,
    onError: (error: unknown, final: boolean) => void,
    changed: (blocks: FirebaseUserBlocks, chats: QuerySnapshot) => void,
  ): Stop {
    let blocks: FirebaseUserBlocks | undefined;
    let chats: QuerySnapshot | undefined;
    let refused = false;
    let stopBlocks: Stop | undefined;
    let stopChats: Stop | undefined;
    const stop = () => {
      stopBlocks?.();
      stopChats?.();
    };
    const update = () => {
      if (!refused && blocks !== undefined && chats !== undefined) changed(blocks, chats);
    };
    const watchFailed = (error: unknown, final: boolean) => {
      if (refused) return;
      if (final) {
        refused = true;
        stop();
      }
      onError(error, final);
    };
    stopBlocks = keepWatching(
      (failed, answered) =>
        this.userBlocks.getBlockerStream().listen((value) => {
          answered();
          blocks = value;
          update();
        }, failed),
      watchFailed,
      this.retryPauses,
    );
    stopChats = keepWatching(
      (failed, answered) =>
        this.chatsOf(ownId, limit).onSnapshot((value) => {
          answered();
          chats = value;
          update();
        }, failed),
      watchFailed,
      this.retryPauses,
    );
    // A refusal while the watches were starting: the one started after it is stopped too.
    if (refused) stop();
    return stop;
  }

  private chatsOf(ownId: string, limit: number) {
    return this.store
      .collection('chats')
      .where('member', 'array-contains', ownId)
      .orderBy('timestamp', 'desc')
      .limit(limit);
  }

  /**
   * Asks the backend for the riders of the chats it has not asked about yet. The stream keeps
   * what it learnt (null: the backend knows no such rider), so a new message or read mark
   * costs no request.
   */
  private async learnPersons(
    documents: readonly QueryDocumentSnapshot[],
    ownId: string,
    persons: Map<number, SearchedPerson | null>,
  ): Promise<void> {
    const ids: string[] = [];
    for (const document of documents) {
      const member = document.get('member');
      if (!Array.isArray(member)) continue;
      for (const id of member) {
        // Only ids the backend can know: one chat's bad member list must not fail the lookup
        // of all the others.
        if (
          typeof id === 'string' &&
          /^\d+$/.test(id) &&
          id !== ownId &&
          !ids.includes(id) &&
          !persons.has(Number(id))
        ) {
          ids.push(id);
        }
      }
    }
    if (ids.length === 0) return;
    const data = await this.communication.post('get_users_from_user_ids', { user_ids: ids });
    const found = parseSearchedPersonList(data);
    for (const id of ids) persons.set(Number(id), null);
    for (const person of found) persons.set(person.id, person);
  }

  private overviewOf(
    documents: readonly QueryDocumentSnapshot[],
    ownId: string,
    persons: ReadonlyMap<number, SearchedPerson | null>,
  ): ChatOverviewItems {
    const items = new Map<string, ChatOverviewItem>();
    for (const document of documents) {
      try {
        const data = document.data();
        const partnerId = partnerIdOf(data, ownId);
        if (partnerId === undefined) continue;
        const partner = persons.get(partnerId);
        if (partner === undefined || partner === null)
          throw new JsonShapeError('member', 'names no known rider');
        const timestamp = reqString(data, 'timestamp');
        const hasUnread = lastSeenOf(data, ownId) !== timestamp;
        items.set(
          document.id,
          new ChatOverviewItem(document.id, partner, ChatMetaData.fromDocument(data), hasUnread),
        );
      } catch (error) {
        devLog(`got error ${errorKind(error)}`);
      }
    }
    return new ChatOverviewItems(items);
  }

  // The home page's badge

  getNumberUnreadMessages(): ValueStream<number> {
    return {
      listen: (next) => {
        const ownId = String(this.ownId);
        let blocks: FirebaseUserBlocks | undefined;
        let snapshot: QuerySnapshot | undefined;
        let closed = false;
        const count = () => {
          if (closed || blocks === undefined || snapshot === undefined) return;
          const blocked = blocks.blocked;
          next(
            snapshot.docs.filter((document) => {
              const data = document.data();
              if (lastSeenOf(data, ownId) === data.timestamp) return false;
              try {
                const partnerId = partnerIdOf(data, ownId);
                return partnerId === undefined || !blocked.includes(partnerId);
              } catch {
                return false; // not a readable chat: the overview does not show it either
              }
            }).length,
          );
        };
        // A failing watch keeps the last count on the badge and starts again a little later;
        // a refused one keeps it and stops.
        const logged = (failure: unknown, final: boolean) =>
          devLog(`chat: unread count${final ? ' stopped' : ''}: ${errorKind(failure)}`);
        const stop = this.watchChatsAndBlocks(ownId, unreadLimit, logged, (newBlocks, newChats) => {
          blocks = newBlocks;
          snapshot = newChats;
          count();
        });
        return () => {
          closed = true;
          stop();
        };
      },
    };
  }
}

/** The chat's other member: the last entry of "member" that is not the rider; none, none. */
function partnerIdOf(data: JsonObject, ownId: string): number | undefined {
  const member = data.member;
  if (!Array.isArray(member)) throw new JsonShapeError('member', 'is not a list');
  const others = member.filter((id) => id !== ownId);
  if (others.length === 0) return undefined;
  const last = others[others.length - 1];
  if (typeof last !== 'string' || !/^\d+$/.test(last)) {
    throw new JsonShapeError('member', 'holds an id that is not a number text');
  }
  return Number(last);
}

function lastSeenOf(data: JsonObject, ownId: string): unknown {
  const lastSeen = data.last_seen;
  return typeof lastSeen === 'object' && lastSeen !== null
    ? (lastSeen as JsonObject)[ownId]
    : undefined;
}
