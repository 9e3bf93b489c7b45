import { optBool, type JsonObject } from '@/common/utils/json';

/**
 * A flag of the catalogue's trick lists ("stuck", "approved"): false when the key is absent,
 * else an optional boolean, so an explicit null stays null.
 */
export function flagDefaultingToFalse(json: JsonObject, key: string): boolean | null {
  return json[key] === undefined ? false : optBool(json, key);
}
