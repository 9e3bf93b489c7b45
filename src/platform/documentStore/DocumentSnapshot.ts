import { lastSegment, parseFieldPath } from './documentPaths';
import { frozenCopy, valueAtPath, type DocumentData, type DocumentValue } from './DocumentValue';

/**
 * A document as it was when read: whether it existed and, if so, its fields. The data cannot
 * be changed through the snapshot.
 */
export class DocumentSnapshot {
  readonly id: string;
  private cached: DocumentData | undefined;
  private read: (() => DocumentData) | undefined;

  /**
   * `readData` is called at most once, on the first `data()`, so an adapter can put off turning
   * a library's snapshot into ours until somebody reads it (a value it cannot turn then fails
   * that read, not the whole stream).
   */
  constructor(
    readonly path: string,
    readonly exists: boolean,
    readData?: () => DocumentData,
  ) {
    this.id = lastSegment(path);
    this.read = exists ? readData : undefined;
  }

  /** A snapshot over data already in hand (copied and frozen); `undefined` for no document. */
  static of(path: string, data: DocumentData | undefined): DocumentSnapshot {
    if (data === undefined) return new DocumentSnapshot(path, false);
    const frozen = frozenCopy(data);
    return new DocumentSnapshot(path, true, () => frozen);
  }

  /** The document's fields, `undefined` when it does not exist. */
  data(): DocumentData | undefined {
    if (!this.exists) return undefined;
    if (this.read !== undefined) {
      this.cached = this.read();
      this.read = undefined;
    }
    return this.cached ?? {};
  }

  /** The value at a dotted field path, `undefined` when the document or the field is missing. */
  get(fieldPath: string): DocumentValue | undefined {
    const data = this.data();
    return data === undefined ? undefined : valueAtPath(data, parseFieldPath(fieldPath));
  }
}

/** A document of a query result: it always exists. */
export class QueryDocumentSnapshot extends DocumentSnapshot {
  constructor(path: string, readData: () => DocumentData) {
    super(path, true, readData);
  }

  static override of(path: string, data: DocumentData): QueryDocumentSnapshot {
    const frozen = frozenCopy(data);
    return new QueryDocumentSnapshot(path, () => frozen);
  }

  override data(): DocumentData {
    return super.data() ?? {};
  }
}
