import type { xchacha20poly1305 } from '@noble/ciphers/chacha.js';

import type { RandomSource } from './secureRandom';

/**
 * A sealed record at rest: one version byte (1), a random 24-byte nonce, then the
 * XChaCha20-Poly1305 ciphertext with its 16-byte tag. The box name and the record's key are
 * authenticated with it, so a record moved to another key or box fails to open as well.
 */
const version = 1;
const nonceLength = 24;
const tagLength = 16;
const headerLength = 1 + nonceLength;

/** Why a sealed record could not be opened. */
export class RecordOpenError extends Error {
  override name = 'RecordOpenError';
}

function concat(...parts: Uint8Array[]): Uint8Array {
  const joined = new Uint8Array(parts.reduce((length, part) => length + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    joined.set(part, offset);
    offset += part.length;
  }
  return joined;
}

function associatedData(boxName: string, key: string): Uint8Array {
  const utf8 = new TextEncoder();
  return concat(utf8.encode(boxName), new Uint8Array([0]), utf8.encode(key));
}

/** Seals and opens records with the cipher of @noble/ciphers. */
export class RecordCipher {
  constructor(private readonly aead: typeof xchacha20poly1305) {}

  seal(
    secret: Uint8Array,
    boxName: string,
    key: string,
    record: Uint8Array,
    random: RandomSource,
  ): Uint8Array {
    const nonce = random(nonceLength);
    const sealed = this.aead(secret, nonce, associatedData(boxName, key)).encrypt(record);
    return concat(new Uint8Array([version]), nonce, sealed);
  }

  /** The record's bytes; throws `RecordOpenError` for anything that does not authenticate. */
  open(secret: Uint8Array, boxName: string, key: string, stored: Uint8Array): Uint8Array {
    if (stored.length < headerLength + tagLength) throw new RecordOpenError('record is cut short');
    if (stored[0] !== version) throw new RecordOpenError(`unknown record version ${stored[0]}`);
    const nonce = stored.subarray(1, headerLength);
    try {
      return this.aead(secret, nonce, associatedData(boxName, key)).decrypt(
        stored.subarray(headerLength),
      );
    } catch {
      throw new RecordOpenError('record does not authenticate');
    }
  }
}

/**
 * The cipher, with the library loaded through `import()`: the web build keeps the library in a
 * chunk of its own, which loads only once a box has a record to open or seal. (The library, not
 * this module: the browser tests seal a session in Node, which loads the library's modules
 * through `import()` but not our TypeScript.)
 */
export async function loadRecordCipher(): Promise<RecordCipher> {
  const { xchacha20poly1305 } = await import('@noble/ciphers/chacha.js');
  return new RecordCipher(xchacha20poly1305);
}
