/** A value bound to a statement's "?" or read from a column. */
export type SqlValue = string | number | null;

/**
 * One open SQLite database, in our own few terms: a script without parameters, a statement with
 * parameters, and a query answering its rows. The device adapter is over expo-sqlite, the
 * Node one (tests) over better-sqlite3; both run the same SQL.
 */
export abstract class SqlDatabase {
  /** Runs a script of one or more statements without parameters (the schema). */
  abstract execute(script: string): Promise<void>;

  /** Runs one statement; answers how many rows it changed. */
  abstract run(statement: string, params: readonly SqlValue[]): Promise<number>;

  /** Runs one query; answers its rows, each as an object by column name. */
  abstract all<Row extends Record<string, SqlValue>>(
    query: string,
    params: readonly SqlValue[],
  ): Promise<Row[]>;

  abstract close(): Promise<void>;
}

/**
 * One database file of the app: opened at its first use, and removed (closed first) to start
 * anew when it cannot be read.
 */
export interface SqlDatabaseFile {
  open(): Promise<SqlDatabase>;
  /** Removes the file with its write-ahead log; a missing file is no error. */
  remove(): Promise<void>;
}

/**
 * Whether `error` says the file is no SQLite database or its pages are damaged: nothing but a
 * new file helps then. A full disk, a locked file or a failed statement is not such an error.
 */
export function isUnreadableDatabase(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const code = (error as { code?: unknown }).code;
  if (code === 'SQLITE_NOTADB' || code === 'SQLITE_CORRUPT') return true;
  // Both adapters pass SQLite's own message on ("Error code 26: file is not a database").
  return /file is not a database|database disk image is malformed/i.test(error.message);
}
