import type { DocumentConnection } from './DocumentConnection';
import { checkPathSegment, lastSegment } from './documentPaths';
import { DocumentReference } from './DocumentReference';
import { Query } from './Query';
import { collectionQuery } from './QueryDefinition';

/** A collection by its path ("chats", "user_chats/42/groups"); as a query, all its documents. */
export class CollectionReference extends Query {
  readonly id: string;

  constructor(
    connection: DocumentConnection,
    readonly path: string,
  ) {
    super(connection, collectionQuery(path));
    this.id = lastSegment(path);
  }

  /** The document with this id in the collection. */
  doc(id: string): DocumentReference {
    return new DocumentReference(this.connection, `${this.path}/${checkPathSegment(id)}`);
  }
}
