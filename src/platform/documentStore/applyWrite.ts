import { DocumentStoreError } from './DocumentStoreError';
import { parseFieldPath } from './documentPaths';
import type { DocumentWrite } from './DocumentWrite';
import {
  frozenCopy,
  isPlainObject,
  valueAtPath,
  valuesEqual,
  type DocumentData,
  type DocumentValue,
} from './DocumentValue';
import { FieldValue, type WriteData, type WriteValue } from './FieldValue';
import { Timestamp } from './Timestamp';

/**
 * How a write changes one document, as the hosted store applies it. Written for the memory
 * store; the Firestore adapter leaves this to the service.
 *
 * A write becomes field operations: put a value at a field path, delete a field path, or apply
 * a `FieldValue` there. The puts and deletes come first, then the `FieldValue`s, each against
 * the document as the earlier ones left it.
 */
type FieldOperation =
  | { readonly kind: 'put'; readonly path: readonly string[]; readonly value: DocumentValue }
  | { readonly kind: 'delete'; readonly path: readonly string[] }
  | { readonly kind: 'transform'; readonly path: readonly string[]; readonly value: FieldValue };

type MutableMap = Record<string, unknown>;

/** The plain part of a written value; its `FieldValue`s are collected as transforms. */
function plainPart(
  value: WriteValue,
  path: readonly string[],
  transforms: FieldOperation[],
): DocumentValue {
  if (!isPlainObject(value)) return value as DocumentValue;
  const plain: Record<string, DocumentValue> = {};
  for (const [field, fieldValue] of Object.entries(value as WriteData)) {
    if (fieldValue instanceof FieldValue) {
      transforms.push({ kind: 'transform', path: [...path, field], value: fieldValue });
    } else {
      plain[field] = plainPart(fieldValue, [...path, field], transforms);
    }
  }
  return plain;
}

// A merge writes each leaf it names: maps are entered, except an empty one, which is written.
function mergeOperations(data: WriteData, path: readonly string[], out: FieldOperation[]): void {
  for (const [field, value] of Object.entries(data)) {
    const fieldPath = [...path, field];
    if (value instanceof FieldValue) {
      out.push(
        value.kind === 'deleteField'
          ? { kind: 'delete', path: fieldPath }
          : { kind: 'transform', path: fieldPath, value },
      );
    } else if (isPlainObject(value) && Object.keys(value).length > 0) {
      mergeOperations(value as WriteData, fieldPath, out);
    } else {
      out.push({ kind: 'put', path: fieldPath, value: value as DocumentValue });
    }
  }
}

// An update replaces the value at each field path it names, maps included.
function updateOperations(data: WriteData): FieldOperation[] {
  const operations: FieldOperation[] = [];
  const transforms: FieldOperation[] = [];
  for (const [key, value] of Object.entries(data)) {
    const path = parseFieldPath(key);
    if (value instanceof FieldValue) {
      operations.push(
        value.kind === 'deleteField'
          ? { kind: 'delete', path }
          : { kind: 'transform', path, value },
      );
    } else {
      operations.push({ kind: 'put', path, value: plainPart(value, path, transforms) });
    }
  }
  return [...operations, ...transforms];
}

function thaw(value: DocumentValue): unknown {
  if (Array.isArray(value)) return value.map((element: DocumentValue) => thaw(element));
  if (isPlainObject(value)) {
    const copy: MutableMap = {};
    for (const [field, fieldValue] of Object.entries(value as DocumentData)) {
      copy[field] = thaw(fieldValue);
    }
    return copy;
  }
  return value;
}

function put(document: MutableMap, path: readonly string[], value: DocumentValue): void {
  let map = document;
  for (const segment of path.slice(0, -1)) {
    const next = map[segment];
    if (!isPlainObject(next)) map[segment] = {};
    map = map[segment] as MutableMap;
  }
  map[path[path.length - 1]] = thaw(value);
}

function remove(document: MutableMap, path: readonly string[]): void {
  let map: unknown = document;
  for (const segment of path.slice(0, -1)) {
    if (!isPlainObject(map)) return;
    map = map[segment];
  }
  if (isPlainObject(map)) delete map[path[path.length - 1]];
}

function transform(
  document: MutableMap,
  path: readonly string[],
  fieldValue: FieldValue,
  now: Timestamp,
): void {
  const current = valueAtPath(document as DocumentData, path);
  const array = Array.isArray(current) ? (current as readonly DocumentValue[]) : [];
  switch (fieldValue.kind) {
    case 'serverTimestamp':
      put(document, path, now);
      return;
    case 'arrayUnion': {
      const result = [...array];
      for (const element of fieldValue.elements) {
        if (!result.some((present) => valuesEqual(present, element))) result.push(element);
      }
      put(document, path, result);
      return;
    }
    case 'arrayRemove':
      put(
        document,
        path,
        array.filter((present) => !fieldValue.elements.some((gone) => valuesEqual(present, gone))),
      );
      return;
    case 'deleteField':
      remove(document, path);
  }
}

function applyOperations(
  start: DocumentData,
  operations: readonly FieldOperation[],
  now: Timestamp,
): DocumentData {
  const document = thaw(start) as MutableMap;
  for (const operation of operations) {
    if (operation.kind === 'put') put(document, operation.path, operation.value);
    else if (operation.kind === 'delete') remove(document, operation.path);
    else transform(document, operation.path, operation.value, now);
  }
  return frozenCopy(document as DocumentData);
}

/**
 * The document after `write`, `undefined` when it is deleted. `now` is the time that
 * `serverTimestamp()` stands for. An update of a missing document throws "not-found".
 */
export function applyWrite(
  current: DocumentData | undefined,
  write: DocumentWrite,
  now: Timestamp,
): DocumentData | undefined {
  switch (write.kind) {
    case 'delete':
      return undefined;
    case 'set': {
      if (write.merge) {
        const operations: FieldOperation[] = [];
        mergeOperations(write.data, [], operations);
        const puts = operations.filter((operation) => operation.kind !== 'transform');
        const transforms = operations.filter((operation) => operation.kind === 'transform');
        return applyOperations(current ?? {}, [...puts, ...transforms], now);
      }
      const transforms: FieldOperation[] = [];
      const plain = plainPart(write.data, [], transforms) as DocumentData;
      return applyOperations(plain, transforms, now);
    }
    case 'update':
      if (current === undefined) {
        throw new DocumentStoreError('not-found', `No document to update: ${write.path}`);
      }
      return applyOperations(current, updateOperations(write.data), now);
  }
}
