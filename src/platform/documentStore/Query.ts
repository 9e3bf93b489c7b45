import type { DocumentConnection, Unsubscribe } from './DocumentConnection';
import type { DocumentStoreError } from './DocumentStoreError';
import type { DocumentValue } from './DocumentValue';
import type { QuerySnapshot } from './QuerySnapshot';
import {
  withFilter,
  withLimit,
  withOrder,
  type FilterOperator,
  type OrderDirection,
  type QueryDefinition,
} from './QueryDefinition';

/**
 * The documents of one collection that pass every filter, sorted by the orderings (then by
 * document id), at most `limit` of them. Built step by step; each step returns a new query and
 * throws a `DocumentStoreError` ("invalid-argument") for a query the store would refuse.
 *
 * As in the hosted store, a document lacking an ordered field is left out, a range filter only
 * matches values of the same kind ("<" 5 matches numbers only), and "!=" does not match a
 * missing field or null.
 */
export class Query {
  constructor(
    protected readonly connection: DocumentConnection,
    readonly definition: QueryDefinition,
  ) {}

  where(field: string, op: FilterOperator, value: DocumentValue): Query {
    return new Query(this.connection, withFilter(this.definition, field, op, value));
  }

  orderBy(field: string, direction: OrderDirection = 'asc'): Query {
    return new Query(this.connection, withOrder(this.definition, field, direction));
  }

  limit(count: number): Query {
    return new Query(this.connection, withLimit(this.definition, count));
  }

  get(): Promise<QuerySnapshot> {
    return this.connection.runQuery(this.definition);
  }

  /** Watches the result: the current one first, then one after every change to it. */
  onSnapshot(
    next: (snapshot: QuerySnapshot) => void,
    error: (error: DocumentStoreError) => void,
  ): Unsubscribe {
    return this.connection.watchQuery(this.definition, { next, error });
  }
}
