/**
 * The causes a document-store operation can fail with. They are the codes Cloud Firestore
 * reports, so the memory store can fail the way the hosted one does ("not-found" for an update
 * of a missing document, "invalid-argument" for data or a query the store refuses, ...).
 */
export type DocumentStoreErrorCode =
  | 'cancelled'
  | 'unknown'
  | 'invalid-argument'
  | 'deadline-exceeded'
  | 'not-found'
  | 'already-exists'
  | 'permission-denied'
  | 'resource-exhausted'
  | 'failed-precondition'
  | 'aborted'
  | 'out-of-range'
  | 'unimplemented'
  | 'internal'
  | 'unavailable'
  | 'data-loss'
  | 'unauthenticated';

const KNOWN_CODES: ReadonlySet<string> = new Set<DocumentStoreErrorCode>([
  'cancelled',
  'unknown',
  'invalid-argument',
  'deadline-exceeded',
  'not-found',
  'already-exists',
  'permission-denied',
  'resource-exhausted',
  'failed-precondition',
  'aborted',
  'out-of-range',
  'unimplemented',
  'internal',
  'unavailable',
  'data-loss',
  'unauthenticated',
]);

/** Reads a code reported by a store library; a code we do not know becomes "unknown". */
export function toDocumentStoreErrorCode(code: string): DocumentStoreErrorCode {
  return KNOWN_CODES.has(code) ? (code as DocumentStoreErrorCode) : 'unknown';
}

/** Every failure of the document store, whichever adapter is behind it. */
export class DocumentStoreError extends Error {
  override name = 'DocumentStoreError';

  constructor(
    readonly code: DocumentStoreErrorCode,
    message: string,
    options: { cause?: unknown } = {},
  ) {
    super(message);
    if (options.cause !== undefined) this.cause = options.cause;
  }
}

export function invalidArgument(message: string): DocumentStoreError {
  return new DocumentStoreError('invalid-argument', message);
}
