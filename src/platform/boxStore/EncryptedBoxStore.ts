import { deferredAdapter, loadFailure } from '../deferredAdapter';
import type { SecureStore } from '../secureStore/SecureStore';
import { decodeBase64, encodeBase64 } from './base64';
import { BoxByteStorage } from './BoxByteStorage';
import { Box, BoxKeyError, type BoxOpenOptions, BoxStore } from './BoxStore';
import { EncryptedBox } from './EncryptedBox';
import { loadRecordCipher, type RecordCipher } from './recordCipher';
import { type RandomSource, systemRandomBytes } from './secureRandom';

const keyLength = 32;

/**
 * Boxes sealed with XChaCha20-Poly1305 (see recordCipher.ts), persisted through a
 * `BoxByteStorage`; each box key lives base64-encoded in the protected store and is made with
 * the CSPRNG on first open.
 *
 * The cipher (`loadCipher`; by default its library comes through `import()`) loads when a box
 * opens with records or an empty box stores its first one, so a first start, which has no
 * records, does not carry it. A cipher that could not be loaded fails that open or write; the
 * next one loads again.
 */
export class EncryptedBoxStore extends BoxStore {
  private readonly boxes = new Map<string, { keyName: string; box: Promise<Box> }>();
  // One load per key name, so two boxes opening together on a first start share one new key
  // rather than each storing its own and one box losing its records' key.
  private readonly secrets = new Map<string, Promise<Uint8Array>>();
  private readonly secureStore: SecureStore;
  private readonly storage: BoxByteStorage;
  private readonly random: RandomSource;
  private readonly cipher: () => Promise<RecordCipher>;

  constructor(options: {
    secureStore: SecureStore;
    storage: BoxByteStorage;
    random?: RandomSource;
    loadCipher?: () => Promise<RecordCipher>;
  }) {
    super();
    this.secureStore = options.secureStore;
    this.storage = options.storage;
    this.random = options.random ?? systemRandomBytes;
    this.cipher = deferredAdapter(
      options.loadCipher ?? loadRecordCipher,
      loadFailure('record cipher'),
    );
  }

  open(boxName: string, options: BoxOpenOptions): Promise<Box> {
    const open = this.boxes.get(boxName);
    if (open !== undefined) {
      if (open.keyName !== options.keyName) {
        return Promise.reject(
          new Error(
            `Box "${boxName}" is open with the key "${open.keyName}", not "${options.keyName}"`,
          ),
        );
      }
      return open.box;
    }
    const box = this.openBox(boxName, options.keyName);
    this.boxes.set(boxName, { keyName: options.keyName, box });
    // A box that failed to open may be opened again later.
    box.catch(() => this.boxes.delete(boxName));
    return box;
  }

  async deleteBox(boxName: string, options: BoxOpenOptions): Promise<void> {
    this.boxes.delete(boxName);
    this.secrets.delete(options.keyName);
    await this.storage.clear(boxName);
    await this.secureStore.deleteItem(options.keyName);
  }

  private async openBox(boxName: string, keyName: string): Promise<Box> {
    const secret = await this.secret(keyName);
    const records = await this.storage.loadBox(boxName);
    const cipher = records.size > 0 ? await this.cipher() : undefined;
    return new EncryptedBox(
      boxName,
      secret,
      records,
      cipher,
      this.cipher,
      this.storage,
      this.random,
    );
  }

  private secret(keyName: string): Promise<Uint8Array> {
    let secret = this.secrets.get(keyName);
    if (secret === undefined) {
      secret = this.loadOrCreateSecret(keyName);
      this.secrets.set(keyName, secret);
      secret.catch(() => this.secrets.delete(keyName));
    }
    return secret;
  }

  private async loadOrCreateSecret(keyName: string): Promise<Uint8Array> {
    const stored = await this.secureStore.getItem(keyName);
    if (stored !== undefined) {
      const secret = decodeBase64(stored);
      if (secret?.length !== keyLength) throw new BoxKeyError(keyName);
      return secret;
    }
    const secret = this.random(keyLength);
    await this.secureStore.setItem(keyName, encodeBase64(secret));
    return secret;
  }
}
