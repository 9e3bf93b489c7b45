import type { DbSession } from '@/common/data/models/session/DbSession';
import { DatabaseSessionModel } from './DatabaseSessionModel';
import { DatabaseSessionModelAdapter } from './DatabaseSessionModelAdapter';

/**
 * The session as record bytes of the box store, and back: the session store puts what
 * `write` gives under "session" of "sessionBox" and reads it with `read`, which throws
 * `BoxRecordFormatError` for a record cut short ("Not enough bytes available.") or corrupt.
 */
export class DbSessionAdapter {
  /** The box that holds the session record; it holds nothing else. */
  static readonly boxName = 'sessionBox';
  /** The record's key in that box. */
  static readonly recordKey = 'session';

  constructor(private readonly adapter = new DatabaseSessionModelAdapter()) {}

  get typeId(): number {
    return this.adapter.typeId;
  }

  write(session: DbSession): Uint8Array {
    return this.adapter.write(DatabaseSessionModel.fromEntity(session));
  }

  read(bytes: Uint8Array): DbSession {
    return this.adapter.read(bytes).toEntity();
  }
}
