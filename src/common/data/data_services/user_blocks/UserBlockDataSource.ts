import type { FirebaseUserBlocks } from '@/common/data/models/blocks/FirebaseUserBlocks';
import type { ValueStream } from './ValueStream';

/**
 * The document database's record of blocks between users, which the chat reads live. Every
 * operation acts for the user signed in at the moment it is called; nobody signed in, the two
 * writing operations fail without writing.
 */
export abstract class UserBlockDataSource {
  /** Records in both users' documents that the signed-in user blocked `otherUserId`. */
  abstract blockUser(otherUserId: number): Promise<void>;

  /** Removes that record from both documents. */
  abstract unblockUser(otherUserId: number): Promise<void>;

  /** Live: whether a block separates the signed-in user and `otherUserId`, either way. */
  abstract isUserBlockedStream(otherUserId: number): ValueStream<boolean>;

  /** Live: the signed-in user's own document (empty lists while there is none). */
  abstract getBlockerStream(): ValueStream<FirebaseUserBlocks>;
}

/** A blocking operation was asked for while nobody is signed in. */
export class NotSignedInError extends Error {
  override name = 'NotSignedInError';
  constructor() {
    super('Blocking needs a signed-in user');
  }
}
