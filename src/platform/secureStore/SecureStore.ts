/**
 * Protected credentials: short texts (tokens, the box store's key) kept where other apps and
 * backups cannot read them. `isProtected` is false where no such place exists (the browser),
 * so callers can tell the user or decide not to keep a secret there.
 *
 * Keys may hold letters, digits, ".", "-" and "_" only (the device's keychain and keystore
 * refuse others); every adapter checks this, so a bad key fails in tests as on the device.
 */
export abstract class SecureStore {
  abstract readonly isProtected: boolean;
  /** The stored text, or `undefined` when the key holds none. */
  abstract getItem(key: string): Promise<string | undefined>;
  abstract setItem(key: string, value: string): Promise<void>;
  /** Deleting an absent key is no error. */
  abstract deleteItem(key: string): Promise<void>;
}

export class SecureStoreKeyError extends TypeError {
  override name = 'SecureStoreKeyError';
  constructor(readonly key: string) {
    super(`"${key}" is not a secure-store key: use letters, digits, ".", "-" and "_" only`);
  }
}

const validKey = /^[A-Za-z0-9._-]+$/;

export function assertSecureStoreKey(key: string): void {
  if (typeof key !== 'string' || !validKey.test(key)) throw new SecureStoreKeyError(key);
}
