/**
 * A store of named boxes, each holding byte records under text keys, encrypted at rest.
 *
 * `open` reads a whole box into memory, so `get` answers synchronously. The record's own byte
 * layout belongs to its owner (the session store encodes the session); a box keeps bytes.
 */
export abstract class BoxStore {
  /**
   * Opens the box `boxName`, encrypted with the 32-byte key held in the protected store under
   * `keyName` (made on first open). Opening an open box gives the same box.
   */
  abstract open(boxName: string, options: BoxOpenOptions): Promise<Box>;

  /**
   * Deletes the box's records and its key (`options.keyName`), so that the next `open` makes
   * both anew: the way on from a key that can never be read again (`BoxKeyError`). Whatever
   * else was sealed with that key can no longer be read either.
   */
  abstract deleteBox(boxName: string, options: BoxOpenOptions): Promise<void>;
}

export interface BoxOpenOptions {
  /** The protected-store key under which this box's encryption key lives. */
  readonly keyName: string;
}

export abstract class Box {
  abstract readonly name: string;
  /**
   * The record under `key` (a copy), or `undefined` when there is none. Throws
   * `BoxRecordCorruptError` while the stored record cannot be read; deleting it ends that.
   * A write still on its way is not seen until it is stored.
   */
  abstract get(key: string): Uint8Array | undefined;
  abstract keys(): readonly string[];
  /** Stores `record` under `key`, replacing any record there; resolves once it is stored. */
  abstract put(key: string, record: Uint8Array): Promise<void>;
  /** Deleting an absent key is no error. */
  abstract delete(key: string): Promise<void>;
  abstract clear(): Promise<void>;
}

/** A stored record that fails authentication: changed, cut short, or sealed with another key. */
export class BoxRecordCorruptError extends Error {
  override name = 'BoxRecordCorruptError';
  constructor(
    readonly boxName: string,
    readonly key: string,
    readonly reason: string,
  ) {
    super(`Record "${key}" of box "${boxName}" cannot be read: ${reason}`);
  }
}

/** The protected store holds something under the key name that is not a box key. */
export class BoxKeyError extends Error {
  override name = 'BoxKeyError';
  constructor(readonly keyName: string) {
    super(`The protected store's "${keyName}" is not a 32-byte box key`);
  }
}
