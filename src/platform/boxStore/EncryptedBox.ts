import { BoxByteStorage } from './BoxByteStorage';
import { Box, BoxRecordCorruptError } from './BoxStore';
import { openRecord, RecordOpenError, sealRecord } from './recordCipher';
import type { RandomSource } from './secureRandom';

/**
 * One open box: the sealed records as stored, opened on first read. Writes are sealed at once,
 * stored one after another in call order, and enter memory only once stored, so memory never
 * holds a record the storage lacks.
 */
export class EncryptedBox extends Box {
  private readonly sealed: Map<string, Uint8Array>;
  private readonly opened = new Map<string, Uint8Array>();
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    readonly name: string,
    private readonly secret: Uint8Array,
    records: ReadonlyMap<string, Uint8Array>,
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
    let record: Uint8Array;
    try {
      record = openRecord(this.secret, this.name, key, stored);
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
    let sealed: Uint8Array;
    let copy: Uint8Array;
    try {
      copy = record.slice();
      sealed = sealRecord(this.secret, this.name, key, copy, this.random);
    } catch (error) {
      return Promise.reject(error);
    }
    return this.enqueue(
      () => this.storage.put(this.name, key, sealed),
      () => {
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

  private enqueue(store: () => Promise<void>, apply: () => void): Promise<void> {
    const done = this.queue.then(store).then(apply);
    this.queue = done.catch(() => undefined);
    return done;
  }
}
