import { invalidArgument } from './DocumentStoreError';

/**
 * Paths name documents and collections by their slash-separated segments: a collection path has
 * an odd number of segments ("chats", "user_chats/42/groups"), a document path an even one
 * ("chats/12-40"). Both adapters check paths here first, so a path built from a bad value (an
 * empty id, say) fails the same way in the memory store and in the hosted one, before any
 * request is made.
 */
function pathSegments(path: string): string[] {
  if (typeof path !== 'string' || path.length === 0) {
    throw invalidArgument('A document store path must be a non-empty text');
  }
  const segments = path.split('/');
  for (const segment of segments) {
    if (segment.length === 0) {
      throw invalidArgument(`Path "${path}" has an empty segment`);
    }
    if (segment === '.' || segment === '..' || /^__.*__$/.test(segment)) {
      throw invalidArgument(`Path "${path}" has the reserved segment "${segment}"`);
    }
  }
  return segments;
}

/** The path itself, checked to name a document. */
export function checkDocumentPath(path: string): string {
  if (pathSegments(path).length % 2 !== 0) {
    throw invalidArgument(`"${path}" names a collection, not a document`);
  }
  return path;
}

/** The path itself, checked to name a collection. */
export function checkCollectionPath(path: string): string {
  if (pathSegments(path).length % 2 !== 1) {
    throw invalidArgument(`"${path}" names a document, not a collection`);
  }
  return path;
}

/** A single document id or collection id: no slash, and a valid path segment. */
export function checkPathSegment(id: string): string {
  if (typeof id !== 'string' || id.includes('/') || pathSegments(id).length !== 1) {
    throw invalidArgument(`"${id}" is not a valid document or collection id`);
  }
  return id;
}

export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export function parentPath(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash < 0 ? '' : path.slice(0, slash);
}

/** A field name inside written data: not empty and not of the reserved form "__name__". */
export function checkFieldName(name: string): void {
  if (name.length === 0) throw invalidArgument('A field name must not be empty');
  if (/^__.*__$/.test(name)) {
    throw invalidArgument(`The field name "${name}" is reserved (it begins and ends with "__")`);
  }
}

/**
 * A dotted field path ("last_seen.42") as its segments. Used by `update` keys, filters and
 * orderings; the segments may not be empty and the path may not hold `~ * / [ ]`.
 */
export function parseFieldPath(path: string): readonly string[] {
  if (typeof path !== 'string' || /[~*/[\]]/.test(path)) {
    throw invalidArgument(`Invalid field path "${String(path)}": it may not hold ~ * / [ ]`);
  }
  const segments = path.split('.');
  if (segments.some((segment) => segment.length === 0)) {
    throw invalidArgument(`Invalid field path "${path}": a segment is empty`);
  }
  for (const segment of segments) checkFieldName(segment);
  return Object.freeze(segments);
}
