import { checkDocumentPath, checkFieldName, parseFieldPath } from './documentPaths';
import { invalidArgument } from './DocumentStoreError';
import { isPlainObject, type DocumentValue } from './DocumentValue';
import { FieldValue, type UpdateData, type WriteData, type WriteValue } from './FieldValue';
import { Timestamp } from './Timestamp';

export interface SetOptions {
  /**
   * Merge into the stored document instead of replacing it: maps are merged field by field
   * (recursively), every other value, arrays included, replaces what was there. A missing
   * document is created.
   */
  readonly merge?: boolean;
}

/** One checked write, as a batch or a transaction collects them for its adapter. */
export type DocumentWrite =
  | {
      readonly kind: 'set';
      readonly path: string;
      readonly data: WriteData;
      readonly merge: boolean;
    }
  | { readonly kind: 'update'; readonly path: string; readonly data: UpdateData }
  | { readonly kind: 'delete'; readonly path: string };

type Where = 'set' | 'merge' | 'update-top' | 'update-nested';

interface Place {
  readonly where: Where;
  /** Inside an array, at any depth: no `FieldValue` allowed. */
  readonly inArray: boolean;
  /** Directly an element of an array: no array allowed. */
  readonly arrayElement: boolean;
  readonly field: string;
}

function describe(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return 'a function';
  if (typeof value === 'object' && value !== null) {
    return `a custom ${value.constructor?.name ?? 'Object'} object`;
  }
  return `a ${typeof value}`;
}

function fail(place: Place, problem: string): never {
  const where = place.field.length > 0 ? ` (found in field ${place.field})` : '';
  throw invalidArgument(`${problem}${where}`);
}

/**
 * Copies a written value after checking it as the hosted store checks it: no `undefined`, no
 * class instances, no arrays directly in arrays, no `FieldValue` inside arrays, `deleteField()`
 * only where it can apply. The copy keeps a batch's write as it was when it was added, whatever
 * the caller does with its object afterwards.
 */
function checkedCopy(value: unknown, place: Place): WriteValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return value;
  if (value instanceof Timestamp) return value;
  if (value instanceof FieldValue) {
    if (place.inArray) fail(place, `${value.kind}() is not supported inside arrays`);
    if (value.kind === 'deleteField') {
      if (place.where === 'set') {
        fail(place, 'deleteField() can only be used with update() and set() with { merge: true }');
      }
      if (place.where === 'update-nested') {
        fail(place, 'deleteField() can only appear at the top level of update data');
      }
    }
    for (const element of value.elements) {
      checkedCopy(element, { ...place, inArray: true, arrayElement: true });
    }
    return value;
  }
  if (Array.isArray(value)) {
    if (place.arrayElement) fail(place, 'Nested arrays are not supported');
    return Object.freeze(
      value.map(
        (element: unknown) =>
          checkedCopy(element, { ...place, inArray: true, arrayElement: true }) as DocumentValue,
      ),
    );
  }
  if (isPlainObject(value)) {
    const copy: Record<string, WriteValue> = {};
    const where = place.where === 'update-top' ? 'update-nested' : place.where;
    for (const [name, fieldValue] of Object.entries(value)) {
      checkFieldName(name);
      const field = place.field.length > 0 ? `${place.field}.${name}` : name;
      copy[name] = checkedCopy(fieldValue, {
        where,
        inArray: place.inArray,
        arrayElement: false,
        field,
      });
    }
    return Object.freeze(copy);
  }
  return fail(place, `Unsupported field value: ${describe(value)}`);
}

function checkedData(data: unknown, where: Where): WriteData {
  if (!isPlainObject(data)) {
    throw invalidArgument(`Document data must be a plain object, not ${describe(data)}`);
  }
  return checkedCopy(data, { where, inArray: false, arrayElement: false, field: '' }) as WriteData;
}

export function setWrite(path: string, data: WriteData, options: SetOptions = {}): DocumentWrite {
  const merge = options.merge === true;
  return Object.freeze({
    kind: 'set',
    path: checkDocumentPath(path),
    data: checkedData(data, merge ? 'merge' : 'set'),
    merge,
  });
}

export function updateWrite(path: string, data: UpdateData): DocumentWrite {
  if (!isPlainObject(data)) {
    throw invalidArgument(`Update data must be a plain object, not ${describe(data)}`);
  }
  const copy: Record<string, WriteValue> = {};
  for (const [fieldPath, value] of Object.entries(data)) {
    parseFieldPath(fieldPath);
    copy[fieldPath] = checkedCopy(value, {
      where: 'update-top',
      inArray: false,
      arrayElement: false,
      field: fieldPath,
    });
  }
  return Object.freeze({
    kind: 'update',
    path: checkDocumentPath(path),
    data: Object.freeze(copy),
  });
}

export function deleteWrite(path: string): DocumentWrite {
  return Object.freeze({ kind: 'delete', path: checkDocumentPath(path) });
}
