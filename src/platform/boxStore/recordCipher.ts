import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { concatBytes, utf8ToBytes } from '@noble/ciphers/utils.js';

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

function associatedData(boxName: string, key: string): Uint8Array {
  return concatBytes(utf8ToBytes(boxName), new Uint8Array([0]), utf8ToBytes(key));
}

export function sealRecord(
  secret: Uint8Array,
  boxName: string,
  key: string,
  record: Uint8Array,
  random: RandomSource,
): Uint8Array {
  const nonce = random(nonceLength);
  const sealed = xchacha20poly1305(secret, nonce, associatedData(boxName, key)).encrypt(record);
  return concatBytes(new Uint8Array([version]), nonce, sealed);
}

/** The record's bytes; throws `RecordOpenError` for anything that does not authenticate. */
export function openRecord(
  secret: Uint8Array,
  boxName: string,
  key: string,
  stored: Uint8Array,
): Uint8Array {
  if (stored.length < headerLength + tagLength) throw new RecordOpenError('record is cut short');
  if (stored[0] !== version) throw new RecordOpenError(`unknown record version ${stored[0]}`);
  const nonce = stored.subarray(1, headerLength);
  try {
    return xchacha20poly1305(secret, nonce, associatedData(boxName, key)).decrypt(
      stored.subarray(headerLength),
    );
  } catch {
    throw new RecordOpenError('record does not authenticate');
  }
}
