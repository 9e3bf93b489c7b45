// Hash building blocks. Hash codes live only for one run of the app (nothing stores or sends
// them), so the only demands are speed, a good spread and the order rules of the callers.

const C1 = 0xcc9e2d51;
const C2 = 0x1b873593;

/** Mixes one more 32-bit value into a running hash (one step of MurmurHash3); order-sensitive. */
export function mixHash(hash: number, value: number): number {
  let k = Math.imul(value, C1);
  k = (k << 15) | (k >>> 17);
  k = Math.imul(k, C2);
  let h = hash ^ k;
  h = (h << 13) | (h >>> 19);
  return (Math.imul(h, 5) + 0xe6546b64) | 0;
}

/** Spreads the bits of a finished hash over the whole 32 bits (MurmurHash3's finaliser). */
export function finishHash(hash: number): number {
  let h = hash ^ (hash >>> 16);
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  return (h ^ (h >>> 16)) | 0;
}

/**
 * Combines hash codes in order: swapping two of them changes the result in general. For the
 * written-out members of classes that do not take the generated ones.
 */
export function combineHashes(...hashes: readonly number[]): number {
  let h = 0x2f0b3c1d;
  for (let i = 0; i < hashes.length; i++) h = mixHash(h, hashes[i]);
  return finishHash(h ^ hashes.length);
}

/** Hash code of a text. */
export function hashString(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return finishHash(h ^ text.length);
}

const floatView = new Float64Array(1);
const wordView = new Int32Array(floatView.buffer);

/**
 * Hash code of a number. Equal numbers hash alike: 0 and -0 both take the whole-number path,
 * and every other number is hashed by its bits.
 */
export function hashNumber(value: number): number {
  if ((value | 0) === value) return value | 0;
  floatView[0] = value;
  return finishHash(mixHash(wordView[0], wordView[1]));
}
