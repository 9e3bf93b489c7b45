// Text forms of field values: what a value class writes after "name: " in its own text form.

/** A plain object: made by an object literal or by JSON.parse, not by a class. */
export function isPlainObject(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The text of a value: "null" for an absent value, texts as they are, "[a, b]" for lists,
 * "{k: v}" for maps and plain objects (in their own order), "{a, b}" for sets, dates as
 * "yyyy-MM-dd HH:mm:ss.SSS" in local time, and every other object by its own `toString`
 * (value classes and enumeration values print their own text form).
 *
 * Numbers print as JavaScript writes them ("47"); a field that holds a real number is declared
 * `kind.real` so that it prints "47.0".
 */
export function textOf(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'bigint':
    case 'symbol':
      return value.toString();
    case 'boolean':
      return value ? 'true' : 'false';
    case 'undefined':
      return 'null';
    case 'function':
      // A function's own text is its source code, which would flood the log.
      return `[Function: ${value.name || 'anonymous'}]`;
  }
  if (value === null) return 'null';
  const object = value as object;
  if (Array.isArray(object)) return listText(object, textOf);
  if (object instanceof Map) return mapText(object, textOf, textOf);
  if (object instanceof Set) return setText(object, textOf);
  if (object instanceof Date) return dateText(object);
  if (isPlainObject(object)) {
    let text = '';
    for (const key in object) {
      if (text !== '') text += ', ';
      text += `${key}: ${textOf(object[key])}`;
    }
    return `{${text}}`;
  }
  return String(object);
}

/**
 * The text of a real number: the shortest decimal text that reads back as the same number,
 * with ".0" after a whole number ("47.0", "-0.0", "3.25", "1e+21").
 */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${text}.0` : text;
}

/** "[a, b]" with each element written by `write`. */
export function listText<T>(list: readonly T[], write: (element: T) => string): string {
  return `[${joinTexts(list, write)}]`;
}

/** "{a, b}" in the set's own order, each element written by `write`. */
export function setText<T>(set: ReadonlySet<T>, write: (element: T) => string): string {
  return `{${joinTexts(set, write)}}`;
}

/** "{k: v, ...}" in the map's own order, keys and values written by the given functions. */
export function mapText<K, V>(
  map: ReadonlyMap<K, V>,
  writeKey: (key: K) => string,
  writeValue: (value: V) => string,
): string {
  let text = '';
  for (const [key, value] of map) {
    if (text !== '') text += ', ';
    text += `${writeKey(key)}: ${writeValue(value)}`;
  }
  return `{${text}}`;
}

/**
 * The text of an ordered sequence that is not a list: "(a, b, null)". For a value class that
 * prints as the sequence of its texts instead of the generated "Name(field: value)".
 */
export function sequenceText(values: Iterable<unknown>): string {
  return `(${joinTexts(values, textOf)})`;
}

function joinTexts<T>(values: Iterable<T>, write: (value: T) => string): string {
  let text = '';
  let first = true;
  for (const value of values) {
    if (!first) text += ', ';
    text += write(value);
    first = false;
  }
  return text;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** "2024-03-07 09:05:01.042" in local time; "Invalid Date" for a date without a time. */
export function dateText(date: Date): string {
  if (Number.isNaN(date.getTime())) return 'Invalid Date';
  const year = date.getFullYear();
  const yearText = year < 0 ? `-${pad(-year, 4)}` : pad(year, 4);
  return (
    `${yearText}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)} ` +
    `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.` +
    pad(date.getMilliseconds(), 3)
  );
}
