/**
 * The behaviour every `DocumentStore` adapter owes its callers, as one suite over the interface.
 *
 * `MemoryDocumentStore` runs it in Jest (MemoryDocumentStore.test.ts). `FirestoreDocumentStore`
 * is written against the same suite, but running it needs a Firestore emulator
 * (`connectFirestoreEmulator`) and a fresh database per test, which CI does not provide, so it
 * is not run here.
 *
 * `makeStore` must return a store holding no documents.
 */
// The module itself, not the index: the local server's tests run this suite in Node.
import { arrivals } from '../../../testing/arrivals';
import type { Unsubscribe } from '../DocumentConnection';
import type { DocumentSnapshot } from '../DocumentSnapshot';
import type { DocumentStore } from '../DocumentStore';
import { DocumentStoreError } from '../DocumentStoreError';
import type { DocumentData, DocumentValue } from '../DocumentValue';
import {
  arrayRemove,
  arrayUnion,
  deleteField,
  serverTimestamp,
  type WriteData,
} from '../FieldValue';
import type { QuerySnapshot } from '../QuerySnapshot';
import type { FilterOperator } from '../QueryDefinition';
import { Timestamp } from '../Timestamp';

/**
 * Below Jest's default test timeout of 5 seconds, so a watch that stays silent can fail with the
 * message from `take` that counts the snapshots.
 */
const WAIT_MS = 2000;

/** Collects a watch's snapshots; `take(n)` waits until n have arrived. */
function collect<S>(
  start: (next: (snapshot: S) => void, error: (error: DocumentStoreError) => void) => Unsubscribe,
) {
  // Everything since the watch began is kept, so counts are totals: after `take(1)`, a `take(4)`
  // returns that first snapshot again and three later ones.
  const seen: S[] = [];
  const errors: DocumentStoreError[] = [];
  const news = arrivals();
  const stop = start(
    (snapshot) => {
      seen.push(snapshot);
      news.push();
    },
    (error) => {
      // An error counts as news too, so a waiting `take` wakes and throws it instead of running
      // into the time limit.
      errors.push(error);
      news.push();
    },
  );
  async function take(count: number): Promise<S[]> {
    await news.until(
      () => seen.length >= count || errors.length > 0,
      () => `only ${seen.length} of ${count} snapshots came`,
      WAIT_MS,
    );
    // An error wins even when enough snapshots have come, so a failed watch cannot pass for a
    // working one.
    if (errors.length > 0) throw errors[0];
    // Cut to the count asked for: an unwanted snapshot shows up only if it pushes an expected one
    // out of its place, so the tests compare the order of the whole list.
    return seen.slice(0, count);
  }
  // `seen` is the live array, not a copy. A test can look at it later to learn that nothing more
  // was added.
  return { seen, take, stop };
}

/**
 * Turns an expected failure into a value, so that a test can look at its `code`. An error of
 * another class fails the `expect` inside the catch.
 */
async function rejection(promise: Promise<unknown>): Promise<DocumentStoreError> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(DocumentStoreError);
    return error as DocumentStoreError;
  }
  // Stands outside the `try`; inside it, the catch would take this error and report a wrong class
  // instead of the missing failure.
  throw new Error('expected the operation to fail');
}

/**
 * The counterpart of `rejection` for calls that must throw at once. It takes a function because an
 * argument would be evaluated, and would throw, before the `try` is entered. A promise that
 * rejects later is not noticed here.
 */
function thrown(action: () => unknown): DocumentStoreError {
  try {
    action();
  } catch (error) {
    expect(error).toBeInstanceOf(DocumentStoreError);
    return error as DocumentStoreError;
  }
  throw new Error('expected the call to throw');
}

/**
 * Keeps the order of `docs`, so comparing the result with `toEqual` checks the sorting as well as
 * the matches.
 */
const ids = (snapshot: QuerySnapshot): string[] => snapshot.docs.map((document) => document.id);
const dataOf = (snapshot: DocumentSnapshot): DocumentData | undefined => snapshot.data();

/**
 * Registers the suite under the adapter's name. `makeStore` is called before each test, so
 * documents written by one test must not be visible through the store made for the next.
 */
export function documentStoreContract(name: string, makeStore: () => DocumentStore): void {
  describe(`${name} (document store contract)`, () => {
    // Assigned anew before each test. Helpers such as `read` look the variable up when they are
    // called, so they always reach the current store; a copy taken while the suite is being
    // registered would be undefined.
    let store: DocumentStore;
    beforeEach(() => {
      store = makeStore();
    });

    // Gives `undefined` for a missing document. Tests about absence look at `exists` instead.
    const read = async (path: string) => dataOf(await store.doc(path).get());

    describe('documents', () => {
      it('reads a missing document as not existing', async () => {
        const snapshot = await store.doc('blocks/7').get();
        expect(snapshot.exists).toBe(false);
        expect(snapshot.data()).toBeUndefined();
        // The id comes from the last segment of the path, so it is known even though there is no
        // document.
        expect(snapshot.id).toBe('7');
      });

      it('replaces the whole document on set, and reads fields by dotted path', async () => {
        const ref = store.doc('chats/7-9');
        await ref.set({ last_message: 'A: hi', last_seen: { '7': '100' }, member: ['7', '9'] });
        // Without `merge` nothing of the first write survives: `last_message` and `member` go, and
        // so does entry '7' inside `last_seen`.
        await ref.set({ timestamp: '200', last_seen: { '9': '200' } });
        const snapshot = await ref.get();
        expect(snapshot.data()).toEqual({ timestamp: '200', last_seen: { '9': '200' } });
        // The dot separates the map from its key: 'last_seen.9' is entry '9' of the map
        // `last_seen`. A missing entry reads as `undefined` and does not throw.
        expect(snapshot.get('last_seen.9')).toBe('200');
        expect(snapshot.get('last_seen.7')).toBeUndefined();
      });

      it('merges maps field by field and replaces arrays on a merge set', async () => {
        const ref = store.doc('chats/7-9');
        await ref.set(
          { timestamp: '100', member: ['7', '9'], last_seen: { '7': '100' } },
          { merge: true },
        );
        // Maps and arrays differ here: `last_seen` gains '9' beside '7', while `member` takes the
        // new array as given, with its new order and without joining the two.
        await ref.set(
          { timestamp: '200', member: ['9', '7'], last_seen: { '9': '200' } },
          { merge: true },
        );
        expect(await read('chats/7-9')).toEqual({
          timestamp: '200',
          member: ['9', '7'],
          last_seen: { '7': '100', '9': '200' },
        });
      });

      it('updates a nested entry by field path, and a whole map by its name', async () => {
        const ref = store.doc('chats/7-9');
        await ref.set({ last_seen: { '7': '1', '9': '1' }, meta: { a: 1, b: 2 } });
        // A dotted key touches one entry, so '9' stays in `last_seen`. The plain key `meta`
        // replaces the whole map, so `a` and `b` are gone, unlike in a merge set.
        await ref.update({ 'last_seen.7': '5', meta: { c: 3 } });
        expect(await read('chats/7-9')).toEqual({
          last_seen: { '7': '5', '9': '1' },
          meta: { c: 3 },
        });
      });

      it('fails an update of a missing document with not-found and creates nothing', async () => {
        // An array union does not make the update create its target. A caller who wants the
        // document created uses a merge set, as the blocks/9 test further down does.
        const error = await rejection(store.doc('blocks/7').update({ blocked: arrayUnion(9) }));
        expect(error.code).toBe('not-found');
        expect((await store.doc('blocks/7').get()).exists).toBe(false);
      });

      it('deletes a document but not its subcollections; deleting a missing one is fine', async () => {
        await store.doc('messages/7-9').set({ x: 1 });
        // Four segments: document 100 in the collection 7-9 below the document messages/7-9. It
        // has to stay readable by its own path after that parent is deleted.
        await store.doc('messages/7-9/7-9/100').set({ content: 'hi' });
        await store.doc('messages/7-9').delete();
        await store.doc('messages/nobody').delete();
        expect((await store.doc('messages/7-9').get()).exists).toBe(false);
        expect(await read('messages/7-9/7-9/100')).toEqual({ content: 'hi' });
      });

      it('removes fields with deleteField in an update and in a merge set', async () => {
        const ref = store.doc('things/a');
        await ref.set({ keep: 1, drop: 2, map: { keep: 3, drop: 4 } });
        // Leaves { keep: 1, map: { keep: 3 } }. The merge set that follows removes the outer
        // `keep` and adds `extra`, while the inner `keep` is a different field and stays.
        await ref.update({ drop: deleteField(), 'map.drop': deleteField() });
        await ref.set({ keep: deleteField(), map: { extra: 5 } }, { merge: true });
        expect(await read('things/a')).toEqual({ map: { keep: 3, extra: 5 } });
      });

      it('keeps timestamps and writes the commit time for serverTimestamp', async () => {
        const before = Date.now();
        const sent = new Timestamp(1700000000, 123000000);
        await store
          .doc('things/a')
          .set({ sent, at: serverTimestamp(), nested: { at: serverTimestamp() } });
        const data = (await read('things/a')) as {
          sent: Timestamp;
          at: Timestamp;
          nested: { at: Timestamp };
        };
        expect(data.sent).toBeInstanceOf(Timestamp);
        expect(data.sent.isEqual(sent)).toBe(true);
        expect(data.at).toBeInstanceOf(Timestamp);
        // A whole minute of tolerance, because the commit time may come from a clock other than
        // the one `before` was read from.
        expect(Math.abs(data.at.toMillis() - before)).toBeLessThan(60_000);
        expect(data.nested.at).toBeInstanceOf(Timestamp);
      });

      it('hands out data that cannot change what is stored', async () => {
        await store.doc('things/a').set({ list: [1], map: { a: 1 } });
        const data = (await read('things/a')) as { list: number[]; map: Record<string, number> };
        try {
          // If this push throws, the assignment below it is skipped; what counts is the second
          // read, which has to show the data as first written.
          data.list.push(2);
          data.map.a = 5;
        } catch {
          // A frozen copy refuses the change; a fresh copy takes it. Either leaves the store alone.
        }
        expect(await read('things/a')).toEqual({ list: [1], map: { a: 1 } });
      });
    });

    describe('array union and removal', () => {
      // Each row holds a name, the value of `f` before the update, the change, and `f` afterwards.
      // A start of `undefined` means the document has no `f` at all. In the first row 1 is already
      // present, so only 3 and 4 are appended to [1, 2], in the order given.
      const cases: [string, DocumentValue | undefined, WriteData, DocumentValue][] = [
        ['adds missing ids in order', [1, 2], { f: arrayUnion(3, 1, 4) }, [1, 2, 3, 4]],
        ['adds an id given twice once', [], { f: arrayUnion(9, 9) }, [9]],
        ['adds nothing twice', [9], { f: arrayUnion(9) }, [9]],
        ['leaves the array as it is for an empty union', [1], { f: arrayUnion() }, [1]],
        ['starts a missing field', undefined, { f: arrayUnion(7) }, [7]],
        ['replaces a value that is not an array', 'text', { f: arrayUnion(7) }, [7]],
        [
          'compares maps by value',
          [{ a: 1 }],
          { f: arrayUnion({ a: 1 }, { a: 2 }) },
          [{ a: 1 }, { a: 2 }],
        ],
        ['removes every occurrence', [1, 9, 2, 9], { f: arrayRemove(9) }, [1, 2]],
        ['removes nothing that is absent', [1, 2], { f: arrayRemove(3) }, [1, 2]],
        ['empties a missing field on removal', undefined, { f: arrayRemove(1) }, []],
      ];

      it.each(cases)('%s', async (_name, start, change, expected) => {
        const ref = store.doc('blocks/7');
        // The document must exist, since an update of a missing one fails. `other` gives it
        // content when `f` is absent, and shows afterwards that the update left the neighbouring
        // field alone.
        await ref.set(start === undefined ? { other: true } : { f: start, other: true });
        await ref.update(change);
        expect(await read('blocks/7')).toEqual({ f: expected, other: true });
      });

      it('applies array union and removal in a merge set to a missing document', async () => {
        // Unlike an update, a merge set creates the document. A union with no values still writes
        // its field, so `blocked` becomes an empty array and is not left out.
        await store
          .doc('blocks/9')
          .set({ blocked: arrayUnion(), blocker: arrayUnion(7) }, { merge: true });
        expect(await read('blocks/9')).toEqual({ blocked: [], blocker: [7] });
      });
    });

    describe('data and paths the store refuses', () => {
      // Typed `unknown` and cast to `WriteData` at the call, so what is tested is the check made
      // at run time. `deleteField` is refused here only because the set has no `merge`; the merge
      // set above accepts it.
      const badData: [string, unknown][] = [
        ['undefined', { a: undefined }],
        ['a Date', { a: new Date(0) }],
        [
          'a class instance',
          {
            a: new (class Point {
              x = 1;
            })(),
          },
        ],
        ['an array in an array', { a: [[1]] }],
        ['a field value in an array', { a: [arrayUnion(1)] }],
        ['an empty field name', { '': 1 }],
        ['deleteField in a plain set', { a: deleteField() }],
      ];

      it.each(badData)(
        'refuses %s with invalid-argument and writes nothing',
        async (_name, data) => {
          // The refusal has to arrive as a rejected promise. If `set` threw directly, the error
          // would escape before `rejection` was entered and the test would fail.
          const error = await rejection(store.doc('things/a').set(data as WriteData));
          expect(error.code).toBe('invalid-argument');
          expect((await store.doc('things/a').get()).exists).toBe(false);
        },
      );

      it.each(['things', 'things/a/b', 'things//a', '/things/a', 'things/a/', ''])(
        'refuses "%s" as a document path',
        (path) => {
          // A document path has an even number of segments, none of them empty: 'things' has one
          // and 'things/a/b' three, while the others have an empty segment. The error is thrown by
          // `doc` itself, before any read or write.
          expect(thrown(() => store.doc(path)).code).toBe('invalid-argument');
        },
      );

      it('refuses a document path as a collection and a bad id', () => {
        // The reverse of the document rule: two segments name a document, so they cannot name a
        // collection. An id given to `doc` on a collection is a single segment, hence no slash and
        // no empty text.
        expect(thrown(() => store.collection('chats/7-9')).code).toBe('invalid-argument');
        expect(thrown(() => store.collection('chats').doc('a/b')).code).toBe('invalid-argument');
        expect(thrown(() => store.collection('chats').doc('')).code).toBe('invalid-argument');
      });
    });

    describe('queries', () => {
      // Uneven on purpose of the filters below: `n` is a number in a, b and c, a text in d and
      // absent in e; `s` is null in d; `tags` is empty in c and absent in d and e.
      const fixture: Record<string, DocumentData> = {
        a: { n: 1, s: 'x', tags: ['red', 'blue'] },
        b: { n: 2, s: 'y', tags: ['blue'] },
        c: { n: 3, s: 'z', tags: [] },
        d: { n: '2', s: null },
        e: { s: 'y' },
      };

      beforeEach(async () => {
        const batch = store.batch();
        for (const [id, data] of Object.entries(fixture)) batch.set(store.doc(`items/${id}`), data);
        await batch.commit();
      });

      // Values are compared without conversion, so 2 finds b and '2' finds d. `!=` passes over
      // documents without the field, such as e for `n`, and over null, such as d for `s`. Ranges
      // stay within the type of the given value: `n < 3` leaves out d, whose `n` is a text.
      const filters: [string, FilterOperator, DocumentValue, string[]][] = [
        ['n', '==', 2, ['b']],
        ['n', '==', '2', ['d']],
        ['n', '!=', 2, ['a', 'c', 'd']],
        ['s', '!=', 'y', ['a', 'c']],
        ['s', '==', null, ['d']],
        ['n', '<', 3, ['a', 'b']],
        ['n', '<=', 2, ['a', 'b']],
        ['n', '>', 1, ['b', 'c']],
        ['n', '>=', 2, ['b', 'c']],
        ['s', '>', 'x', ['b', 'e', 'c']],
        ['tags', 'array-contains', 'blue', ['a', 'b']],
        ['n', 'in', [1, 3, '2'], ['a', 'c', 'd']],
      ];

      it.each(filters)('where %s %s %j gives %j', async (field, op, value, expected) => {
        // No order is requested, yet the order is checked. A range filter sorts by its field and
        // then by id: for `s > 'x'`, b and e share 'y' and come before c with 'z'.
        expect(ids(await store.collection('items').where(field, op, value).get())).toEqual(
          expected,
        );
      });

      it('orders descending, leaves out documents without the field and limits', async () => {
        // The limit applies after sorting: the full descending order is d, c, b, a, and the limit
        // of 3 cuts off a.
        const query = store.collection('items').orderBy('n', 'desc').limit(3);
        // Numbers sort before texts, so "2" comes first descending; e has no n.
        expect(ids(await query.get())).toEqual(['d', 'c', 'b']);
      });

      it('breaks ties by document id and orders by a nested field', async () => {
        await store.doc('items/f').set({ n: 2, meta: { rank: 1 } });
        await store.doc('items/g').set({ n: 2, meta: { rank: 0 } });
        // All three have `n` equal to 2, so the ids alone decide the order and the result is the
        // same on each run.
        const byN = store.collection('items').where('n', '==', 2).orderBy('n');
        expect(ids(await byN.get())).toEqual(['b', 'f', 'g']);
        // Ranks 0 and 1 put g before f. The documents of the fixture have no `meta.rank`, so they
        // drop out of the result.
        expect(ids(await store.collection('items').orderBy('meta.rank').get())).toEqual(['g', 'f']);
      });

      it('finds the newest chats of a member, as the chat overview asks', async () => {
        const chats = store.collection('chats');
        await chats.doc('1-7').set({ member: ['1', '7'], timestamp: '1700000000100' });
        await chats.doc('7-9').set({ member: ['9', '7'], timestamp: '1700000000300' });
        await chats.doc('2-7').set({ member: ['7', '2'], timestamp: '1700000000200' });
        await chats.doc('2-9').set({ member: ['2', '9'], timestamp: '1700000000400' });
        // Chat 2-9 is the newest but lacks member '7', so filtering has to come before the limit;
        // otherwise it would take one of the two places. The timestamps are texts and compare as
        // such, which matches their order in time here because all have the same number of digits.
        const query = chats
          .where('member', 'array-contains', '7')
          .orderBy('timestamp', 'desc')
          .limit(2);
        expect(ids(await query.get())).toEqual(['7-9', '2-7']);
      });

      it('reads only the documents directly in the collection', async () => {
        await store.doc('messages/7-9').set({ timestamp: '1' });
        await store.doc('messages/7-9/7-9/100').set({ timestamp: '100' });
        await store.doc('messages/7-9/7-9/200').set({ timestamp: '200' });
        // The deeper documents share the path prefix but belong to the collection
        // messages/7-9/7-9, so matching by prefix alone would wrongly return them too.
        expect(ids(await store.collection('messages').get())).toEqual(['7-9']);
        const messages = store.collection('messages/7-9/7-9').orderBy('timestamp', 'desc');
        expect(ids(await messages.get())).toEqual(['200', '100']);
      });

      // Each case is a function, so that `thrown` can run it. The error must come while the query
      // is being built: none of them calls `get`. Firestore takes at most 30 values for `in`,
      // which makes 31 the first count over the limit, and 'a..b' has an empty name between its
      // dots.
      it.each([
        ['a limit of 0', () => store.collection('items').limit(0)],
        ['an empty in', () => store.collection('items').where('n', 'in', [])],
        [
          'an in of 31 values',
          () =>
            store.collection('items').where(
              'n',
              'in',
              Array.from({ length: 31 }, (_, i) => i),
            ),
        ],
        [
          'two != filters',
          () => store.collection('items').where('n', '!=', 1).where('s', '!=', 'x'),
        ],
        ['an empty field path', () => store.collection('items').orderBy('a..b')],
      ])('refuses %s at once', (_name, build) => {
        expect(thrown(build).code).toBe('invalid-argument');
      });
    });

    describe('batches', () => {
      it('applies every write together', async () => {
        await store.doc('blocks/9').set({ blocked: [], blocker: [] });
        const batch = store.batch();
        batch.set(store.doc('blocks/7'), { blocked: [9], blocker: [] });
        batch.update(store.doc('blocks/9'), { blocker: arrayUnion(7) });
        // There is no blocks/1. Deleting it must not fail the batch, whereas updating a missing
        // document does.
        batch.delete(store.doc('blocks/1'));
        await batch.commit();
        expect(await read('blocks/7')).toEqual({ blocked: [9], blocker: [] });
        expect(await read('blocks/9')).toEqual({ blocked: [], blocker: [7] });
      });

      it('applies nothing when one write fails', async () => {
        await store.doc('blocks/7').set({ blocked: [], blocker: [] });
        const batch = store.batch();
        // Valid by itself, and added before the failing update. It must still leave no trace, so a
        // store cannot apply the writes one by one as it goes through them.
        batch.update(store.doc('blocks/7'), { blocked: arrayUnion(9) });
        batch.update(store.doc('blocks/9'), { blocker: arrayUnion(7) });
        expect((await rejection(batch.commit())).code).toBe('not-found');
        expect(await read('blocks/7')).toEqual({ blocked: [], blocker: [] });
        expect((await store.doc('blocks/9').get()).exists).toBe(false);
      });

      it('refuses bad data when it is added and a second commit', async () => {
        const batch = store.batch();
        // A batch checks data when the write is added and throws there, while `set` on a document
        // reports the same mistake through its promise.
        expect(
          thrown(() => batch.set(store.doc('a/b'), { x: undefined } as unknown as WriteData)).code,
        ).toBe('invalid-argument');
        // The refused write is not kept and does not spoil the batch: the same batch then takes
        // valid data and commits. `set` returns the batch, which allows the chained call.
        await batch.set(store.doc('a/b'), { x: 1 }).commit();
        // Once committed, a batch is closed, and adding another write throws at once.
        expect(thrown(() => batch.delete(store.doc('a/b')))).toBeInstanceOf(DocumentStoreError);
      });
    });

    describe('transactions', () => {
      it('reads, writes and returns what the body returns', async () => {
        await store.doc('counters/c').set({ n: 1 });
        const result = await store.runTransaction(async (transaction) => {
          const snapshot = await transaction.get(store.doc('counters/c'));
          const n = snapshot.get('n') as number;
          // Writes are only collected while the body runs, and they come after the read, as the
          // store requires. The result is 1, the value read, although the stored counter ends at
          // 2.
          transaction.set(store.doc('messages/g/g/100'), { from: '7', timestamp: '100' });
          transaction.update(store.doc('counters/c'), { n: n + 1 });
          return n;
        });
        expect(result).toBe(1);
        expect(await read('counters/c')).toEqual({ n: 2 });
        expect(await read('messages/g/g/100')).toEqual({ from: '7', timestamp: '100' });
      });

      it('writes nothing when the body throws, and passes its error on unchanged', async () => {
        const failure = new Error('changed my mind');
        // `toBe` asks for the very same error object, so the store must not wrap a failure of the
        // body in a `DocumentStoreError`.
        await expect(
          store.runTransaction(async (transaction) => {
            transaction.set(store.doc('things/a'), { x: 1 });
            throw failure;
          }),
        ).rejects.toBe(failure);
        expect((await store.doc('things/a').get()).exists).toBe(false);
      });

      it('refuses a read after a write', async () => {
        const error = await rejection(
          store.runTransaction(async (transaction) => {
            transaction.set(store.doc('things/a'), { x: 1 });
            // The refusal passes through the body and ends the transaction, so the write collected
            // before it is dropped as well.
            await transaction.get(store.doc('things/b'));
          }),
        );
        expect(error.code).toBe('invalid-argument');
        expect((await store.doc('things/a').get()).exists).toBe(false);
      });

      it('fails an update of a missing document and writes nothing', async () => {
        await rejection(
          store.runTransaction(async (transaction) => {
            // A valid write placed before the failing one: it shows that a transaction, like a
            // batch, applies either everything or nothing.
            transaction.set(store.doc('things/a'), { x: 1 });
            transaction.update(store.doc('things/missing'), { x: 1 });
          }),
        );
        expect((await store.doc('things/a').get()).exists).toBe(false);
      });

      it('runs the body again when a document it read changes, so no increment is lost', async () => {
        await store.doc('counters/c').set({ n: 0 });
        // Both bodies read first; the plain update lands after both reads and before either
        // body writes, so each of them has read a changed document.
        const reads = arrivals();
        // Starts waiting now, but writes only after two pushes, one from each transaction. Both
        // bodies then await this same promise, which fixes the order without timers.
        const update = reads
          .until(
            (done) => done.length === 2,
            () => 'the bodies never read the counter',
          )
          .then(() => store.doc('counters/c').update({ n: 10 }));
        const increment = () => {
          // Only the first run of a body reports its read. If a rerun pushed as well, two pushes
          // could come from one transaction, and the update might start before the other had read.
          let first = true;
          return store.runTransaction(async (transaction) => {
            const n = (await transaction.get(store.doc('counters/c'))).get('n') as number;
            if (first) {
              first = false;
              reads.push();
              await update;
            }
            transaction.update(store.doc('counters/c'), { n: n + 1 });
          });
        };
        // Both first runs read 0, then the update stores 10. Each body has to run again: one reads
        // 10 and writes 11, the other reads 11 and writes 12. Writing back the stale read would
        // give 1, and losing one increment would give 11.
        await Promise.all([increment(), increment(), update]);
        expect(await read('counters/c')).toEqual({ n: 12 });
      });
    });

    describe('snapshot streams', () => {
      it('sends a document first as it is, then after every change', async () => {
        const ref = store.doc('blocks/7');
        const watch = collect<DocumentSnapshot>((next, error) => ref.onSnapshot(next, error));
        // Waiting for the first snapshot before writing matters: otherwise the set could already
        // be part of it, and the missing state would never be seen.
        const [first] = await watch.take(1);
        expect(first.exists).toBe(false);
        await ref.set({ blocked: [9], blocker: [] });
        await ref.update({ blocker: arrayUnion(3) });
        await ref.delete();
        // Four in total, counting the one already taken. The deletion arrives as a snapshot
        // without data and not as an error or the end of the stream.
        const snapshots = await watch.take(4);
        expect(snapshots.map(dataOf)).toEqual([
          undefined,
          { blocked: [9], blocker: [] },
          { blocked: [9], blocker: [3] },
          undefined,
        ]);
        watch.stop();
      });

      it('sends nothing for a write that leaves the document as it was', async () => {
        const ref = store.doc('blocks/7');
        await ref.set({ blocked: [9], blocker: [] });
        const watch = collect<DocumentSnapshot>((next, error) => ref.onSnapshot(next, error));
        await watch.take(1);
        // 9 is already in `blocked`, so this changes nothing. The next update does change
        // something and acts as a marker: had this one sent a snapshot, it would sit at index 1
        // with `blocker` still empty, and the comparison would fail.
        await ref.update({ blocked: arrayUnion(9) });
        await ref.update({ blocker: arrayUnion(1) });
        const snapshots = await watch.take(2);
        expect(snapshots[1].data()).toEqual({ blocked: [9], blocker: [1] });
        watch.stop();
      });

      it('sends a query result again when a matching document changes, joins or leaves', async () => {
        const chats = store.collection('chats');
        await chats.doc('1-7').set({ member: ['1', '7'], timestamp: '100' });
        const query = chats.where('member', 'array-contains', '7').orderBy('timestamp', 'desc');
        const watch = collect<QuerySnapshot>((next, error) => query.onSnapshot(next, error));
        await watch.take(1);
        // Had this write sent a snapshot, ['1-7'] would appear twice at the start of the list
        // compared below.
        await chats.doc('2-9').set({ member: ['2', '9'], timestamp: '150' }); // not a match
        await chats.doc('7-9').set({ member: ['7', '9'], timestamp: '200' }); // joins
        // The merge keeps `member`; a plain set would drop it and take the chat out of the result.
        // With '300' it now sorts before 7-9 with '200'.
        await chats.doc('1-7').set({ timestamp: '300' }, { merge: true }); // changes order
        await chats.doc('7-9').set({ member: ['9'] }, { merge: true }); // leaves
        const snapshots = await watch.take(4);
        expect(snapshots.map(ids)).toEqual([['1-7'], ['7-9', '1-7'], ['1-7', '7-9'], ['1-7']]);
        expect(snapshots[2].docs[0].data()).toEqual({ member: ['1', '7'], timestamp: '300' });
        watch.stop();
      });

      it('sends nothing more after unsubscribing', async () => {
        const ref = store.doc('things/a');
        const stopped = collect<DocumentSnapshot>((next, error) => ref.onSnapshot(next, error));
        // A second watch on the same document serves as a witness. Once it has the change, the
        // store has sent it out, so the stopped watch can be checked without an arbitrary pause.
        const still = collect<DocumentSnapshot>((next, error) => ref.onSnapshot(next, error));
        await stopped.take(1);
        stopped.stop();
        // Unsubscribing twice has to be harmless.
        stopped.stop();
        await ref.set({ x: 1 });
        await still.take(2);
        expect(stopped.seen).toHaveLength(1);
        still.stop();
      });
    });
  });
}
