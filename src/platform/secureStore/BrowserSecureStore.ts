import { assertSecureStoreKey, SecureStore } from './SecureStore';

/** The part of the browser's `Storage` this adapter uses. */
export interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * The browser has no protected store: values go to `localStorage` (under the prefix
 * "secure."), or stay in memory where there is none, and `isProtected` says so.
 */
export class BrowserSecureStore extends SecureStore {
  readonly isProtected = false;
  private readonly storage: TextStorage;

  constructor(storage: TextStorage | undefined = browserLocalStorage()) {
    super();
    this.storage = storage ?? memoryStorage();
  }

  async getItem(key: string): Promise<string | undefined> {
    assertSecureStoreKey(key);
    return this.storage.getItem(prefix + key) ?? undefined;
  }

  async setItem(key: string, value: string): Promise<void> {
    assertSecureStoreKey(key);
    this.storage.setItem(prefix + key, value);
  }

  async deleteItem(key: string): Promise<void> {
    assertSecureStoreKey(key);
    this.storage.removeItem(prefix + key);
  }
}

const prefix = 'secure.';

function browserLocalStorage(): TextStorage | undefined {
  try {
    // Reading `localStorage` itself throws where the browser forbids storage.
    return typeof globalThis.localStorage === 'undefined' ? undefined : globalThis.localStorage;
  } catch {
    return undefined;
  }
}

function memoryStorage(): TextStorage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}
