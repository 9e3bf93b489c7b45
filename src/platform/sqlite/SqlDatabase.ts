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
