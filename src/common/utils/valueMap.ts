import { deepEquals } from '@/values';

// A JavaScript Map finds object keys by identity; maps keyed by value classes (topics, sports)
// must find them by value, as the models compare them. These maps are small (a topic or sport
// per entry), so a scan is cheaper than hashing every key.

/** The key of `map` equal in value to `key`, or undefined. */
export function findValueKey<K, V>(map: ReadonlyMap<K, V>, key: K): K | undefined {
  if (map.has(key)) return key;
  for (const candidate of map.keys()) if (deepEquals(candidate, key)) return candidate;
  return undefined;
}

/** The value under the key equal in value to `key`, or undefined. */
export function getByValue<K, V>(map: ReadonlyMap<K, V>, key: K): V | undefined {
  const found = findValueKey(map, key);
  return found === undefined ? undefined : map.get(found);
}

/**
 * Puts `value` under the key equal in value to `key`: an equal key already present keeps its
 * place and its first instance; otherwise `key` is appended.
 */
export function putByValue<K, V>(map: Map<K, V>, key: K, value: V): void {
  map.set(findValueKey(map, key) ?? key, value);
}
