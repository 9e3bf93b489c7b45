import { assertSecureStoreKey, SecureStore } from './SecureStore';

/** Credentials in memory, for tests and the local demo; operations can be made to fail. */
export class MemorySecureStore extends SecureStore {
  readonly isProtected: boolean;
  readonly items = new Map<string, string>();
  private failure: Error | undefined;

  constructor(options: { isProtected?: boolean; items?: Readonly<Record<string, string>> } = {}) {
    super();
    this.isProtected = options.isProtected ?? true;
    for (const [key, value] of Object.entries(options.items ?? {})) this.items.set(key, value);
  }

  /** Every later operation rejects with `error`, until `recover()`. */
  fail(error: Error = new Error('secure store unavailable')): void {
    this.failure = error;
  }

  recover(): void {
    this.failure = undefined;
  }

  async getItem(key: string): Promise<string | undefined> {
    this.check(key);
    return this.items.get(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check(key);
    this.items.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.check(key);
    this.items.delete(key);
  }

  private check(key: string): void {
    assertSecureStoreKey(key);
    if (this.failure) throw this.failure;
  }
}
