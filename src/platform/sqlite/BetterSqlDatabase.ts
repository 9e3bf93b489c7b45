import Database from 'better-sqlite3';

import { SqlDatabase, type SqlValue } from './SqlDatabase';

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
