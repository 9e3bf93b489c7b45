import { Failure, FailureOr, SearchedPerson } from '@/common/data';
import { DocumentStoreError, MemoryDocumentStore } from '@/platform/documentStore';
import type { ChatMessageItemList } from '../../models/ChatMessageItemList';
import type { ChatOverviewItems } from '../../models/ChatOverviewItems';
import { MessageContentType } from '../../models/MessageContentType';
import { chatStoreBed, collect, settle } from './chatStoreBed';

const ben = new SearchedPerson({ name: 'ben', id: 10 });
const anna = new SearchedPerson({ name: 'anna', id: 9 });
const blockedText = 'You cannot send messages to this rider.';
const chatsRefusedText =
  'Your chats cannot be shown: the chat service refused access. Please sign out and sign in again.';
const chatRefusedText =
  'This chat cannot be shown: the chat service refused access. Please sign out and sign in again.';

const messagesOf = (result: FailureOr<ChatMessageItemList> | undefined) =>
  result?.fold<string | string[]>(
    () => 'failure',
    (list) => list.messages.map((message) => message.content),
  );

const rowsOf = (result: FailureOr<ChatOverviewItems> | undefined) =>
  result?.fold<string | string[]>(
    () => 'failure',
    (overview) =>
      overview
        .getSortedChatList()
        .map(
          (item) =>
            `${item.partner.name}${item.hasUnread ? '*' : ''}: ${item.metaData.lastMessage}`,
        ),
  );

describe('ChatRepositoryImpl, sending', () => {
  it('writes the four collections of a first message under the group id of the two riders', async () => {
    const { repository, store, sent } = chatStoreBed({ now: () => 1_700_000_000_123 });
    const result = await repository.sendMessage(
      ben,
      'Hello there, how are you?',
      MessageContentType.TEXT,
    );
    await settle();

    expect(result.isValue()).toBe(true);
    expect(store.storedPaths()).toEqual([
      'chats/9-10',
      'members/9-10',
      'messages/9-10/9-10/1700000000123',
      'user_chats/10/groups/9-10',
      'user_chats/9/groups/9-10',
    ]);
    expect(store.peek('messages/9-10/9-10/1700000000123')).toEqual({
      from: '9',
      timestamp: '1700000000123',
      content: 'Hello there, how are you?',
      type: 0,
    });
    expect(store.peek('chats/9-10')).toEqual({
      timestamp: '1700000000123',
      last_message: 'ANNA: Hello there, how are',
      member: ['9', '10'],
      last_seen: { '9': '1700000000123' },
    });
    expect(store.peek('members/9-10')).toEqual({ '9': true, '10': true });
    expect(store.peek('user_chats/10/groups/9-10')).toEqual({ '9-10': true });
    expect(sent).toEqual([
      {
        action: 'send_chat_message',
        params: { text: 'Hello there, how are you?', receiver: '10' },
      },
    ]);
  });

  it('names the chat by the smaller id first, whoever writes', async () => {
    const { repository, store } = chatStoreBed({ ownId: 10 });
    await repository.sendMessage(anna, 'hi', MessageContentType.TEXT);
    expect(store.peek('chats/9-10')?.member).toEqual(['10', '9']);
  });

  it.each([
    ['de', 'ANNA: Bild'],
    ['en', 'ANNA: Image'],
  ])(
    'previews a picture in the sender language %s and pushes "<Image>"',
    async (language, preview) => {
      const { repository, store, sent } = chatStoreBed({ language });
      await repository.sendMessage(ben, 'http://pic', MessageContentType.IMAGE);
      await settle();
      expect(store.peek('chats/9-10')?.last_message).toBe(preview);
      expect(sent[0].params).toEqual({ text: '<Image>', receiver: '10' });
    },
  );

  it('keeps two messages sent in the same millisecond as two documents', async () => {
    const store = new MemoryDocumentStore();
    const first = chatStoreBed({ store, ownId: 9, now: () => 5_000 });
    const second = chatStoreBed({ store, ownId: 10, now: () => 5_000 });
    await Promise.all([
      first.repository.sendMessage(ben, 'from anna', MessageContentType.TEXT),
      second.repository.sendMessage(anna, 'from ben', MessageContentType.TEXT),
    ]);
    const contents = store
      .storedPaths()
      .filter((path) => path.startsWith('messages/'))
      .map((path) => store.peek(path)?.content)
      .sort();
    expect(contents).toEqual(['from anna', 'from ben']);
  });

  it('reports a failed message write as a failure and writes no chat entry', async () => {
    const { repository, store, sent } = chatStoreBed();
    store.failNextCommit({ path: (path) => path.startsWith('messages/') });
    const result = await repository.sendMessage(ben, 'lost?', MessageContentType.TEXT);
    expect(result.isFailure()).toBe(true);
    expect(store.peek('chats/9-10')).toBeUndefined();
    expect(sent).toEqual([]);
  });

  it('stores nothing when the summary cannot be written, and its retry stores the message once', async () => {
    const { repository, store, sent } = chatStoreBed({ now: () => 7_000 });
    store.failNextCommit({ path: 'chats/9-10' });
    const failed = await repository.sendMessage(ben, 'once', MessageContentType.TEXT);
    expect(failed.isFailure()).toBe(true);
    expect(store.storedPaths()).toEqual([]);

    const retried = await repository.sendMessage(ben, 'once', MessageContentType.TEXT);
    expect(retried.isValue()).toBe(true);
    expect(store.storedPaths().filter((path) => path.startsWith('messages/'))).toEqual([
      'messages/9-10/9-10/7000',
    ]);
    expect(sent.map((action) => action.action)).toEqual(['send_chat_message']);
  });

  it.each([
    ['the rider blocked the partner', { blocked: [10], blocker: [] }],
    ['the partner blocked the rider', { blocked: [], blocker: [10] }],
  ])('writes nothing, says so, and shows no messages when %s', async (_case, blocks) => {
    const store = new MemoryDocumentStore({
      documents: {
        'blocks/9': blocks,
        'messages/9-10/9-10/1000': { from: '10', timestamp: '1000', content: 'old', type: 0 },
      },
    });
    const { repository, sent } = chatStoreBed({ store });
    const result = await repository.sendMessage(ben, 'hello', MessageContentType.TEXT);
    expect(result.equals(FailureOr.failure(Failure.invalidData({ msg: blockedText })))).toBe(true);
    expect(store.storedPaths()).toEqual(['blocks/9', 'messages/9-10/9-10/1000']);
    expect(sent).toEqual([]);

    const messages = collect(repository.getChatMessages(ben, 20));
    await settle();
    expect(messages.values.map(messagesOf)).toEqual([[]]);
    messages.stop();
  });

  it("uploads a picture into the chat's folder under the time and a random part, an address of its own storage", async () => {
    const { repository, files } = chatStoreBed({ now: () => 1234 });
    const address = (await repository.uploadChatImage(ben, new Uint8Array([1]))).fold(
      () => '',
      (value) => value,
    );
    expect(files.names).toEqual([expect.stringMatching(/^chats\/9-10\/1234-[0-9a-f]{16}$/)]);
    expect(repository.isOwnImageAddress(address)).toBe(true);
    expect(repository.isOwnImageAddress('https://elsewhere.example/x.jpg')).toBe(false);
  });
});

describe('ChatRepositoryImpl, the open chat', () => {
  const message = (time: number, content: string, from = '10') => ({
    from,
    timestamp: String(time),
    content,
    type: 0,
  });

  it('delivers the newest messages up to the limit and marks the chat read first', async () => {
    const documents: Record<string, object> = {
      'chats/9-10': { timestamp: '3000', last_seen: { '10': '3000' }, member: ['10', '9'] },
    };
    for (const t of [1000, 2000, 3000]) documents[`messages/9-10/9-10/${t}`] = message(t, `m${t}`);
    const store = new MemoryDocumentStore({ documents: documents as never });
    const { repository } = chatStoreBed({ store });

    const messages = collect(repository.getChatMessages(ben, 2));
    await messages.until((value) => value.isValue());
    expect(messages.values.map(messagesOf)).toEqual([['m3000', 'm2000']]);
    expect(store.peek('chats/9-10')?.last_seen).toEqual({ '9': '3000', '10': '3000' });
    messages.stop();
    expect(store.activeWatchCount).toBe(0);
  });

  it('skips a malformed message document and goes on with the stream', async () => {
    const store = new MemoryDocumentStore({
      documents: {
        'messages/9-10/9-10/1000': message(1000, 'fine'),
        'messages/9-10/9-10/2000': { from: 10, timestamp: '2000', content: 'bad' },
      },
    });
    const { repository } = chatStoreBed({ store });
    const messages = collect(repository.getChatMessages(ben, 20));
    await messages.until((value) => value.isValue());
    await store.doc('messages/9-10/9-10/3000').set(message(3000, 'later'));
    await messages.until((value) => messagesOf(value)?.length === 2);
    expect(messages.values.map(messagesOf)).toEqual([['fine'], ['later', 'fine']]);
    messages.stop();
  });

  it("shows the chat's messages in order when later-dated documents that do not read fill its window", async () => {
    const documents: Record<string, object> = {
      'messages/9-10/9-10/1700000001000': message(1_700_000_001_000, 'first'),
      'messages/9-10/9-10/1700000000500': message(1_700_000_000_500, 'older'),
    };
    // Dated far later than any real message, more of them than the window holds.
    for (let i = 0; i < 30; i++) {
      const time = 9_000_000_000_000 + i;
      documents[`messages/9-10/9-10/${time}`] = { ...message(time, 'x'), content: 7 };
    }
    const store = new MemoryDocumentStore({ documents: documents as never });
    const { repository } = chatStoreBed({ store });
    const messages = collect(repository.getChatMessages(ben, 2));
    await messages.until((value) => value.isValue());
    expect(messages.values.map(messagesOf)).toEqual([['first', 'older']]);
    expect(store.peek('chats/9-10')?.last_seen).toEqual({ '9': '1700000001000' });

    // The partner's next message shows too, as the newest.
    await chatStoreBed({ store, ownId: 10, now: () => 1_700_000_002_000 }).repository.sendMessage(
      anna,
      'new',
      MessageContentType.TEXT,
    );
    await messages.until((value) => messagesOf(value)?.[0] === 'new');
    expect(messagesOf(messages.last())).toEqual(['new', 'first']);
    messages.stop();
    expect(store.activeWatchCount).toBe(0);
  });

  it('stops watching a chat the store refuses, and says so', async () => {
    jest.useFakeTimers({ now: 0 });
    try {
      const store = new MemoryDocumentStore({
        documents: { 'messages/9-10/9-10/1000': message(1000, 'hi') },
      });
      const { repository } = chatStoreBed({ store });
      const messages = collect(repository.getChatMessages(ben, 20));
      await jest.advanceTimersByTimeAsync(0);
      const refusal = new DocumentStoreError('permission-denied', 'no');
      expect(store.failWatches({ path: 'messages/9-10/9-10', error: refusal })).toBe(1);
      await jest.advanceTimersByTimeAsync(60_000);
      expect(messages.values).toEqual([
        FailureOr.value(expect.anything()),
        FailureOr.failure(Failure.notAuthenticated({ msg: chatRefusedText })),
      ]);
      // Only the blocks' watch is left: the chat is not asked for again.
      expect(store.activeWatchCount).toBe(1);
      messages.stop();
    } finally {
      jest.useRealTimers();
    }
  });

  it('empties the chat when a block arrives while it is open', async () => {
    const store = new MemoryDocumentStore({
      documents: { 'messages/9-10/9-10/1000': message(1000, 'hi') },
    });
    const { repository } = chatStoreBed({ store });
    const messages = collect(repository.getChatMessages(ben, 20));
    await messages.until((value) => messagesOf(value)?.length === 1);
    await store.doc('blocks/9').set({ blocked: [], blocker: [10] });
    await messages.until((value) => messagesOf(value)?.length === 0);
    messages.stop();
  });
});

describe('ChatRepositoryImpl, the overview and the unread count', () => {
  const chat = (partner: string, time: string, seen?: string, text = 'X: hi') => ({
    timestamp: time,
    last_message: text,
    member: [partner, '9'],
    ...(seen === undefined ? {} : { last_seen: { '9': seen } }),
  });

  it('lists chats newest first with unread marks, leaving out only partners the rider blocked', async () => {
    const store = new MemoryDocumentStore({
      documents: {
        'blocks/9': { blocked: [12], blocker: [11] },
        'chats/9-10': chat('10', '3000', '3000', 'BEN: read'),
        'chats/9-11': chat('11', '4000', undefined, 'CLEO: blocker'),
        'chats/9-12': chat('12', '5000', '1000', 'DAN: blocked'),
        'chats/9-99': chat('99', '6000', '1000', 'GONE: unknown rider'),
      },
    });
    const { repository, sent } = chatStoreBed({ store });
    const overview = collect(repository.getChats());
    await overview.until((value) => value.isValue());
    expect(rowsOf(overview.last())).toEqual(['cleo*: CLEO: blocker', 'ben: BEN: read']);
    expect(sent.map((action) => action.params.user_ids)).toEqual([['99', '12', '11', '10']]);

    // A chat that starts while the list is open joins it; an unblock takes effect at once.
    await chatStoreBed({ store, ownId: 11 }).repository.sendMessage(
      anna,
      'new!',
      MessageContentType.TEXT,
    );
    await store.doc('blocks/9').set({ blocked: [], blocker: [11] });
    await overview.until((value) => rowsOf(value)?.length === 3);
    expect(rowsOf(overview.last())).toEqual([
      'cleo*: CLEO: new!',
      'dan*: DAN: blocked',
      'ben: BEN: read',
    ]);
    overview.stop();
  });

  it('leaves out a chat that does not read and lists the others in order', async () => {
    const store = new MemoryDocumentStore({
      documents: {
        'chats/9-10': chat('10', '3000', '3000', 'BEN: read'),
        'chats/9-11': chat('11', '4000', undefined, 'CLEO: hi'),
        'chats/9-12': { ...chat('12', '9999999999999'), member: ['someone', '9'] },
        'chats/9-13': { ...chat('13', '5000'), timestamp: 'later' },
      },
    });
    const { repository, sent } = chatStoreBed({
      store,
      riders: { 9: 'anna', 10: 'ben', 11: 'cleo', 13: 'eve' },
    });
    const overview = collect(repository.getChats());
    await overview.until((value) => value.isValue());
    expect(rowsOf(overview.last())).toEqual(['cleo*: CLEO: hi', 'ben: BEN: read']);
    // Only ids the backend can know are asked for.
    expect(sent.map((action) => action.params.user_ids)).toEqual([['13', '11', '10']]);
    overview.stop();
  });

  it('stops watching the chats and the blocks when the store refuses the chats, and says so', async () => {
    jest.useFakeTimers({ now: 0 });
    try {
      const store = new MemoryDocumentStore({ documents: { 'chats/9-10': chat('10', '3000') } });
      const { repository } = chatStoreBed({ store });
      const overview = collect(repository.getChats());
      const count = collect(repository.getNumberUnreadMessages());
      await jest.advanceTimersByTimeAsync(0);
      expect([overview.values.length, count.values]).toEqual([1, [1]]);
      const refusal = new DocumentStoreError('permission-denied', 'no');
      expect(store.failWatches({ path: 'chats', error: refusal })).toBe(2);
      await jest.advanceTimersByTimeAsync(60_000);
      expect(overview.values.slice(1)).toEqual([
        FailureOr.failure(Failure.notAuthenticated({ msg: chatsRefusedText })),
      ]);
      // The badge keeps its count; nothing is watched or asked for again.
      expect(count.values).toEqual([1]);
      expect(store.activeWatchCount).toBe(0);
      overview.stop();
      count.stop();
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports a failed rider lookup and recovers with the next snapshot', async () => {
    const store = new MemoryDocumentStore({ documents: { 'chats/9-10': chat('10', '3000') } });
    const { repository, failNextAction } = chatStoreBed({ store });
    failNextAction(new Error('backend down'));
    const overview = collect(repository.getChats());
    await overview.until((value) => value.isFailure());
    await store.doc('chats/9-10').set({ timestamp: '3500' }, { merge: true });
    await overview.until((value) => rowsOf(value)?.length === 1);
    overview.stop();
  });

  it('counts unread chats without blocked partners and keeps counting after a passing error', async () => {
    const store = new MemoryDocumentStore({
      documents: {
        'blocks/9': { blocked: [12], blocker: [] },
        'chats/9-10': chat('10', '3000', '2000'),
        'chats/9-11': chat('11', '4000'),
        'chats/9-12': chat('12', '5000'),
      },
    });
    const { repository } = chatStoreBed({ store });
    const count = collect(repository.getNumberUnreadMessages());
    await count.until((value) => value === 2);

    expect(
      store.failWatches({ path: 'chats', error: new DocumentStoreError('unavailable', 'x') }),
    ).toBe(1);
    await settle();
    expect(count.last()).toBe(2);
    await store.doc('chats/9-10').set({ last_seen: { '9': '3000' } }, { merge: true });
    await count.until((value) => value === 1);
    count.stop();
    expect(store.activeWatchCount).toBe(0);
  });

  it('watches a failing chats query again after a pause that doubles up to its cap', async () => {
    jest.useFakeTimers({ now: 0 });
    try {
      const starts: number[] = [];
      // The chats query is refused at every start; the blocks watch works.
      class RefusingChatsStore extends MemoryDocumentStore {
        override collection(path: string) {
          if (path !== 'chats') return super.collection(path);
          const refused = {
            where: () => refused,
            orderBy: () => refused,
            limit: () => refused,
            onSnapshot: (_next: unknown, error: (e: DocumentStoreError) => void) => {
              starts.push(Date.now());
              queueMicrotask(() => error(new DocumentStoreError('unavailable', 'no')));
              return () => undefined;
            },
          };
          return refused as never;
        }
      }
      const { repository } = chatStoreBed({ store: new RefusingChatsStore(), maxRetryDelayMs: 40 });
      const overview = collect(repository.getChats());
      await jest.advanceTimersByTimeAsync(10 + 20 + 40 + 40 + 40);
      overview.stop();
      expect(starts.slice(1).map((time, i) => time - starts[i])).toEqual([10, 20, 40, 40, 40]);
      expect(overview.values.every((value) => value.isFailure())).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('drops to zero once the rider has read the chat', async () => {
    const store = new MemoryDocumentStore({
      documents: {
        'chats/9-10': chat('10', '3000'),
        'messages/9-10/9-10/3000': { from: '10', timestamp: '3000', content: 'hi', type: 0 },
      },
    });
    const { repository } = chatStoreBed({ store });
    const count = collect(repository.getNumberUnreadMessages());
    await count.until((value) => value === 1);
    const messages = collect(repository.getChatMessages(ben, 20));
    await count.until((value) => value === 0);
    messages.stop();
    count.stop();
  });
});

describe('ChatRepositoryImpl, a partner by id', () => {
  it.each([
    ['a known rider as the backend names them', 10, FailureOr.value<SearchedPerson | null>(ben)],
    ['none for an id the backend does not know', 77, FailureOr.value<SearchedPerson | null>(null)],
  ])('answers %s', async (_, id, expected) => {
    const { repository, sent } = chatStoreBed();
    expect(await repository.getPerson(id)).toEqual(expected);
    expect(sent).toEqual([
      { action: 'get_users_from_user_ids', params: { user_ids: [String(id)] } },
    ]);
  });

  it('answers a failed lookup as a failure', async () => {
    const { repository, failNextAction } = chatStoreBed();
    failNextAction(new Error('offline'));
    const result = await repository.getPerson(10);
    expect(
      result.fold(
        () => 'failure',
        () => 'value',
      ),
    ).toBe('failure');
  });
});
