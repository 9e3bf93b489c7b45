import { MemorySecureStore } from '../secureStore/MemorySecureStore';
import { EncryptedBoxStore } from './EncryptedBoxStore';
import { MemoryBoxByteStorage } from './MemoryBoxByteStorage';
import type { RecordCipher } from './recordCipher';
import { type RandomSource } from './secureRandom';

/**
 * The encrypted box store over memory: the same sealing, key handling and errors as on the
 * device. `bytes` holds the sealed records (damage one to test the corrupt-record path) and
 * `keys` the protected store holding the box keys.
 */
export class MemoryBoxStore extends EncryptedBoxStore {
  readonly bytes: MemoryBoxByteStorage;
  readonly keys: MemorySecureStore;

  constructor(
    options: {
      bytes?: MemoryBoxByteStorage;
      secureStore?: MemorySecureStore;
      random?: RandomSource;
      loadCipher?: () => Promise<RecordCipher>;
    } = {},
  ) {
    const bytes = options.bytes ?? new MemoryBoxByteStorage();
    const secureStore = options.secureStore ?? new MemorySecureStore();
    super({ secureStore, storage: bytes, random: options.random, loadCipher: options.loadCipher });
    this.bytes = bytes;
    this.keys = secureStore;
  }
}
