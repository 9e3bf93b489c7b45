import { ExpoSqlDatabase } from './ExpoSqlDatabase';
import type { SqlDatabase } from './SqlDatabase';

/**
 * How to open the device's SQLite database `name`, a file in the app's database folder; null
 * where the build keeps none (the browser).
 */
export function deviceDatabaseOpener(name: string): (() => Promise<SqlDatabase>) | null {
  return () => ExpoSqlDatabase.open(name);
}
