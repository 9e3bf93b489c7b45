import { isPlainObject } from './text';
import { isValueObject } from './ValueObject';

/**
 * Whether two values that are already known to be equal also hold the same in the fields
 * their equality leaves out (a rider's follow flag, which `SearchedPerson` does not compare).
 * Value objects, lists, maps, sets and plain objects are walked field by field, all their own
 * fields included; any other object counts only as itself.
 *
 * A state holder drops a new state only when it is equal to the current one and this holds
 * too, so a page that shows such a field still sees it change. Equality itself stays as the
 * classes give it.
 */
export function sameInEveryField(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    // NaN is never the same; null and undefined are one absent value.
    return a == null && b == null;
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a)) return sameItems(a, b as unknown[]);
  if (a instanceof Map) return sameEntries(a, b as Map<unknown, unknown>);
  if (a instanceof Set) return sameItems([...a], [...(b as Set<unknown>)]);
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (isValueObject(a) || isPlainObject(a)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    const theirs = b as Record<string, unknown>;
    const mine = a as Record<string, unknown>;
    return keys.every(
      (key) =>
        Object.prototype.hasOwnProperty.call(theirs, key) &&
        sameInEveryField(mine[key], theirs[key]),
    );
  }
  return false;
}

function sameItems(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!sameInEveryField(a[i], b[i])) return false;
  return true;
}

// Entries are looked up by key where the key is found as it is; otherwise (a key that is an
// equal but distinct object) they are taken in the maps' own order.
function sameEntries(a: ReadonlyMap<unknown, unknown>, b: ReadonlyMap<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  if ([...a.keys()].every((key) => b.has(key))) {
    for (const [key, value] of a) if (!sameInEveryField(value, b.get(key))) return false;
    return true;
  }
  return sameItems([...a], [...b]);
}
