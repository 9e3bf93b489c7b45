import type { QueryDocumentSnapshot } from './DocumentSnapshot';

/** A query's result at one moment: the matching documents in the query's order. */
export class QuerySnapshot {
  readonly docs: readonly QueryDocumentSnapshot[];

  constructor(docs: readonly QueryDocumentSnapshot[]) {
    this.docs = Object.freeze([...docs]);
  }

  get size(): number {
    return this.docs.length;
  }

  get empty(): boolean {
    return this.docs.length === 0;
  }
}
