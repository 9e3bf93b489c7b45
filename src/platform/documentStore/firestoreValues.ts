import {
  arrayRemove as sdkArrayRemove,
  arrayUnion as sdkArrayUnion,
  deleteField as sdkDeleteField,
  serverTimestamp as sdkServerTimestamp,
  Timestamp as SdkTimestamp,
} from 'firebase/firestore';

import { DocumentStoreError, toDocumentStoreErrorCode } from './DocumentStoreError';
import { isPlainObject, type DocumentData, type DocumentValue } from './DocumentValue';
import { FieldValue, type WriteData, type WriteValue } from './FieldValue';
import { Timestamp } from './Timestamp';

/**
 * The boundary between our values and the Firebase SDK's: our `Timestamp` and `FieldValue`
 * become the SDK's on the way out, the SDK's `Timestamp` becomes ours on the way in, and every
 * SDK error becomes a `DocumentStoreError` with the same code.
 */
export function toSdkValue(value: WriteValue): unknown {
  if (value instanceof Timestamp) return new SdkTimestamp(value.seconds, value.nanoseconds);
  if (value instanceof FieldValue) {
    switch (value.kind) {
      case 'arrayUnion':
        return sdkArrayUnion(...value.elements.map(toSdkValue));
      case 'arrayRemove':
        return sdkArrayRemove(...value.elements.map(toSdkValue));
      case 'serverTimestamp':
        return sdkServerTimestamp();
      case 'deleteField':
        return sdkDeleteField();
    }
  }
  if (Array.isArray(value)) return value.map((element: DocumentValue) => toSdkValue(element));
  if (isPlainObject(value)) return toSdkData(value as WriteData);
  return value;
}

export function toSdkData(data: WriteData): Record<string, unknown> {
  const converted: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(data)) converted[field] = toSdkValue(value);
  return converted;
}

function typeName(value: unknown): string {
  if (typeof value === 'object' && value !== null) return value.constructor?.name ?? 'object';
  return typeof value;
}

/**
 * A value the SDK read. Kinds the app never writes (bytes, geo points, references, vectors)
 * fail the read with "unimplemented" rather than arrive as something else.
 */
export function fromSdkValue(value: unknown, field: string): DocumentValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'number') return value;
  if (typeof value === 'string') return value;
  if (value instanceof SdkTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) {
    return value.map((element: unknown, index) => fromSdkValue(element, `${field}[${index}]`));
  }
  if (isPlainObject(value)) return fromSdkData(value, `${field}.`);
  throw new DocumentStoreError(
    'unimplemented',
    `The field ${field} holds a ${typeName(value)}, a kind of value the app does not read`,
  );
}

export function fromSdkData(data: Record<string, unknown>, prefix = ''): DocumentData {
  const converted: Record<string, DocumentValue> = {};
  for (const [field, value] of Object.entries(data)) {
    converted[field] = fromSdkValue(value, `${prefix}${field}`);
  }
  return converted;
}

/**
 * Whether the SDK raised the error. `instanceof FirestoreError` cannot tell: the SDK's base
 * error class resets the prototype of every instance to its own, so the SDK recognises its
 * errors by name too.
 */
export function isFirestoreError(error: unknown): error is Error & { readonly code: string } {
  return (
    error instanceof Error &&
    error.name === 'FirebaseError' &&
    typeof (error as { code?: unknown }).code === 'string'
  );
}

/** Any failure as a `DocumentStoreError`: the SDK's with their own code, others as "unknown". */
export function toDocumentStoreError(error: unknown): DocumentStoreError {
  if (error instanceof DocumentStoreError) return error;
  if (isFirestoreError(error)) {
    return new DocumentStoreError(toDocumentStoreErrorCode(error.code), error.message, {
      cause: error,
    });
  }
  const message = error instanceof Error ? error.message : String(error);
  return new DocumentStoreError('unknown', message, { cause: error });
}
