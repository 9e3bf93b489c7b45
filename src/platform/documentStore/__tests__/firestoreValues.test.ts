import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  arrayRemove as sdkArrayRemove,
  arrayUnion as sdkArrayUnion,
  deleteField as sdkDeleteField,
  doc,
  FieldValue as SdkFieldValue,
  FirestoreError,
  GeoPoint,
  getFirestore,
  serverTimestamp as sdkServerTimestamp,
  terminate,
  Timestamp as SdkTimestamp,
  writeBatch,
  type Firestore,
} from 'firebase/firestore';

import { DocumentStoreError } from '../DocumentStoreError';
import {
  arrayRemove,
  arrayUnion,
  deleteField,
  serverTimestamp,
  type WriteValue,
} from '../FieldValue';
import { fromSdkData, toDocumentStoreError, toSdkData, toSdkValue } from '../firestoreValues';
import { Timestamp } from '../Timestamp';

// The SDK's errors come from inside it; its typings hide the constructor.
const SdkError = FirestoreError as unknown as new (code: string, message: string) => Error;

describe('values between the store and the Firebase SDK', () => {
  // A Firestore instance that never goes online: the SDK checks written data as it is added to
  // a batch, before anything is sent, so the test can see that it takes what we hand it.
  let app: FirebaseApp;
  let firestore: Firestore;
  beforeAll(() => {
    // The name 'values' registers this app apart from the SDK's default app, so the two cannot
    // clash.
    app = initializeApp({ projectId: 'demo-rovanta', apiKey: 'demo', appId: 'demo' }, 'values');
    firestore = getFirestore(app);
  });
  afterAll(async () => {
    // Firestore is shut down before the app it belongs to is deleted.
    await terminate(firestore);
    await deleteApp(app);
  });

  it('hands the SDK data it accepts, which our own timestamp class is not', () => {
    const reference = doc(firestore, 'chats/7-9');
    // Puts a timestamp in each place where conversion could miss it: directly in a field, as an
    // operand of a union, and inside a map that is such an operand.
    const data = {
      at: new Timestamp(1, 2),
      seen: arrayUnion(new Timestamp(3, 4), { at: new Timestamp(5, 6) }),
      nested: { at: serverTimestamp(), gone: deleteField() },
    };
    const batch = writeBatch(firestore);
    // `merge` is needed because the SDK accepts a field deletion in a set only when merging.
    expect(() => batch.set(reference, toSdkData(data), { merge: true })).not.toThrow();
    expect(() =>
      batch.update(reference, toSdkData({ 'last_seen.7': new Timestamp(1, 0) })),
    ).not.toThrow();
    // The counter-check: the same kind of timestamp without conversion is refused. This shows that
    // the SDK really does check data at this point, so the two passes above mean something.
    expect(() => batch.set(reference, { at: new Timestamp(1, 2) })).toThrow(
      /Unsupported field value/,
    );
  });

  it('sends our timestamps, nested in maps and arrays, as SDK timestamps', () => {
    const sent = toSdkData({
      at: new Timestamp(1_700_000_000, 5),
      nested: { list: [new Timestamp(1, 2), 'x'], n: 3, none: null },
    }) as { at: SdkTimestamp; nested: { list: [SdkTimestamp, string]; n: number; none: null } };
    expect(sent.at).toBeInstanceOf(SdkTimestamp);
    expect(sent.at.isEqual(new SdkTimestamp(1_700_000_000, 5))).toBe(true);
    expect(sent.nested.list[0].isEqual(new SdkTimestamp(1, 2))).toBe(true);
    // `expect.anything()` fills the place of the timestamp already compared above; the other
    // values must come through unchanged.
    expect(sent.nested).toMatchObject({ n: 3, none: null, list: [expect.anything(), 'x'] });
  });

  it.each<[string, WriteValue, SdkFieldValue]>([
    ['array union', arrayUnion(7, 9), sdkArrayUnion(7, 9)],
    ['array removal', arrayRemove('7'), sdkArrayRemove('7')],
    ['server time', serverTimestamp(), sdkServerTimestamp()],
    ['field deletion', deleteField(), sdkDeleteField()],
  ])('sends %s as the SDK field value', (_name, ours, theirs) => {
    const sent = toSdkValue(ours) as SdkFieldValue;
    // SDK field values keep their contents private, so the SDK's own `isEqual` does the
    // comparison.
    expect(sent.isEqual(theirs)).toBe(true);
  });

  it('reads SDK timestamps as ours, at any depth', () => {
    const read = fromSdkData({
      at: new SdkTimestamp(10, 20),
      last_seen: { '7': '100' },
      list: [{ at: new SdkTimestamp(1, 0) }],
    });
    expect(read).toEqual({
      at: new Timestamp(10, 20),
      last_seen: { '7': '100' },
      list: [{ at: new Timestamp(1, 0) }],
    });
    // `toEqual` does not compare classes, so an SDK timestamp with equal fields could slip
    // through; this line rules that out.
    expect(read.at).toBeInstanceOf(Timestamp);
  });

  it('fails a read of a kind of value the app does not use, naming the field', () => {
    // The error carries the whole path from the top of the document, 'place.spot', not just the
    // last name.
    expect(() => fromSdkData({ place: { spot: new GeoPoint(1, 2) } })).toThrow(
      expect.objectContaining({
        code: 'unimplemented',
        message: expect.stringContaining('place.spot'),
      }),
    );
  });

  it('turns an error the SDK raised into a document store error with its code', () => {
    let raised: unknown;
    try {
      // One segment is not a document path, so the SDK itself throws. This tests a real SDK error
      // beside the constructed ones below.
      doc(firestore, 'chats');
    } catch (error) {
      raised = error;
    }
    const converted = toDocumentStoreError(raised);
    expect(converted.code).toBe('invalid-argument');
    expect(converted.cause).toBe(raised);
  });

  it.each<[string, unknown, string]>([
    ['a Firestore error by its code', new SdkError('not-found', 'No document'), 'not-found'],
    ['a Firestore error of a code we do not know', new SdkError('weird', 'x'), 'unknown'],
    ['any other error', new TypeError('boom'), 'unknown'],
  ])('turns %s into a document store error', (_name, error, code) => {
    // A code outside the store's own set, such as 'weird', becomes 'unknown' instead of being
    // passed through. The original error stays reachable as `cause`, as the same object.
    const converted = toDocumentStoreError(error);
    expect(converted).toBeInstanceOf(DocumentStoreError);
    expect(converted.code).toBe(code);
    expect(converted.cause).toBe(error);
  });
});
