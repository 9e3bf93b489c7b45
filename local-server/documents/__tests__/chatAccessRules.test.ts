/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FirebaseUserBlockDataSource } from '../../../src/common/data/data_services/user_blocks/FirebaseUserBlockDataSource';
import type { DocumentStore } from '../../../src/platform/documentStore/DocumentStore';
import { arrayUnion } from '../../../src/platform/documentStore/FieldValue';
import { LocalServerDocumentStore } from '../../../src/platform/documentStore/LocalServerDocumentStore';
import { arrivals } from '../../../src/testing/arrivals';
import { defaultSeed } from '../../seed';
import { maxMessageChars, messageClockSlackMs, ruledPaths } from '../chatAccessRules';
import { appChatsOf } from './appChats';
import { nodeFetch } from './nodeFetch';
import { emulatorHost, startRulesTarget, type RulesTarget } from './rulesTarget';

// One table of attempts at the chat documents, each with the answer firestore.rules gives. It
// runs against the local document service, which enforces its copy of the rules; with
// FIRESTORE_EMULATOR_HOST set (`firebase emulators:exec`, see the README) the same table runs
// against the Firestore emulator and the rules file itself.
//
// The riders are seed riders: mara (1) and lena (3) share the chat "1-3", jonas (2) is in no
// chat, and lena has blocked alex (11), with whom she has the chat "3-11". Everything the table
// starts from is written through the rules, as the app writes it.
const mara = 1;
const jonas = 2;
const lena = 3;
const alex = 11;

const minute = 60_000;

let target: RulesTarget;
/** When the starting messages were sent: a minute before each test. */
let sentAt: string;

beforeAll(async () => {
  target = await startRulesTarget();
});

afterAll(() => target.close());

function blocksOf(rider: number) {
  return new FirebaseUserBlockDataSource(
    { firestore: target.storeOf(rider) },
    { userCacheData: { user: { userId: rider } } },
  );
}

type Fields = Record<string, unknown>;

interface Send {
  readonly chat: string;
  readonly from: number;
  /** The message's time; now by default. */
  readonly time?: number | string;
  /** The message's document id; its time by default. */
  readonly id?: string;
  /** Fields over those of a text message; `undefined` leaves a field out. */
  readonly message?: Fields;
  /** Fields over those of the summary the app writes with it. */
  readonly summary?: Fields;
}

function defined(fields: Fields): Fields {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

/**
 * A message with everything the app writes with it, in one commit: the message, the chat's
 * summary (merged), its member list and both riders' chat entries.
 */
function send(store: DocumentStore, { chat, from, time = Date.now(), id, message, summary }: Send) {
  const own = String(from);
  const partner = chat.split('-').find((rider) => rider !== own) ?? own;
  const timestamp = String(time);
  return store
    .batch()
    .set(
      store.doc(`messages/${chat}/${chat}/${id ?? timestamp}`),
      defined({ from: own, timestamp, content: 'hi', type: 0, ...message }) as never,
    )
    .set(
      store.doc(`chats/${chat}`),
      defined({
        timestamp,
        last_message: `RIDER${own}: hi`,
        member: [own, partner],
        last_seen: { [own]: timestamp },
        ...summary,
      }) as never,
      { merge: true },
    )
    .set(store.doc(`members/${chat}`), { [own]: true, [partner]: true }, { merge: true })
    .set(store.doc(`user_chats/${own}/groups/${chat}`), { [chat]: true }, { merge: true })
    .set(store.doc(`user_chats/${partner}/groups/${chat}`), { [chat]: true }, { merge: true })
    .commit();
}

/** A read mark as the app writes it: the chat's time and the rider's own "last_seen". */
function readMark(store: DocumentStore, chat: string, rider: number, time: string) {
  return store
    .doc(`chats/${chat}`)
    .set({ timestamp: time, last_seen: { [String(rider)]: time } }, { merge: true });
}

beforeEach(async () => {
  await target.reset();
  const time = Date.now() - minute;
  sentAt = String(time);
  await send(target.storeOf(mara), { chat: '1-3', from: mara, time });
  await send(target.storeOf(lena), { chat: '3-11', from: lena, time });
  await blocksOf(lena).blockUser(alex);
});

/** "allowed", or the code the store refused with. */
async function outcome(operation: Promise<unknown>): Promise<string> {
  try {
    await operation;
    return 'allowed';
  } catch (error) {
    return (error as { code?: string }).code ?? String(error);
  }
}

const chatsOf = (store: DocumentStore, id: string) =>
  store.collection('chats').where('member', 'array-contains', id).orderBy('timestamp', 'desc');

const text = (length: number) => 'x'.repeat(length);
const picture = (chat: string) => ({
  type: 1,
  content: target.pictureAddress(chat, `${Date.now()}-0a1b2c3d`),
});

type Attempt = readonly [string, number, (store: DocumentStore) => Promise<unknown>, string];

const allowed = 'allowed';
const denied = 'permission-denied';

describe('the chat access rules', () => {
  it.each<Attempt>([
    // Reading
    ['a member reads the chat', mara, (s) => s.doc('chats/1-3').get(), allowed],
    ['a non-member reads the chat', jonas, (s) => s.doc('chats/1-3').get(), denied],
    ['a rider lists their own chats', lena, (s) => chatsOf(s, '3').get(), allowed],
    ["a rider lists another's chats", jonas, (s) => chatsOf(s, '1').get(), denied],
    ['a rider lists every chat', jonas, (s) => s.collection('chats').get(), denied],
    ['a member reads the messages', lena, (s) => s.collection('messages/1-3/1-3').get(), allowed],
    [
      'a non-member reads the messages',
      jonas,
      (s) => s.collection('messages/1-3/1-3').get(),
      denied,
    ],
    ['a rider reads their own blocks', lena, (s) => s.doc('blocks/3').get(), allowed],
    ["a rider reads another's blocks", alex, (s) => s.doc('blocks/3').get(), denied],

    // Sending: who
    [
      'a member sends a text as the app does',
      mara,
      (s) => send(s, { chat: '1-3', from: mara }),
      allowed,
    ],
    [
      "a member sends in the partner's name",
      mara,
      (s) => send(s, { chat: '1-3', from: mara, message: { from: '3' } }),
      denied,
    ],
    [
      'a non-member sends into the chat',
      jonas,
      (s) => send(s, { chat: '1-3', from: jonas }),
      denied,
    ],
    [
      'a member rewrites a message sent before',
      mara,
      (s) =>
        s
          .doc(`messages/1-3/1-3/${sentAt}`)
          .set({ from: '1', timestamp: sentAt, content: 'changed', type: 0 }),
      denied,
    ],
    [
      'a blocked sender sends to the rider who blocked them',
      alex,
      (s) => send(s, { chat: '3-11', from: alex }),
      denied,
    ],
    [
      'the rider who blocked sends to the blocked one',
      lena,
      (s) => send(s, { chat: '3-11', from: lena }),
      allowed,
    ],

    // Sending: the message's fields, each of its kind
    [
      'a message without its type',
      mara,
      (s) => send(s, { chat: '1-3', from: mara, message: { type: undefined } }),
      denied,
    ],
    [
      'a message with a field the app does not write',
      mara,
      (s) => send(s, { chat: '1-3', from: mara, message: { pinned: true } }),
      denied,
    ],
    [
      'a message whose time is not the one its id carries',
      mara,
      (s) => {
        const time = Date.now() - 1000;
        return send(s, { chat: '1-3', from: mara, time, message: { timestamp: String(time + 1) } });
      },
      denied,
    ],
    [
      'a message dated in the year 2286',
      mara,
      (s) => send(s, { chat: '1-3', from: mara, time: '10000000000000' }),
      denied,
    ],
    [
      'a message dated ten minutes ahead',
      mara,
      (s) => send(s, { chat: '1-3', from: mara, time: Date.now() + 10 * minute }),
      denied,
    ],
    [
      'a message dated ten minutes back',
      mara,
      (s) => send(s, { chat: '1-3', from: mara, time: Date.now() - 10 * minute }),
      denied,
    ],
    [
      "a message from a clock two minutes behind the store's",
      mara,
      (s) => send(s, { chat: '1-3', from: mara, time: Date.now() - 2 * minute }),
      allowed,
    ],
    [
      'a second message of the same millisecond, under the time and "-1"',
      lena,
      (s) => send(s, { chat: '1-3', from: lena, time: sentAt, id: `${sentAt}-1` }),
      allowed,
    ],
    [
      'a message under its time and a suffix of another kind',
      lena,
      (s) =>
        send(s, {
          chat: '1-3',
          from: lena,
          time: sentAt,
          id: `${sentAt}-x`,
          summary: { last_message: 'RIDER1: hi' },
        }),
      denied,
    ],
    [
      'a message of a kind the app does not know',
      mara,
      (s) => send(s, { chat: '1-3', from: mara, message: { type: 2 } }),
      denied,
    ],
    [
      'a message whose kind is a text',
      mara,
      (s) => send(s, { chat: '1-3', from: mara, message: { type: '0' } }),
      denied,
    ],
    [
      'a message whose content is not a text',
      mara,
      (s) => send(s, { chat: '1-3', from: mara, message: { content: 5 } }),
      denied,
    ],
    [
      'an empty message',
      mara,
      (s) => send(s, { chat: '1-3', from: mara, message: { content: '' } }),
      denied,
    ],
    [
      'a text of 2,000 characters',
      mara,
      (s) => send(s, { chat: '1-3', from: mara, message: { content: text(2000) } }),
      allowed,
    ],
    [
      `a text of ${maxMessageChars} characters`,
      mara,
      (s) => send(s, { chat: '1-3', from: mara, message: { content: text(maxMessageChars) } }),
      allowed,
    ],
    [
      `a text of ${maxMessageChars + 1} characters`,
      mara,
      (s) => send(s, { chat: '1-3', from: mara, message: { content: text(maxMessageChars + 1) } }),
      denied,
    ],
    [
      'a picture of this chat',
      mara,
      (s) => send(s, { chat: '1-3', from: mara, message: picture('1-3') }),
      allowed,
    ],
    [
      'a picture of another chat',
      mara,
      (s) => send(s, { chat: '1-3', from: mara, message: picture('2-3') }),
      denied,
    ],
    [
      'a picture from elsewhere',
      mara,
      (s) =>
        send(s, {
          chat: '1-3',
          from: mara,
          message: { type: 1, content: 'https://elsewhere.example/storage/chats/1-3/1-ab' },
        }),
      denied,
    ],
    [
      'a picture message whose content is a text',
      mara,
      (s) => send(s, { chat: '1-3', from: mara, message: { type: 1, content: 'hi' } }),
      denied,
    ],

    // The chat's summary
    [
      'a summary that names someone else as a member',
      mara,
      (s) => send(s, { chat: '1-3', from: mara, summary: { member: ['1', '2'] } }),
      denied,
    ],
    [
      'a summary with a field the app does not write',
      mara,
      (s) => send(s, { chat: '1-3', from: mara, summary: { pinned: true } }),
      denied,
    ],
    [
      'a new preview without a message',
      mara,
      (s) => s.doc('chats/1-3').set({ last_message: 'LENA: forged' }, { merge: true }),
      denied,
    ],
    [
      'a new preview with the time of a message sent before',
      mara,
      (s) =>
        s
          .doc('chats/1-3')
          .set({ timestamp: sentAt, last_message: 'LENA: forged' }, { merge: true }),
      denied,
    ],
    ['a read mark as the app writes it', lena, (s) => readMark(s, '1-3', lena, sentAt), allowed],
    [
      "a read mark in the partner's name",
      lena,
      (s) => s.doc('chats/1-3').set({ last_seen: { '1': '1000' } }, { merge: true }),
      denied,
    ],
    [
      'a chat time that no message has',
      lena,
      (s) => readMark(s, '1-3', lena, String(Date.now())),
      denied,
    ],
    [
      'a chat dated in the year 2286',
      lena,
      (s) => readMark(s, '1-3', lena, '10000000000000'),
      denied,
    ],

    // Member lists and chat entries
    [
      'a member list that names someone else',
      mara,
      (s) => s.doc('members/1-3').set({ '2': true }, { merge: true }),
      denied,
    ],
    [
      'a member list entry that is not true',
      mara,
      (s) => s.doc('members/1-3').set({ '1': 'yes' }, { merge: true }),
      denied,
    ],
    [
      "an entry in another rider's chat list",
      jonas,
      (s) => s.doc('user_chats/1/groups/1-3').set({ '1-3': true }),
      denied,
    ],
    [
      'a chat entry that is not true',
      mara,
      (s) => s.doc('user_chats/3/groups/1-3').set({ '1-3': false }),
      denied,
    ],

    // A blocked rider writes nothing of the chat
    ["a blocked rider's read mark", alex, (s) => readMark(s, '3-11', alex, sentAt), denied],
    [
      "a blocked rider's member list",
      alex,
      (s) => s.doc('members/3-11').set({ '3': true, '11': true }),
      denied,
    ],
    [
      "a blocked rider's own chat entry",
      alex,
      (s) => s.doc('user_chats/11/groups/3-11').set({ '3-11': true }),
      denied,
    ],
    [
      "a blocked rider's entry in the blocker's chat list",
      alex,
      (s) => s.doc('user_chats/3/groups/3-11').set({ '3-11': true }),
      denied,
    ],
    ["the blocker's read mark", lena, (s) => readMark(s, '3-11', lena, sentAt), allowed],

    // Blocks
    [
      'a rider writes their own block document',
      alex,
      (s) => s.doc('blocks/11').set({ blocked: [], blocker: [] }),
      allowed,
    ],
    [
      'a blocked rider rewrites the block document of the rider who blocked them',
      alex,
      (s) => s.doc('blocks/3').set({ blocked: [], blocker: [] }),
      denied,
    ],
    [
      "a rider names someone else as blocker in another's document",
      mara,
      (s) => s.doc('blocks/2').set({ blocker: arrayUnion(3) }, { merge: true }),
      denied,
    ],
  ])('%s: %s', async (_case, rider, operation, expected) => {
    expect(await outcome(operation(target.storeOf(rider)))).toBe(expected);
  });

  it("keeps a blocked sender's whole send out: message, summary and entries together", async () => {
    const asAlex = target.storeOf(alex);
    const attempt = asAlex
      .batch()
      .set(asAlex.doc(`messages/3-11/3-11/${Date.now()}`), {
        from: '11',
        timestamp: String(Date.now()),
        content: 'hi',
        type: 0,
      })
      .set(asAlex.doc('chats/3-11'), { member: ['11', '3'] }, { merge: true });
    expect(await outcome(attempt.commit())).toBe(denied);
    expect((await target.storeOf(lena).doc('chats/3-11').get()).get('timestamp')).toBe(sentAt);
  });

  it('takes what the app writes: a text, a picture of the chat and the read marks of both', async () => {
    const maraChats = appChatsOf(target, mara, 'mara_rides');
    const lenaChats = appChatsOf(target, lena, 'lena_snow');
    const uploaded = await maraChats.repository.uploadChatImage(
      lenaChats.person,
      new Uint8Array([0xff, 0xd8, 0xff, 1]),
    );
    const address = uploaded.fold(
      (failure) => failure.msg,
      (value) => value,
    );
    for (const [content, type] of [
      ['Hello Lena!', 0],
      [address, 1],
    ] as const) {
      const sent = await maraChats.send(lenaChats.person, content, type);
      expect([content, sent]).toEqual([content, allowed]);
    }
    expect(await lenaChats.newestMessages(maraChats.person)).toEqual([
      'picture',
      'Hello Lena!',
      'hi',
    ]);
    const summary = (await target.storeOf(lena).doc('chats/1-3').get()).data();
    expect(summary?.last_message).toBe('MARA_RIDES: Image');
    expect(summary?.last_seen).toEqual({ '1': summary?.timestamp, '3': summary?.timestamp });
    expect(maraChats.pushes()).toEqual(['Hello Lena!', '<Image>']);
  });

  it("lets a rider block and unblock, which names the blocker in the other's document", async () => {
    expect(await outcome(blocksOf(mara).blockUser(jonas))).toBe(allowed);
    expect((await target.storeOf(jonas).doc('blocks/2').get()).data()).toEqual({
      blocked: [],
      blocker: [1],
    });
    expect(await outcome(blocksOf(mara).unblockUser(jonas))).toBe(allowed);
    expect((await target.storeOf(jonas).doc('blocks/2').get()).data()).toEqual({
      blocked: [],
      blocker: [],
    });
    if (target.local !== undefined) {
      // The two riders of the local seed's blocks stay blocked.
      expect((await target.storeOf(mara).doc('blocks/1').get()).data()).toEqual({
        blocked: [21, 22],
        blocker: [19],
      });
    }
  });

  it("ends a non-member's watch of a chat as permission-denied", async () => {
    const errors = arrivals<string>();
    const stop = target
      .storeOf(jonas)
      .collection('messages/1-3/1-3')
      .onSnapshot(
        () => errors.push('snapshot'),
        (error) => errors.push(error.code),
      );
    await errors.until((values) => values.length > 0);
    stop();
    expect(errors.values).toEqual([denied]);
  });

  it('rules the same collections as firestore.rules', () => {
    const rules = readFileSync(join(__dirname, '..', '..', '..', 'firestore.rules'), 'utf8');
    const matched = [...rules.matchAll(/^\s*match (\/\S+) \{/gm)]
      .map((match) => match[1])
      .filter((path) => !path.startsWith('/databases/'));
    expect(matched.sort()).toEqual([...ruledPaths].sort());
  });

  it('lets a message time lie as far from the clock in both copies of the rules', () => {
    const rules = readFileSync(join(__dirname, '..', '..', '..', 'firestore.rules'), 'utf8');
    const [, minutes] = /<= (\d+) \* 60 \* 1000;/.exec(rules) ?? [];
    expect(Number(minutes) * minute).toBe(messageClockSlackMs);
    expect(rules).toContain(`content.size() <= ${maxMessageChars}`);
  });
});

// The local server's own ways around the rules: its tokens, its seed and its actions.
const onLocalServer = emulatorHost === undefined || emulatorHost === '' ? describe : describe.skip;

onLocalServer('the local document service', () => {
  const server = () => target.local!;
  const storeWithToken = (token: string | null) =>
    new LocalServerDocumentStore(server().url, () => token, nodeFetch);

  it.each([
    ['a request without a rider token', null],
    ['a token made from a rider id alone', 'local-firebase-token-1'],
  ])('refuses %s as unauthenticated', async (_case, token) => {
    expect(await outcome(storeWithToken(token).doc('chats/1-3').get())).toBe('unauthenticated');
  });

  it.each([
    ['refuses the push of a sender the receiver blocked', alex, lena, 'failed'],
    ['sends the push of the rider who blocked', lena, alex, 'success'],
  ])('"send_chat_message" %s', async (_case, sender, receiver, status) => {
    const rider = defaultSeed.riders.find((candidate) => candidate.id === sender)!;
    const reply = await nodeFetch(`${server().url}/api/send_chat_message`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        api_user: String(sender),
        api_token: rider.token,
        receiver: String(receiver),
        text: 'hi',
      }),
    });
    expect(((await reply.json()) as { status: string }).status).toBe(status);
  });

  it('refuses an event stream without a rider token', async () => {
    const reply = await nodeFetch(`${server().url}/documents/events?client=someone`);
    expect(reply.status).toBe(401);
    await reply.body?.cancel();
  });
});
