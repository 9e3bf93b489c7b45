/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FirebaseUserBlockDataSource } from '../../../src/common/data/data_services/user_blocks/FirebaseUserBlockDataSource';
import type { DocumentStore } from '../../../src/platform/documentStore/DocumentStore';
import { arrayUnion } from '../../../src/platform/documentStore/FieldValue';
import { LocalServerDocumentStore } from '../../../src/platform/documentStore/LocalServerDocumentStore';
import { arrivals } from '../../../src/testing/arrivals';
import { startLocalServer, type LocalServer } from '../../server';
import { defaultSeed } from '../../seed';
import { ruledPaths } from '../chatAccessRules';
import { nodeFetch } from './nodeFetch';
import { riderToken } from './riderToken';

// The chat rules of firestore.rules, as the local document service applies them, over seed
// riders: mara (1) and lena (3) share the chat "1-3", jonas (2) is in no chat, and lena has
// blocked alex (11), with whom she has the chat "3-11".
const mara = 1;
const jonas = 2;
const lena = 3;
const alex = 11;

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer({ testControls: true });
});

afterAll(() => server.close());

function storeOf(rider: number | null | string): DocumentStore {
  const token = rider === null ? null : typeof rider === 'string' ? rider : riderToken(rider);
  return new LocalServerDocumentStore(server.url, () => token, nodeFetch);
}

function blocksOf(rider: number) {
  return new FirebaseUserBlockDataSource(
    { firestore: storeOf(rider) },
    { userCacheData: { user: { userId: rider } } },
  );
}

const message = (from: string, content = 'hi') => ({ from, timestamp: '5000', content, type: 0 });

beforeEach(async () => {
  await nodeFetch(`${server.url}/__test/reset`, { method: 'POST' });
  const asMara = storeOf(mara);
  await asMara
    .batch()
    .set(asMara.doc('chats/1-3'), { member: ['1', '3'], timestamp: '1000', last_message: 'M: hi' })
    .set(asMara.doc('messages/1-3/1-3/1000'), { ...message('1'), timestamp: '1000' })
    .commit();
  const asLena = storeOf(lena);
  await asLena.doc('chats/3-11').set({ member: ['3', '11'], timestamp: '900' });
  await blocksOf(lena).blockUser(alex);
});

/** "allowed", or the code the service refused with. */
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

describe('the chat access rules of the local document service', () => {
  it.each<[string, number | null | string, (store: DocumentStore) => Promise<unknown>, string]>([
    // Reading
    ['a member reads the chat', mara, (s) => s.doc('chats/1-3').get(), 'allowed'],
    ['a non-member reads the chat', jonas, (s) => s.doc('chats/1-3').get(), 'permission-denied'],
    ['a rider lists their own chats', lena, (s) => chatsOf(s, '3').get(), 'allowed'],
    ["a rider lists another's chats", jonas, (s) => chatsOf(s, '1').get(), 'permission-denied'],
    ['a rider lists every chat', jonas, (s) => s.collection('chats').get(), 'permission-denied'],
    ['a member reads the messages', lena, (s) => s.collection('messages/1-3/1-3').get(), 'allowed'],
    [
      'a non-member reads the messages',
      jonas,
      (s) => s.collection('messages/1-3/1-3').get(),
      'permission-denied',
    ],
    ['a rider reads their own blocks', lena, (s) => s.doc('blocks/3').get(), 'allowed'],
    ["a rider reads another's blocks", alex, (s) => s.doc('blocks/3').get(), 'permission-denied'],
    // Writing messages
    [
      'a member sends in their own name',
      mara,
      (s) => s.doc('messages/1-3/1-3/5000').set(message('1')),
      'allowed',
    ],
    [
      "a member sends in the partner's name",
      mara,
      (s) => s.doc('messages/1-3/1-3/5000').set(message('3')),
      'permission-denied',
    ],
    [
      'a non-member sends into the chat',
      jonas,
      (s) => s.doc('messages/1-3/1-3/5000').set(message('2')),
      'permission-denied',
    ],
    [
      'a member rewrites a message sent before',
      mara,
      (s) => s.doc('messages/1-3/1-3/1000').set(message('1', 'changed')),
      'permission-denied',
    ],
    [
      'a blocked sender sends to the rider who blocked them',
      alex,
      (s) => s.doc('messages/3-11/3-11/5000').set(message('11')),
      'permission-denied',
    ],
    [
      'the rider who blocked sends to the blocked one',
      lena,
      (s) => s.doc('messages/3-11/3-11/5000').set(message('3')),
      'allowed',
    ],
    // Chat summaries and entries
    [
      'a summary that names someone else as a member',
      mara,
      (s) => s.doc('chats/1-3').set({ member: ['1', '2'], timestamp: '5000' }),
      'permission-denied',
    ],
    [
      "an entry in another rider's chat list",
      jonas,
      (s) => s.doc('user_chats/1/groups/1-3').set({ '1-3': true }),
      'permission-denied',
    ],
    // Blocks
    [
      'a rider writes their own block document',
      alex,
      (s) => s.doc('blocks/11').set({ blocked: [], blocker: [] }),
      'allowed',
    ],
    [
      'a blocked rider rewrites the block document of the rider who blocked them',
      alex,
      (s) => s.doc('blocks/3').set({ blocked: [], blocker: [] }),
      'permission-denied',
    ],
    [
      "a rider names someone else as blocker in another's document",
      mara,
      (s) => s.doc('blocks/2').set({ blocker: arrayUnion(3) }, { merge: true }),
      'permission-denied',
    ],
    // Who asks
    ['a request without a rider token', null, (s) => s.doc('chats/1-3').get(), 'unauthenticated'],
    [
      'a token made from a rider id alone',
      'local-firebase-token-1',
      (s) => s.doc('chats/1-3').get(),
      'unauthenticated',
    ],
  ])('%s: %s', async (_case, rider, operation, expected) => {
    expect(await outcome(operation(storeOf(rider)))).toBe(expected);
  });

  it("keeps a blocked sender's whole send out: message, summary and entries together", async () => {
    const asAlex = storeOf(alex);
    const send = asAlex
      .batch()
      .set(asAlex.doc('messages/3-11/3-11/5000'), message('11'))
      .set(asAlex.doc('chats/3-11'), { member: ['11', '3'], timestamp: '5000' }, { merge: true });
    expect(await outcome(send.commit())).toBe('permission-denied');
    expect((await storeOf(lena).doc('chats/3-11').get()).get('timestamp')).toBe('900');
  });

  it("lets a rider block and unblock, which names the blocker in the other's document", async () => {
    expect(await outcome(blocksOf(mara).blockUser(jonas))).toBe('allowed');
    expect((await storeOf(jonas).doc('blocks/2').get()).data()).toEqual({
      blocked: [],
      blocker: [1],
    });
    expect(await outcome(blocksOf(mara).unblockUser(jonas))).toBe('allowed');
    // The two riders of the seed's blocks stay blocked.
    expect((await storeOf(mara).doc('blocks/1').get()).data()).toEqual({
      blocked: [21, 22],
      blocker: [19],
    });
  });

  it("ends a non-member's watch of a chat as permission-denied", async () => {
    const errors = arrivals<string>();
    const stop = storeOf(jonas)
      .collection('messages/1-3/1-3')
      .onSnapshot(
        () => errors.push('snapshot'),
        (error) => errors.push(error.code),
      );
    await errors.until((values) => values.length > 0);
    stop();
    expect(errors.values).toEqual(['permission-denied']);
  });

  it.each([
    ['refuses the push of a sender the receiver blocked', alex, lena, 'failed'],
    ['sends the push of the rider who blocked', lena, alex, 'success'],
  ])('"send_chat_message" %s', async (_case, sender, receiver, status) => {
    const rider = defaultSeed.riders.find((candidate) => candidate.id === sender)!;
    const reply = await nodeFetch(`${server.url}/api/send_chat_message`, {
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
    const reply = await nodeFetch(`${server.url}/documents/events?client=someone`);
    expect(reply.status).toBe(401);
    await reply.body?.cancel();
  });

  it('rules the same collections as firestore.rules', () => {
    const rules = readFileSync(join(__dirname, '..', '..', '..', 'firestore.rules'), 'utf8');
    const matched = [...rules.matchAll(/^\s*match (\/\S+) \{/gm)]
      .map((match) => match[1])
      .filter((path) => !path.startsWith('/databases/'));
    expect(matched.sort()).toEqual([...ruledPaths].sort());
  });
});
