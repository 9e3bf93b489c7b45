/** Fills a new array of `length` bytes from a cryptographically secure source. */
export type RandomSource = (length: number) => Uint8Array;

/** No cryptographically secure random source on this platform; we never fall back to a weak one. */
export class SecureRandomUnavailableError extends Error {
  override name = 'SecureRandomUnavailableError';
  constructor() {
    super('crypto.getRandomValues is not available on this platform');
  }
}

/**
 * The platform's CSPRNG (`crypto.getRandomValues`): present in browsers and Node; the device's
 * JavaScript engine needs it installed before start-up, else this throws.
 */
export const systemRandomBytes: RandomSource = (length) => {
  const crypto = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => unknown } })
    .crypto;
  if (typeof crypto?.getRandomValues !== 'function') throw new SecureRandomUnavailableError();
  const bytes = new Uint8Array(length);
  // getRandomValues fills at most 65536 bytes per call.
  for (let offset = 0; offset < length; offset += 65536) {
    crypto.getRandomValues(bytes.subarray(offset, Math.min(length, offset + 65536)));
  }
  return bytes;
};
