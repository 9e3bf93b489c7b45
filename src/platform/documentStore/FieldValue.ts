import type { DocumentValue } from './DocumentValue';

export type FieldValueKind = 'serverTimestamp' | 'arrayUnion' | 'arrayRemove' | 'deleteField';

/**
 * A write instruction in place of a value: the store works it out against the document as it
 * stands when the write is applied, so concurrent writers do not undo each other's entries.
 * Made only by the functions below; allowed in writes (not in arrays, not in queries).
 */
export class FieldValue {
  readonly elements: readonly DocumentValue[];

  constructor(
    readonly kind: FieldValueKind,
    elements: readonly DocumentValue[] = [],
  ) {
    this.elements = Object.freeze([...elements]);
    Object.freeze(this);
  }

  toString(): string {
    return `FieldValue.${this.kind}(${this.elements.length} element(s))`;
  }
}

/**
 * Appends each element the array does not hold yet (by value), in order; an element given twice
 * is added once. A field that is missing or not an array becomes an array of the elements.
 */
export function arrayUnion(...elements: DocumentValue[]): FieldValue {
  return new FieldValue('arrayUnion', elements);
}

/**
 * Removes every occurrence of each element (by value). A field that is missing or not an array
 * becomes the empty array.
 */
export function arrayRemove(...elements: DocumentValue[]): FieldValue {
  return new FieldValue('arrayRemove', elements);
}

/** The time at which the store applies the write. */
export function serverTimestamp(): FieldValue {
  return new FieldValue('serverTimestamp');
}

/** Removes the field; only in `update` and in `set` with `{ merge: true }`. */
export function deleteField(): FieldValue {
  return new FieldValue('deleteField');
}

/** A value in a write: plain data, a `FieldValue`, or a map that may hold `FieldValue`s. */
export type WriteValue = DocumentValue | FieldValue | WriteData;

/** A document's fields as written. Arrays hold plain values only. */
export type WriteData = { readonly [field: string]: WriteValue };

/** `update` data: keys are field paths ("last_seen.42"), values as in `WriteData`. */
export type UpdateData = WriteData;
