import type { TransactionConnection } from './DocumentConnection';
import type { DocumentReference } from './DocumentReference';
import type { DocumentSnapshot } from './DocumentSnapshot';
import { DocumentStoreError, invalidArgument } from './DocumentStoreError';
import { deleteWrite, setWrite, updateWrite, type SetOptions } from './DocumentWrite';
import type { UpdateData, WriteData } from './FieldValue';

/**
 * The reads and writes of one transaction attempt. All reads come first (a read after a write
 * throws, as in the hosted store); the writes are applied together when the body has finished.
 * The body may run more than once, so it should do nothing but read and write through this.
 */
export class Transaction {
  private hasWritten = false;
  private readonly readAsMissing = new Set<string>();

  constructor(private readonly inner: TransactionConnection) {}

  async get(reference: DocumentReference): Promise<DocumentSnapshot> {
    if (this.hasWritten) {
      throw invalidArgument('Transactions require all reads to be executed before all writes');
    }
    const snapshot = await this.inner.get(reference.path);
    if (snapshot.exists) this.readAsMissing.delete(reference.path);
    else this.readAsMissing.add(reference.path);
    return snapshot;
  }

  set(reference: DocumentReference, data: WriteData, options?: SetOptions): this {
    this.inner.write(setWrite(reference.path, data, options));
    this.hasWritten = true;
    return this;
  }

  /** Fails at once for a document this transaction read as missing; else when it commits. */
  update(reference: DocumentReference, data: UpdateData): this {
    const write = updateWrite(reference.path, data);
    if (this.readAsMissing.has(reference.path)) {
      throw new DocumentStoreError('not-found', `No document to update: ${reference.path}`);
    }
    this.inner.write(write);
    this.hasWritten = true;
    return this;
  }

  delete(reference: DocumentReference): this {
    this.inner.write(deleteWrite(reference.path));
    this.hasWritten = true;
    return this;
  }
}
