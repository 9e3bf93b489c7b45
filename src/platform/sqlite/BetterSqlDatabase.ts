import { rm } from 'node:fs/promises';

import Database from 'better-sqlite3';

import { SqlDatabase, type SqlDatabaseFile, type SqlValue } from './SqlDatabase';

/**
 * `SqlDatabase` over better-sqlite3, for Node (tests and tools only: it never goes into the
 * app's bundle). `path` ":memory:" keeps the database in memory.
 */
export class BetterSqlDatabase extends SqlDatabase {
  private readonly database: Database.Database;

  constructor(path: string) {
    super();
    this.database = new Database(path);
  }

  /** The database file at `path`, opened anew by each `open`. */
  static file(path: string): SqlDatabaseFile {
    return {
      open: async () => new BetterSqlDatabase(path),
      async remove() {
        for (const suffix of ['', '-wal', '-shm', '-journal']) {
          await rm(`${path}${suffix}`, { force: true });
        }
      },
    };
  }

  async execute(script: string): Promise<void> {
    this.database.exec(script);
  }

  async run(statement: string, params: readonly SqlValue[]): Promise<number> {
    return this.database.prepare(statement).run(...params).changes;
  }

  async all<Row extends Record<string, SqlValue>>(
    query: string,
    params: readonly SqlValue[],
  ): Promise<Row[]> {
    return this.database.prepare(query).all(...params) as Row[];
  }

  async close(): Promise<void> {
    this.database.close();
  }
}
