import type { DocumentConnection, Unsubscribe } from './DocumentConnection';
import { checkDocumentPath, lastSegment, parentPath } from './documentPaths';
import type { DocumentSnapshot } from './DocumentSnapshot';
import type { DocumentStoreError } from './DocumentStoreError';
import { deleteWrite, setWrite, updateWrite, type SetOptions } from './DocumentWrite';
import type { UpdateData, WriteData } from './FieldValue';

/**
 * One document by its path ("blocks/42"). It may or may not exist; every operation fails with a
 * `DocumentStoreError` (data or paths the store refuses fail the same way, as a rejection).
 */
export class DocumentReference {
  readonly id: string;
  /** The path of the collection that holds the document. */
  readonly parentPath: string;

  constructor(
    private readonly connection: DocumentConnection,
    readonly path: string,
  ) {
    checkDocumentPath(path);
    this.id = lastSegment(path);
    this.parentPath = parentPath(path);
  }

  get(): Promise<DocumentSnapshot> {
    return this.connection.getDocument(this.path);
  }

  /** Writes the document: replaces it, or with `{ merge: true }` merges into it. */
  async set(data: WriteData, options?: SetOptions): Promise<void> {
    await this.connection.commit([setWrite(this.path, data, options)]);
  }

  /**
   * Changes the named fields (keys are dotted field paths) of an existing document; fails with
   * "not-found" when the document does not exist, and then changes nothing.
   */
  async update(data: UpdateData): Promise<void> {
    await this.connection.commit([updateWrite(this.path, data)]);
  }

  /** Deleting a missing document is no error. The document's subcollections stay. */
  async delete(): Promise<void> {
    await this.connection.commit([deleteWrite(this.path)]);
  }

  /** Watches the document: its current snapshot first, then one after every change. */
  onSnapshot(
    next: (snapshot: DocumentSnapshot) => void,
    error: (error: DocumentStoreError) => void,
  ): Unsubscribe {
    return this.connection.watchDocument(this.path, { next, error });
  }

  isEqual(other: DocumentReference): boolean {
    return other.path === this.path && other.connection === this.connection;
  }
}
