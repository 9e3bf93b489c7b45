import { Timestamp } from './Timestamp';

/**
 * A value a document holds: JSON-like data plus `Timestamp`. Arrays never hold arrays directly
 * (the hosted store refuses that), but may hold maps that hold arrays.
 */
export type DocumentValue =
  null | boolean | number | string | Timestamp | readonly DocumentValue[] | DocumentData;

/** A document's fields, or a map inside one. */
export type DocumentData = { readonly [field: string]: DocumentValue };

/** True for `{...}` literals and `Object.create(null)`: class instances are not data. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

export function isDocumentData(value: DocumentValue): value is DocumentData {
  return isPlainObject(value);
}

// The store's order between values of different kinds (its documented type order).
function kindRank(value: DocumentValue): number {
  if (value === null) return 0;
  switch (typeof value) {
    case 'boolean':
      return 1;
    case 'number':
      return 2;
    case 'string':
      return 5;
  }
  if (value instanceof Timestamp) return 3;
  if (Array.isArray(value)) return 9;
  return 10;
}

/** Whether two values are of one kind as far as range filters are concerned. */
export function sameKind(a: DocumentValue, b: DocumentValue): boolean {
  return kindRank(a) === kindRank(b);
}

/**
 * Texts compare by Unicode code point, which is the byte order of their UTF-8 form that the
 * hosted store sorts by (plain `<` compares UTF-16 units and puts emoji before some letters).
 */
export function compareTexts(a: string, b: string): number {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length;) {
    const x = a.codePointAt(i) ?? 0;
    const y = b.codePointAt(i) ?? 0;
    if (x !== y) return x < y ? -1 : 1;
    i += x > 0xffff ? 2 : 1;
  }
  return a.length === b.length ? 0 : a.length < b.length ? -1 : 1;
}

function compareNumbers(a: number, b: number): number {
  // NaN sorts before every other number and equals itself.
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The store's total order of values: by kind first, then within the kind. */
export function compareValues(a: DocumentValue, b: DocumentValue): number {
  const rankA = kindRank(a);
  const rankB = kindRank(b);
  if (rankA !== rankB) return rankA - rankB;
  switch (rankA) {
    case 0:
      return 0;
    case 1:
      return a === b ? 0 : a ? 1 : -1;
    case 2:
      return compareNumbers(a as number, b as number);
    case 3:
      return Math.sign((a as Timestamp).compareTo(b as Timestamp));
    case 5:
      return compareTexts(a as string, b as string);
    case 9:
      return compareArrays(a as readonly DocumentValue[], b as readonly DocumentValue[]);
    default:
      return compareMaps(a as DocumentData, b as DocumentData);
  }
}

function compareArrays(a: readonly DocumentValue[], b: readonly DocumentValue[]): number {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i++) {
    const order = compareValues(a[i], b[i]);
    if (order !== 0) return order;
  }
  return Math.sign(a.length - b.length);
}

function compareMaps(a: DocumentData, b: DocumentData): number {
  const keysA = Object.keys(a).sort(compareTexts);
  const keysB = Object.keys(b).sort(compareTexts);
  const length = Math.min(keysA.length, keysB.length);
  for (let i = 0; i < length; i++) {
    const keyOrder = compareTexts(keysA[i], keysB[i]);
    if (keyOrder !== 0) return keyOrder;
    const valueOrder = compareValues(a[keysA[i]], b[keysB[i]]);
    if (valueOrder !== 0) return valueOrder;
  }
  return Math.sign(keysA.length - keysB.length);
}

/** Value equality as the store applies it in filters, array union and array removal. */
export function valuesEqual(a: DocumentValue, b: DocumentValue): boolean {
  return compareValues(a, b) === 0;
}

// Values made by frozenCopy, so that copying one again costs nothing.
const deepFrozen = new WeakSet<object>();

/** A deep copy that nobody can change: what snapshots hand out. */
export function frozenCopy<V extends DocumentValue>(value: V): V {
  if (value === null || typeof value !== 'object' || value instanceof Timestamp) return value;
  if (deepFrozen.has(value)) return value;
  let copy: DocumentValue;
  if (Array.isArray(value)) {
    copy = Object.freeze(value.map((element: DocumentValue) => frozenCopy(element)));
  } else {
    const fields: Record<string, DocumentValue> = {};
    for (const [field, fieldValue] of Object.entries(value as DocumentData)) {
      fields[field] = frozenCopy(fieldValue);
    }
    copy = Object.freeze(fields);
  }
  deepFrozen.add(copy as object);
  return copy as V;
}

/** The value at a field path (segments) inside a document, `undefined` where there is none. */
export function valueAtPath(
  data: DocumentData,
  segments: readonly string[],
): DocumentValue | undefined {
  let current: DocumentValue = data;
  for (const segment of segments) {
    if (!isDocumentData(current) || !Object.prototype.hasOwnProperty.call(current, segment)) {
      return undefined;
    }
    current = current[segment];
  }
  return current;
}
