import {
  arrayRemove,
  arrayUnion,
  type DocumentReference,
  type DocumentSnapshot,
  type DocumentStore,
  type WriteBatch,
} from '@/platform/documentStore';
import { FirebaseUserBlocks } from '@/common/data/models/blocks/FirebaseUserBlocks';
import { NotSignedInError, UserBlockDataSource } from './UserBlockDataSource';
import type { ValueStream } from './ValueStream';

/** The collection that holds one document per user, named by the user's id. */
export const blocksCollection = 'blocks';

/** What the data source reads of `FirebaseLibs`: the document database. */
export interface FirestoreHolder {
  readonly firestore: DocumentStore;
}

/** What the data source reads of the session cache: the signed-in user's id (-1 signed out). */
export interface SignedInUserSource {
  readonly userCacheData: { readonly user: { readonly userId: number } };
}

/**
 * `UserBlockDataSource` over Cloud Firestore. A block is written to both users' documents in
 * one batch: either both show it or, when the write fails, neither changed.
 */
export class FirebaseUserBlockDataSource extends UserBlockDataSource {
  constructor(
    private readonly firebaseLibs: FirestoreHolder,
    private readonly cacheDataService: SignedInUserSource,
  ) {
    super();
  }

  async blockUser(otherUserId: number): Promise<void> {
    const ownId = this.signedInUserId();
    const batch = this.firebaseLibs.firestore.batch();
    this._blockUser(batch, new FirebaseUserBlocks({ blocked: [otherUserId], blocker: [] }), ownId);
    this._blockUser(batch, new FirebaseUserBlocks({ blocked: [], blocker: [ownId] }), otherUserId);
    await batch.commit();
  }

  async unblockUser(otherUserId: number): Promise<void> {
    const ownId = this.signedInUserId();
    const batch = this.firebaseLibs.firestore.batch();
    this._unblockUser(
      batch,
      new FirebaseUserBlocks({ blocked: [otherUserId], blocker: [] }),
      ownId,
    );
    this._unblockUser(
      batch,
      new FirebaseUserBlocks({ blocked: [], blocker: [ownId] }),
      otherUserId,
    );
    await batch.commit();
  }

  isUserBlockedStream(otherUserId: number): ValueStream<boolean> {
    return this.watchOwnDocument(
      (blocks) => blocks.blocked.includes(otherUserId) || blocks.blocker.includes(otherUserId),
    );
  }

  getBlockerStream(): ValueStream<FirebaseUserBlocks> {
    return this.watchOwnDocument((blocks) => blocks);
  }

  /**
   * Adds the record's ids to the document's two arrays by array union, creating the document
   * with exactly the record's lists when it does not exist yet (a merge of a union into a
   * missing field makes the array of its elements, an empty union an empty array).
   */
  private _blockUser(batch: WriteBatch, blocks: FirebaseUserBlocks, userId: number): void {
    batch.set(
      this.document(userId),
      { blocked: arrayUnion(...blocks.blocked), blocker: arrayUnion(...blocks.blocker) },
      { merge: true },
    );
  }

  /** Removes the record's ids from the two arrays; a missing document fails the whole batch. */
  private _unblockUser(batch: WriteBatch, blocks: FirebaseUserBlocks, userId: number): void {
    batch.update(this.document(userId), {
      blocked: arrayRemove(...blocks.blocked),
      blocker: arrayRemove(...blocks.blocker),
    });
  }

  /**
   * The own document's records, read anew at each snapshot. The user is the one signed in
   * when the stream is made; signed out, the stream gives the empty record once and watches
   * nothing, as nobody can be blocked.
   */
  private watchOwnDocument<T>(map: (blocks: FirebaseUserBlocks) => T): ValueStream<T> {
    const userId = this.cacheDataService.userCacheData.user.userId;
    const store = this.firebaseLibs.firestore;
    return {
      listen: (next, error) => {
        if (!isUserId(userId)) {
          next(map(FirebaseUserBlocks.empty()));
          return () => undefined;
        }
        return store.doc(`${blocksCollection}/${userId}`).onSnapshot(
          (snapshot) => {
            let value: T;
            try {
              value = map(readBlocks(snapshot));
            } catch (readError) {
              error?.(readError);
              return;
            }
            next(value);
          },
          (watchError) => error?.(watchError),
        );
      },
    };
  }

  private document(userId: number): DocumentReference {
    return this.firebaseLibs.firestore.doc(`${blocksCollection}/${userId}`);
  }

  private signedInUserId(): number {
    const userId = this.cacheDataService.userCacheData.user.userId;
    if (!isUserId(userId)) throw new NotSignedInError();
    return userId;
  }
}

/** The signed-out session's id is -1; no user has a negative id. */
function isUserId(id: number): boolean {
  return Number.isSafeInteger(id) && id >= 0;
}

function readBlocks(snapshot: DocumentSnapshot): FirebaseUserBlocks {
  const data = snapshot.data();
  return data === undefined ? FirebaseUserBlocks.empty() : FirebaseUserBlocks.fromJson(data);
}
