import { DocumentStoreError, toDocumentStoreErrorCode } from './DocumentStoreError';
import { isPlainObject, type DocumentData, type DocumentValue } from './DocumentValue';
import { deleteWrite, setWrite, updateWrite, type DocumentWrite } from './DocumentWrite';
import { FieldValue, type FieldValueKind, type WriteData, type WriteValue } from './FieldValue';
import {
  collectionQuery,
  withFilter,
  withLimit,
  withOrder,
  type FilterOperator,
  type OrderDirection,
  type QueryDefinition,
} from './QueryDefinition';
import { Timestamp } from './Timestamp';

/**
 * The JSON form in which the local server's document service and its adapter exchange values,
 * writes, queries and errors. Every map is wrapped ({"$m": {...}}), so a document field that
 * happens to be called "$t" can never be read as a timestamp; numbers JSON cannot carry
 * (NaN, the infinities, -0) travel as texts.
 */
export type WireValue = unknown;

const FIELD_VALUE_KINDS: ReadonlySet<string> = new Set<FieldValueKind>([
  'serverTimestamp',
  'arrayUnion',
  'arrayRemove',
  'deleteField',
]);

function encodeNumber(value: number): WireValue {
  if (Number.isNaN(value)) return { $n: 'NaN' };
  if (value === Infinity) return { $n: 'Infinity' };
  if (value === -Infinity) return { $n: '-Infinity' };
  if (Object.is(value, -0)) return { $n: '-0' };
  return value;
}

export function encodeValue(value: WriteValue): WireValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return encodeNumber(value);
  if (value instanceof Timestamp) return { $t: [value.seconds, value.nanoseconds] };
  if (value instanceof FieldValue) return { $f: value.kind, $e: value.elements.map(encodeValue) };
  if (Array.isArray(value)) return value.map((element: WriteValue) => encodeValue(element));
  const fields: Record<string, WireValue> = {};
  for (const [name, field] of Object.entries(value as WriteData)) fields[name] = encodeValue(field);
  return { $m: fields };
}

function malformed(what: string): DocumentStoreError {
  return new DocumentStoreError('invalid-argument', `Malformed document service message: ${what}`);
}

const NUMBER_TEXTS: Readonly<Record<string, number>> = {
  NaN: NaN,
  Infinity: Infinity,
  '-Infinity': -Infinity,
  '-0': -0,
};

/** Reads a wire value back; throws "invalid-argument" for anything this format never writes. */
export function decodeValue(wire: WireValue): WriteValue {
  if (wire === null || typeof wire === 'boolean' || typeof wire === 'string') return wire;
  if (typeof wire === 'number') return wire;
  if (Array.isArray(wire)) return wire.map((element) => decodeValue(element) as DocumentValue);
  if (!isPlainObject(wire)) throw malformed('a value of an unknown kind');
  if (isPlainObject(wire.$m)) {
    const fields: Record<string, WriteValue> = {};
    for (const [name, field] of Object.entries(wire.$m)) fields[name] = decodeValue(field);
    return fields;
  }
  if (Array.isArray(wire.$t) && wire.$t.length === 2) {
    const [seconds, nanoseconds] = wire.$t as unknown[];
    if (typeof seconds !== 'number' || typeof nanoseconds !== 'number') throw malformed('time');
    return new Timestamp(seconds, nanoseconds);
  }
  if (typeof wire.$f === 'string' && FIELD_VALUE_KINDS.has(wire.$f) && Array.isArray(wire.$e)) {
    return new FieldValue(
      wire.$f as FieldValueKind,
      wire.$e.map((element) => decodeValue(element) as DocumentValue),
    );
  }
  if (typeof wire.$n === 'string' && Object.hasOwn(NUMBER_TEXTS, wire.$n)) {
    return NUMBER_TEXTS[wire.$n];
  }
  throw malformed('a map without its tag');
}

export function decodeData(wire: WireValue): DocumentData {
  const data = decodeValue(wire);
  if (!isPlainObject(data)) throw malformed('document data that is not a map');
  return data as DocumentData;
}

export function encodeWrite(write: DocumentWrite): WireValue {
  switch (write.kind) {
    case 'set':
      return { kind: 'set', path: write.path, data: encodeValue(write.data), merge: write.merge };
    case 'update':
      return { kind: 'update', path: write.path, data: encodeValue(write.data) };
    case 'delete':
      return { kind: 'delete', path: write.path };
  }
}

/**
 * Reads a write and checks it again as the adapter checked it before sending: the server takes
 * nothing from the wire that a `DocumentStore` would have refused.
 */
export function decodeWrite(wire: WireValue): DocumentWrite {
  if (!isPlainObject(wire) || typeof wire.path !== 'string') throw malformed('a write');
  switch (wire.kind) {
    case 'set':
      return setWrite(wire.path, decodeValue(wire.data) as WriteData, {
        merge: wire.merge === true,
      });
    case 'update':
      return updateWrite(wire.path, decodeValue(wire.data) as WriteData);
    case 'delete':
      return deleteWrite(wire.path);
    default:
      throw malformed('a write of an unknown kind');
  }
}

export function encodeQuery(query: QueryDefinition): WireValue {
  return {
    collectionPath: query.collectionPath,
    filters: query.filters.map((filter) => ({
      field: filter.field,
      op: filter.op,
      value: encodeValue(filter.value),
    })),
    orders: query.orders.map((order) => ({ field: order.field, direction: order.direction })),
    limit: query.limit ?? null,
  };
}

/** Builds the query again through the same checks the adapter's caller went through. */
export function decodeQuery(wire: WireValue): QueryDefinition {
  if (!isPlainObject(wire) || typeof wire.collectionPath !== 'string') throw malformed('a query');
  let query = collectionQuery(wire.collectionPath);
  for (const filter of Array.isArray(wire.filters) ? wire.filters : []) {
    if (!isPlainObject(filter) || typeof filter.field !== 'string') throw malformed('a filter');
    query = withFilter(
      query,
      filter.field,
      filter.op as FilterOperator,
      decodeValue(filter.value) as DocumentValue,
    );
  }
  for (const order of Array.isArray(wire.orders) ? wire.orders : []) {
    if (!isPlainObject(order) || typeof order.field !== 'string') throw malformed('an order');
    query = withOrder(query, order.field, order.direction as OrderDirection);
  }
  if (typeof wire.limit === 'number') query = withLimit(query, wire.limit);
  return query;
}

/** A stored document on the wire; `data` is absent when the document does not exist. */
export interface WireDocument {
  readonly path: string;
  readonly data?: WireValue;
}

export function encodeDocument(path: string, data: DocumentData | undefined): WireDocument {
  return data === undefined ? { path } : { path, data: encodeValue(data) };
}

export function encodeError(error: unknown): WireValue {
  if (error instanceof DocumentStoreError) return { code: error.code, message: error.message };
  return { code: 'internal', message: error instanceof Error ? error.message : String(error) };
}

export function decodeError(wire: WireValue): DocumentStoreError {
  if (!isPlainObject(wire)) return new DocumentStoreError('unknown', 'The document service failed');
  return new DocumentStoreError(
    toDocumentStoreErrorCode(String(wire.code)),
    typeof wire.message === 'string' ? wire.message : 'The document service failed',
  );
}
