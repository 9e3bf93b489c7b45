import { BoxByteStorage } from './BoxByteStorage';
import { Box, BoxRecordCorruptError } from './BoxStore';
import { type RecordCipher, RecordOpenError } from './recordCipher';
import type { RandomSource } from './secureRandom';

/**
 * One open box: the sealed records as stored, opened on first read. Writes are sealed and
 * stored one after another in call order, and enter memory only once stored, so memory never
 * holds a record the storage lacks.
 *
 * The cipher comes with the box when it opens with records (`cipher`); an empty box loads it
 * (`loadCipher`) on its first write. So the box holds sealed records only once it has the
 * cipher, and `get` can open them synchronously.
 */
export class EncryptedBox extends Box {
  private readonly sealed: Map<string, Uint8Array>;
  private readonly opened = new Map<string, Uint8Array>();
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    readonly name: string,
    private readonly secret: Uint8Array,
    records: ReadonlyMap<string, Uint8Array>,
    private cipher: RecordCipher | undefined,
    private readonly loadCipher: () => Promise<RecordCipher>,
    private readonly storage: BoxByteStorage,
    private readonly random: RandomSource,
  ) {
    super();
    this.sealed = new Map(records);
  }

  get(key: string): Uint8Array | undefined {
    const cached = this.opened.get(key);
    if (cached !== undefined) return cached.slice();
    const stored = this.sealed.get(key);
    if (stored === undefined) return undefined;
    // A box holds sealed records only once it has the cipher (see above).
    const cipher = this.cipher!;
    let record: Uint8Array;
    try {
      record = cipher.open(this.secret, this.name, key, stored);
    } catch (error) {
      if (error instanceof RecordOpenError) {
        throw new BoxRecordCorruptError(this.name, key, error.message);
      }
      throw error;
    }
    this.opened.set(key, record);
    return record.slice();
  }

  keys(): readonly string[] {
    return [...this.sealed.keys()];
  }

  put(key: string, record: Uint8Array): Promise<void> {
    if (!(record instanceof Uint8Array)) {
      return Promise.reject(new TypeError(`Box "${this.name}" stores bytes only`));
    }
    // Copied now, so a caller changing its array after the call does not change the record.
    const copy = record.slice();
    // Sealed in the queue, where the cipher may still be loading, so that the write keeps its
    // place among the writes called after it.
    return this.enqueue(
      async () => {
        this.cipher ??= await this.loadCipher();
        const sealed = this.cipher.seal(this.secret, this.name, key, copy, this.random);
        await this.storage.put(this.name, key, sealed);
        return sealed;
      },
      (sealed) => {
        this.sealed.set(key, sealed);
        this.opened.set(key, copy);
      },
    );
  }

  delete(key: string): Promise<void> {
    return this.enqueue(
      () => this.storage.delete(this.name, key),
      () => {
        this.sealed.delete(key);
        this.opened.delete(key);
      },
    );
  }

  clear(): Promise<void> {
    return this.enqueue(
      () => this.storage.clear(this.name),
      () => {
        this.sealed.clear();
        this.opened.clear();
      },
    );
  }

  private enqueue<T>(store: () => Promise<T>, apply: (stored: T) => void): Promise<void> {
    const done = this.queue.then(store).then(apply);
    this.queue = done.catch(() => undefined);
    return done;
  }
}
