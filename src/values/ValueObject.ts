/**
 * What the deep functions treat as a value with equality of its own: both value families and
 * enumeration values, and any hand-written class that offers the two members. A class that
 * writes its own `equals` must write a `hashCode` that agrees with it.
 */
export interface ValueObject {
  equals(other: unknown): boolean;
  hashCode(): number;
}

export function isValueObject(value: object): value is ValueObject {
  return (
    typeof (value as Partial<ValueObject>).equals === 'function' &&
    typeof (value as Partial<ValueObject>).hashCode === 'function'
  );
}

/** An ordered sequence that is neither a list nor a map or set (a typed array, a generator). */
export function isSequence(value: object): value is Iterable<unknown> {
  return (
    typeof (value as Partial<Iterable<unknown>>)[Symbol.iterator] === 'function' &&
    !Array.isArray(value) &&
    !(value instanceof Map) &&
    !(value instanceof Set)
  );
}
