import { KeyValueStorage } from './KeyValueStorage';

/** A key-value storage in memory, for tests and the local demo; reads and writes can fail. */
export class MemoryKeyValueStorage extends KeyValueStorage {
  readonly items = new Map<string, string>();
  private writeFailure: Error | undefined;
  private readFailure: Error | undefined;

  /** Every later write and removal rejects with `error`, until `allowWrites()`. */
  failWrites(error: Error = new Error('storage write failed')): void {
    this.writeFailure = error;
  }

  allowWrites(): void {
    this.writeFailure = undefined;
  }

  /** Every later read rejects with `error`, until `allowReads()`. */
  failReads(error: Error = new Error('storage read failed')): void {
    this.readFailure = error;
  }

  allowReads(): void {
    this.readFailure = undefined;
  }

  async getAllKeys(): Promise<readonly string[]> {
    if (this.readFailure) throw this.readFailure;
    return [...this.items.keys()];
  }

  async multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> {
    if (this.readFailure) throw this.readFailure;
    return keys.map((key) => [key, this.items.get(key) ?? null] as const);
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.writeFailure) throw this.writeFailure;
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    if (this.writeFailure) throw this.writeFailure;
    this.items.delete(key);
  }
}
