import { JsonShapeError } from './JsonShapeError';

/**
 * Small, fast readers for JSON replies. Each reader checks one value's type and throws
 * `JsonShapeError` naming the key when it does not fit; nothing here allocates beyond what the
 * result needs, because spot lists arrive by the thousand.
 *
 * `req*` readers need the key present and not null; `opt*` readers answer `null` for an absent
 * or null key and still throw for a present value of the wrong type.
 */
export type JsonObject = { readonly [key: string]: unknown };

// Texts are named by kind only: a wrongly typed reply may carry a token, and this message reaches
// the log through the failure conversion.
function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return 'a text';
  return typeof value === 'object' ? 'an object' : `the ${typeof value} ${String(value)}`;
}

function wrongType(key: string, expected: string, value: unknown): JsonShapeError {
  return new JsonShapeError(
    key,
    value === undefined ? 'is missing' : `expected ${expected}, found ${describe(value)}`,
  );
}

/** The value as a JSON object (not a list, not null). */
export function asObject(value: unknown, path = 'reply'): JsonObject {
  if (typeof value === 'object' && value !== null && !Array.isArray(value))
    return value as JsonObject;
  throw wrongType(path, 'an object', value);
}

/** The value as a list, each element read by `read` (which gets the element's path for errors). */
export function asList<T>(
  value: unknown,
  read: (item: unknown, path: string) => T,
  path = 'reply',
): T[] {
  if (!Array.isArray(value)) throw wrongType(path, 'a list', value);
  const out = new Array<T>(value.length);
  for (let i = 0; i < value.length; i++) out[i] = read(value[i], `${path}[${i}]`);
  return out;
}

export function reqString(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value === 'string') return value;
  throw wrongType(key, 'a text', value);
}

export function optString(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  throw wrongType(key, 'a text', value);
}

export function reqInt(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw wrongType(key, 'a whole number', value);
}

export function optInt(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw wrongType(key, 'a whole number', value);
}

/** A JSON number, whole or not. */
export function reqNum(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw wrongType(key, 'a number', value);
}

export function optNum(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw wrongType(key, 'a number', value);
}

export function reqBool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value === 'boolean') return value;
  throw wrongType(key, 'true or false', value);
}

export function optBool(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value;
  throw wrongType(key, 'true or false', value);
}

export function reqObject(json: JsonObject, key: string): JsonObject {
  return asObject(json[key], key);
}

export function optObject(json: JsonObject, key: string): JsonObject | null {
  const value = json[key];
  return value === undefined || value === null ? null : asObject(value, key);
}

export function reqList<T>(
  json: JsonObject,
  key: string,
  read: (item: unknown, path: string) => T,
): T[] {
  return asList(json[key], read, key);
}

export function optList<T>(
  json: JsonObject,
  key: string,
  read: (item: unknown, path: string) => T,
): T[] | null {
  const value = json[key];
  return value === undefined || value === null ? null : asList(value, read, key);
}

const wholeNumberText = /^[+-]?\d+$/;
const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A whole number written as a decimal text ("12"), as many replies send ids. */
export function parseIntText(text: string, key = 'value'): number {
  const trimmed = text.trim();
  if (!wholeNumberText.test(trimmed)) throw new JsonShapeError(key, 'is not a whole number text');
  return Number(trimmed);
}

/** A real number written as a decimal text ("47.12345678"). */
export function parseDecimalText(text: string, key = 'value'): number {
  const trimmed = text.trim();
  if (!decimalText.test(trimmed)) throw new JsonShapeError(key, 'is not a number text');
  return Number(trimmed);
}

/** A whole number sent either as a JSON number or as its decimal text. */
export function reqIntOrText(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value === 'string') return parseIntText(value, key);
  return reqInt(json, key);
}

/** A number sent either as a JSON number or as its decimal text. */
export function reqNumOrText(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value === 'string') return parseDecimalText(value, key);
  return reqNum(json, key);
}

export function optNumOrText(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return reqNumOrText(json, key);
}

export function optIntOrText(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return reqIntOrText(json, key);
}

/** A flag sent as true/false or as the numbers 1 and 0 (or their texts). */
export function reqFlag(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === '1') return true;
  if (value === 0 || value === '0') return false;
  throw wrongType(key, 'a flag (true, false, 1 or 0)', value);
}

export function optFlag(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  return value === undefined || value === null ? null : reqFlag(json, key);
}

/**
 * The entries of a required object, in its order. The server writes an empty object as an
 * empty list, which counts as no entries; a filled list does not fit.
 */
export function reqEntries(json: JsonObject, key: string): [string, unknown][] {
  const value = json[key];
  if (Array.isArray(value) && value.length === 0) return [];
  return Object.entries(reqObject(json, key));
}
