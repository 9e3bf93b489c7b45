import type { DocumentConnection } from './DocumentConnection';
import type { DocumentReference } from './DocumentReference';
import { DocumentStoreError } from './DocumentStoreError';
import {
  deleteWrite,
  setWrite,
  updateWrite,
  type DocumentWrite,
  type SetOptions,
} from './DocumentWrite';
import type { UpdateData, WriteData } from './FieldValue';

/**
 * Writes collected and applied together: `commit` applies all of them or none (an update of a
 * missing document fails the whole batch). Data is checked when a write is added, so a bad
 * value throws there, before anything is sent.
 */
export class WriteBatch {
  private readonly writes: DocumentWrite[] = [];
  private committed = false;

  constructor(private readonly connection: DocumentConnection) {}

  set(reference: DocumentReference, data: WriteData, options?: SetOptions): this {
    return this.add(setWrite(reference.path, data, options));
  }

  update(reference: DocumentReference, data: UpdateData): this {
    return this.add(updateWrite(reference.path, data));
  }

  delete(reference: DocumentReference): this {
    return this.add(deleteWrite(reference.path));
  }

  /** Applies the writes in the order they were added. A batch can be committed once. */
  async commit(): Promise<void> {
    this.checkOpen();
    this.committed = true;
    await this.connection.commit([...this.writes]);
  }

  private add(write: DocumentWrite): this {
    this.checkOpen();
    this.writes.push(write);
    return this;
  }

  private checkOpen(): void {
    if (this.committed) {
      throw new DocumentStoreError(
        'failed-precondition',
        'A write batch can no longer be used after commit() has been called',
      );
    }
  }
}
