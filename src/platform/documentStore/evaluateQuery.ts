import { lastSegment, parentPath } from './documentPaths';
import {
  compareTexts,
  compareValues,
  sameKind,
  valueAtPath,
  valuesEqual,
  type DocumentData,
  type DocumentValue,
} from './DocumentValue';
import type { OrderDirection, QueryFilter, QueryOrder, QueryDefinition } from './QueryDefinition';

/**
 * A query's result over documents held in memory, by the hosted store's rules. Written for the
 * memory store; the Firestore adapter leaves this to the service.
 */
export interface StoredDocument {
  readonly path: string;
  readonly data: DocumentData;
}

const INEQUALITIES: ReadonlySet<string> = new Set(['<', '<=', '>', '>=', '!=']);

function compareFieldPaths(a: readonly string[], b: readonly string[]): number {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i++) {
    const order = compareTexts(a[i], b[i]);
    if (order !== 0) return order;
  }
  return a.length - b.length;
}

/**
 * The orderings the store really applies: the ones asked for, then every field with an
 * inequality filter that is not ordered yet (by field path), in the direction of the last
 * ordering asked for. The document id comes last, in that direction too.
 */
function effectiveOrders(definition: QueryDefinition): {
  orders: QueryOrder[];
  idDirection: OrderDirection;
} {
  const orders = [...definition.orders];
  const idDirection = orders.length > 0 ? orders[orders.length - 1].direction : 'asc';
  const ordered = new Set(orders.map((order) => order.field));
  const inequalityFields = definition.filters
    .filter((filter) => INEQUALITIES.has(filter.op) && !ordered.has(filter.field))
    .sort((a, b) => compareFieldPaths(a.segments, b.segments));
  for (const filter of inequalityFields) {
    if (ordered.has(filter.field)) continue;
    ordered.add(filter.field);
    orders.push({ field: filter.field, segments: filter.segments, direction: idDirection });
  }
  return { orders, idDirection };
}

function passes(filter: QueryFilter, data: DocumentData): boolean {
  const value = valueAtPath(data, filter.segments);
  if (value === undefined) return false;
  const wanted = filter.value;
  switch (filter.op) {
    case '==':
      return valuesEqual(value, wanted);
    case '!=':
      return value !== null && !valuesEqual(value, wanted);
    case '<':
      return sameKind(value, wanted) && compareValues(value, wanted) < 0;
    case '<=':
      return sameKind(value, wanted) && compareValues(value, wanted) <= 0;
    case '>':
      return sameKind(value, wanted) && compareValues(value, wanted) > 0;
    case '>=':
      return sameKind(value, wanted) && compareValues(value, wanted) >= 0;
    case 'array-contains':
      return (
        Array.isArray(value) &&
        (value as readonly DocumentValue[]).some((element) => valuesEqual(element, wanted))
      );
    case 'in':
      return (wanted as readonly DocumentValue[]).some((candidate) =>
        valuesEqual(value, candidate),
      );
  }
}

export function evaluateQuery(
  definition: QueryDefinition,
  documents: Iterable<StoredDocument>,
): StoredDocument[] {
  const { orders, idDirection } = effectiveOrders(definition);
  const matching: StoredDocument[] = [];
  for (const document of documents) {
    if (parentPath(document.path) !== definition.collectionPath) continue;
    // A document without a value for an ordered field is not part of the result.
    if (orders.some((order) => valueAtPath(document.data, order.segments) === undefined)) {
      continue;
    }
    if (definition.filters.every((filter) => passes(filter, document.data)))
      matching.push(document);
  }
  matching.sort((a, b) => {
    for (const order of orders) {
      const difference = compareValues(
        valueAtPath(a.data, order.segments) as DocumentValue,
        valueAtPath(b.data, order.segments) as DocumentValue,
      );
      if (difference !== 0) return order.direction === 'asc' ? difference : -difference;
    }
    const byId = compareTexts(lastSegment(a.path), lastSegment(b.path));
    return idDirection === 'asc' ? byId : -byId;
  });
  return definition.limit === undefined ? matching : matching.slice(0, definition.limit);
}
