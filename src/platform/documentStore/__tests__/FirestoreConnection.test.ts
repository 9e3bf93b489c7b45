/*
 * Checks how the store's transactions treat errors on both sides of the SDK's runner. The real SDK
 * supplies the app, the Firestore instance and the error class, while `runTransaction` is a mock
 * that each test programs before calling the store. Errors of the SDK must still be recognisable
 * to the runner when they leave the body, yet reach the caller as `DocumentStoreError`; the body's
 * own errors must come through untouched.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  FirestoreError,
  getFirestore,
  runTransaction,
  terminate,
  type Firestore,
  type Transaction as SdkTransaction,
} from 'firebase/firestore';

import { DocumentStoreError } from '../DocumentStoreError';
import { FirestoreDocumentStore } from '../FirestoreDocumentStore';

// Only the transaction runner is replaced, by one that retries as the SDK documents it: again
// after its own "aborted" errors, never after an error of the body. Everything else is the SDK.
jest.mock('firebase/firestore', () => ({
  ...jest.requireActual<object>('firebase/firestore'),
  runTransaction: jest.fn(),
}));

/**
 * The cast allows the SDK's error to be built directly from a code and a message.
 */
const SdkError = FirestoreError as unknown as new (code: string, message: string) => Error;
const runner = runTransaction as jest.MockedFunction<typeof runTransaction>;

/**
 * Runs the body up to five times, going round again only for an SDK error coded "aborted". A fifth
 * such error, or a first error of another sort, is rethrown.
 */
function retryingRunner(transaction: Partial<SdkTransaction>) {
  runner.mockImplementation(async (_firestore, update) => {
    for (let attempt = 1; ; attempt++) {
      try {
        return await update(transaction as SdkTransaction);
      } catch (error) {
        const { name, code } = error as { name?: string; code?: string };
        if (name !== 'FirebaseError' || code !== 'aborted' || attempt === 5) throw error;
      }
    }
  });
}

describe('FirestoreDocumentStore transactions', () => {
  let app: FirebaseApp;
  let firestore: Firestore;
  let store: FirestoreDocumentStore;
  beforeAll(() => {
    app = initializeApp({ projectId: 'demo-rovanta', apiKey: 'demo', appId: 'demo' }, 'tx');
    firestore = getFirestore(app);
    store = new FirestoreDocumentStore(firestore);
  });
  // The Firestore instance is shut down before the app that owns it.
  afterAll(async () => {
    await terminate(firestore);
    await deleteApp(app);
  });

  it('lets the SDK retry after a read it failed as stale', async () => {
    // In the SDK's snapshot `exists` is a method, while the store's own snapshot has it as a
    // property, which the body below reads.
    const missing = { ref: { path: 'counters/c' }, exists: () => false, data: () => undefined };
    const get = jest
      .fn()
      .mockRejectedValueOnce(new SdkError('aborted', 'stale read'))
      .mockResolvedValue(missing);
    retryingRunner({ get, set: jest.fn() });
    let runs = 0;
    const result = await store.runTransaction(async (transaction) => {
      runs++;
      const snapshot = await transaction.get(store.doc('counters/c'));
      return snapshot.exists;
    });
    // The first run dies on the stale read and the second returns false. Had the error left the
    // body in a form the runner does not recognise, there would have been one run and a rejection.
    expect(result).toBe(false);
    expect(runs).toBe(2);
  });

  it("passes the body's own error on unchanged and does not retry it", async () => {
    // The body throws without touching its transaction, so an empty object will do.
    retryingRunner({});
    const own = new Error('changed my mind');
    let runs = 0;
    await expect(
      store.runTransaction(async () => {
        runs++;
        // `toBe` compares identity, so wrapping or copying this error would fail the test.
        throw own;
      }),
    ).rejects.toBe(own);
    expect(runs).toBe(1);
  });

  it('reports a failure of the SDK as a document store error with its code', async () => {
    // The runner itself rejects here, so the body is not called.
    runner.mockRejectedValue(new SdkError('permission-denied', 'Missing permissions'));
    const failure = store.runTransaction(async () => 1);
    await expect(failure).rejects.toBeInstanceOf(DocumentStoreError);
    await expect(failure).rejects.toMatchObject({ code: 'permission-denied' });
  });
});
