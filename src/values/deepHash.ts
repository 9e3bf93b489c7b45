import { finishHash, hashNumber, hashString, mixHash } from './hash';
import { isPlainObject } from './text';
import { isSequence, isValueObject } from './ValueObject';

/** The hash code of an absent value (null and undefined alike). */
export const NULL_HASH = 0x2e1f0a97;
const TRUE_HASH = 0x4d2c8b31;
const FALSE_HASH = 0x19e3f5a3;
const LIST_SEED = 0x6b43a9b5;
const SET_SEED = 0x3c6ef372;
const MAP_SEED = 0x1b873593;
const ENTRY_SEED = 0x7f4a7c15;

let nextIdentity = 1;
const identities = new WeakMap<object, number>();

/** Objects without equality of their own are equal only to themselves: hash them by identity. */
function identityHash(value: object): number {
  let id = identities.get(value);
  if (id === undefined) {
    id = finishHash(nextIdentity++);
    identities.set(value, id);
  }
  return id;
}

function orderedHash(values: Iterable<unknown>): number {
  let h = LIST_SEED;
  let length = 0;
  for (const value of values) {
    h = mixHash(h, deepHash(value));
    length++;
  }
  return finishHash(h ^ length);
}

/** The hash of one map entry; key and value are mixed in order, so swapping them changes it. */
function entryHash(key: unknown, value: unknown): number {
  return finishHash(mixHash(mixHash(ENTRY_SEED, deepHash(key)), deepHash(value)));
}

/**
 * The deep hash of a value, agreeing with `deepEquals`: value objects by their own `hashCode`,
 * lists and other sequences by their elements in order, sets and maps (and plain objects)
 * independently of their order, dates by their time, absent values by one fixed number, and
 * objects without equality of their own by identity.
 */
export function deepHash(value: unknown): number {
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return hashNumber(value);
    case 'boolean':
      return value ? TRUE_HASH : FALSE_HASH;
    case 'undefined':
      return NULL_HASH;
    case 'bigint':
    case 'symbol':
      return hashString(value.toString());
    case 'function':
      return identityHash(value);
  }
  if (value === null) return NULL_HASH;
  const object = value as object;
  if (Array.isArray(object)) {
    // Written out rather than through orderedHash: lists are by far the most common collection.
    let h = LIST_SEED;
    for (let i = 0; i < object.length; i++) h = mixHash(h, deepHash(object[i]));
    return finishHash(h ^ object.length);
  }
  if (isValueObject(object)) return object.hashCode() | 0;
  if (object instanceof Map) {
    // A sum of finished entry hashes does not depend on the order of the entries.
    let sum = 0;
    for (const [key, entry] of object) sum = (sum + entryHash(key, entry)) | 0;
    return finishHash(mixHash(MAP_SEED, sum) ^ object.size);
  }
  if (object instanceof Set) {
    let sum = 0;
    for (const element of object) sum = (sum + finishHash(deepHash(element))) | 0;
    return finishHash(mixHash(SET_SEED, sum) ^ object.size);
  }
  if (object instanceof Date) return hashNumber(object.getTime());
  if (isPlainObject(object)) {
    let sum = 0;
    let size = 0;
    for (const key of Object.keys(object)) {
      sum = (sum + entryHash(key, object[key])) | 0;
      size++;
    }
    return finishHash(mixHash(MAP_SEED, sum) ^ size);
  }
  if (isSequence(object)) return orderedHash(object);
  return identityHash(object);
}
