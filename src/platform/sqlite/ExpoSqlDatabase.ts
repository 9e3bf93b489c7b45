import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { SqlDatabase, type SqlValue } from './SqlDatabase';

/** `SqlDatabase` over expo-sqlite: a file in the app's database folder (the browser: OPFS). */
export class ExpoSqlDatabase extends SqlDatabase {
  private constructor(private readonly database: SQLiteDatabase) {
    super();
  }

  static async open(name: string): Promise<ExpoSqlDatabase> {
    return new ExpoSqlDatabase(await openDatabaseAsync(name));
  }

  execute(script: string): Promise<void> {
    return this.database.execAsync(script);
  }

  async run(statement: string, params: readonly SqlValue[]): Promise<number> {
    const result = await this.database.runAsync(statement, [...params]);
    return result.changes;
  }

  all<Row extends Record<string, SqlValue>>(
    query: string,
    params: readonly SqlValue[],
  ): Promise<Row[]> {
    return this.database.getAllAsync<Row>(query, [...params]);
  }

  close(): Promise<void> {
    return this.database.closeAsync();
  }
}
