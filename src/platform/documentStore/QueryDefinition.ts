/*
 * Builds frozen descriptions of a query and checks each part as it is added. `collectionQuery`
 * starts with a bare definition; `withFilter`, `withOrder` and `withLimit` each take a definition
 * and return a new one, leaving the old one as it was, so several queries can branch from the same
 * start. Bad input throws at the step that brings it in, before a connection sees the definition.
 */
import { checkCollectionPath, parseFieldPath } from './documentPaths';
import { invalidArgument } from './DocumentStoreError';
import { isPlainObject, type DocumentValue } from './DocumentValue';
import { FieldValue } from './FieldValue';
import { Timestamp } from './Timestamp';

export type FilterOperator = '==' | '!=' | '<' | '<=' | '>' | '>=' | 'array-contains' | 'in';

export type OrderDirection = 'asc' | 'desc';

export interface QueryFilter {
  /** The dotted field path as given, and its segments. */
  readonly field: string;
  readonly segments: readonly string[];
  readonly op: FilterOperator;
  readonly value: DocumentValue;
}

export interface QueryOrder {
  readonly field: string;
  readonly segments: readonly string[];
  readonly direction: OrderDirection;
}

/** What a query asks of one collection, in the terms every adapter maps from. */
export interface QueryDefinition {
  readonly collectionPath: string;
  readonly filters: readonly QueryFilter[];
  readonly orders: readonly QueryOrder[];
  /**
   * Undefined means the query sets no limit.
   */
  readonly limit: number | undefined;
}

/**
 * The element type makes a misspelt operator fail to compile, while the wider
 * `ReadonlySet<string>` lets `has` test whatever string arrives at run time.
 */
const OPERATORS: ReadonlySet<string> = new Set<FilterOperator>([
  '==',
  '!=',
  '<',
  '<=',
  '>',
  '>=',
  'array-contains',
  'in',
]);

/** The largest number of values an "in" filter may compare with. */
export const MAX_IN_VALUES = 30;

export function collectionQuery(collectionPath: string): QueryDefinition {
  return Object.freeze({
    collectionPath: checkCollectionPath(collectionPath),
    filters: Object.freeze([]),
    orders: Object.freeze([]),
    limit: undefined,
  });
}

/**
 * Filters and orderings both get their segments here, so the document id is refused in the same
 * way for both.
 */
function queryField(field: string): readonly string[] {
  if (field === '__name__') {
    throw invalidArgument('Filtering or ordering by the document id is not supported');
  }
  return parseFieldPath(field);
}

/**
 * Checks a value recursively and returns frozen copies of arrays and plain objects, so a caller
 * changing its own array later cannot alter the filter. `arraysAllowed` is false only directly
 * inside an array: `[1, [2]]` throws, but `[{ a: [2] }]` passes because an object allows arrays
 * again. A value of no known kind, such as undefined, reaches the last throw.
 */
function checkedQueryValue(value: unknown, arraysAllowed: boolean): DocumentValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'number') return value;
  if (typeof value === 'string' || value instanceof Timestamp) return value;
  if (value instanceof FieldValue) {
    throw invalidArgument(`${value.kind}() can only be used in writes, not in queries`);
  }
  if (Array.isArray(value)) {
    if (!arraysAllowed) throw invalidArgument('Nested arrays are not supported');
    return Object.freeze(value.map((element: unknown) => checkedQueryValue(element, false)));
  }
  if (isPlainObject(value)) {
    const copy: Record<string, DocumentValue> = {};
    for (const [name, fieldValue] of Object.entries(value)) {
      copy[name] = checkedQueryValue(fieldValue, true);
    }
    return Object.freeze(copy);
  }
  throw invalidArgument(`Unsupported query value: ${String(value)}`);
}

export function withFilter(
  definition: QueryDefinition,
  field: string,
  op: FilterOperator,
  value: DocumentValue,
): QueryDefinition {
  if (!OPERATORS.has(op)) throw invalidArgument(`Unknown filter operator "${String(op)}"`);
  const segments = queryField(field);
  let checked: DocumentValue;
  if (op === 'in') {
    if (!Array.isArray(value) || value.length === 0) {
      throw invalidArgument("A non-empty array is required for 'in' filters");
    }
    if (value.length > MAX_IN_VALUES) {
      throw invalidArgument(`'in' filters compare with at most ${MAX_IN_VALUES} values`);
    }
    // Each compared value may itself be an array (a whole array field equal to it).
    checked = Object.freeze(
      (value as readonly unknown[]).map((element) => checkedQueryValue(element, true)),
    );
  } else {
    checked = checkedQueryValue(value, true);
  }
  // Only '!=' is counted; other operators may repeat, even on the same field.
  if (op === '!=' && definition.filters.some((filter) => filter.op === '!=')) {
    throw invalidArgument("Invalid query. You cannot use more than one '!=' filter");
  }
  const filter: QueryFilter = Object.freeze({ field, segments, op, value: checked });
  return Object.freeze({ ...definition, filters: Object.freeze([...definition.filters, filter]) });
}

export function withOrder(
  definition: QueryDefinition,
  field: string,
  direction: OrderDirection,
): QueryDefinition {
  if (direction !== 'asc' && direction !== 'desc') {
    throw invalidArgument(`Unknown order direction "${String(direction)}"`);
  }
  const order: QueryOrder = Object.freeze({ field, segments: queryField(field), direction });
  // Orderings are appended, so they stay in the order of the calls.
  return Object.freeze({ ...definition, orders: Object.freeze([...definition.orders, order]) });
}

export function withLimit(definition: QueryDefinition, limit: number): QueryDefinition {
  // The first test turns away NaN, Infinity and fractions such as 2.5, the second zero and
  // negatives.
  if (!Number.isSafeInteger(limit) || limit <= 0) {
    throw invalidArgument(`limit() requires a positive whole number, but it was: ${limit}`);
  }
  // A later limit replaces the earlier one: 10 and then 3 leaves 3, and so does 3 after 50.
  return Object.freeze({ ...definition, limit });
}
