import { deepHash } from './deepHash';
import { isPlainObject } from './text';
import { isSequence, isValueObject } from './ValueObject';

/**
 * Deep equality of two values:
 * - the same value (`===`) is equal, also a list or map compared with itself;
 * - null and undefined are the same absent value;
 * - numbers compare as IEEE numbers: 0 equals -0, and NaN equals nothing, not even NaN (a value
 *   holding NaN still equals itself, since value classes check identity first);
 * - value objects (both value families, enumeration values, hand-written `equals`) by their own
 *   `equals`;
 * - lists element by element in order, and other sequences (typed arrays, iterables) likewise;
 * - sets regardless of order, maps and plain objects regardless of entry order;
 * - dates by their time;
 * - every other object only by identity.
 *
 * `deepHash` agrees with it: equal values always hash alike.
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a == null || b == null) return a == null && b == null;
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  return objectsEqual(a, b);
}

function objectsEqual(a: object, b: object): boolean {
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEquals(a[i], b[i])) return false;
    return true;
  }
  if (isValueObject(a)) return a.equals(b);
  if (a instanceof Map) return b instanceof Map && mapsEqual(a, b);
  if (a instanceof Set) return b instanceof Set && setsEqual(a, b);
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (isPlainObject(a)) return isPlainObject(b) && recordsEqual(a, b);
  if (isSequence(a)) return isSequence(b) && sequencesEqual(a, b);
  return false;
}

/**
 * Keys and elements that a Map or Set can look up directly: for these, being the same key of
 * the collection and being deeply equal are one and the same. Objects, absent values and NaN
 * need the slow path.
 */
function isDirectKey(value: unknown): boolean {
  return typeof value !== 'object' && value !== undefined && value === value;
}

/**
 * Pairs the given items of `b` with those of `a` by deep equality, each item of `b` used at
 * most once; buckets by deep hash keep it near linear.
 */
class Matcher<T> {
  private readonly buckets = new Map<number, T[]>();

  constructor(private readonly keyOf: (item: T) => unknown) {}

  add(item: T): void {
    const hash = deepHash(this.keyOf(item));
    const bucket = this.buckets.get(hash);
    if (bucket === undefined) this.buckets.set(hash, [item]);
    else bucket.push(item);
  }

  /** Takes out an item whose key equals `key` and that `accept` approves; false when none. */
  take(key: unknown, accept: (item: T) => boolean): boolean {
    const bucket = this.buckets.get(deepHash(key));
    if (bucket === undefined) return false;
    for (let i = 0; i < bucket.length; i++) {
      const item = bucket[i];
      if (deepEquals(key, this.keyOf(item)) && accept(item)) {
        bucket.splice(i, 1);
        return true;
      }
    }
    return false;
  }
}

const itself = <T>(item: T): T => item;
const anyItem = (): boolean => true;
const entryKey = (entry: readonly [unknown, unknown]): unknown => entry[0];

function setsEqual(a: ReadonlySet<unknown>, b: ReadonlySet<unknown>): boolean {
  if (a.size !== b.size) return false;
  let matcher: Matcher<unknown> | undefined;
  for (const element of a) {
    if (isDirectKey(element)) {
      if (!b.has(element)) return false;
      continue;
    }
    if (matcher === undefined) {
      matcher = new Matcher<unknown>(itself);
      for (const other of b) if (!isDirectKey(other)) matcher.add(other);
    }
    if (!matcher.take(element, anyItem)) return false;
  }
  // Same size, and every element of a matched a distinct element of b: b has nothing left over.
  return true;
}

function mapsEqual(a: ReadonlyMap<unknown, unknown>, b: ReadonlyMap<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  let matcher: Matcher<readonly [unknown, unknown]> | undefined;
  for (const [key, value] of a) {
    if (isDirectKey(key)) {
      if (!b.has(key) || !deepEquals(value, b.get(key))) return false;
      continue;
    }
    if (matcher === undefined) {
      matcher = new Matcher<readonly [unknown, unknown]>(entryKey);
      for (const entry of b) if (!isDirectKey(entry[0])) matcher.add(entry);
    }
    if (!matcher.take(key, (entry) => deepEquals(value, entry[1]))) return false;
  }
  return true;
}

function recordsEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const key of keys) {
    if (!Object.prototype.hasOwnProperty.call(b, key) || !deepEquals(a[key], b[key])) return false;
  }
  return true;
}

function sequencesEqual(a: Iterable<unknown>, b: Iterable<unknown>): boolean {
  const other = b[Symbol.iterator]();
  for (const element of a) {
    const next = other.next();
    if (next.done === true || !deepEquals(element, next.value)) return false;
  }
  return other.next().done === true;
}
