import { deleteDatabaseAsync } from 'expo-sqlite';

import { ExpoSqlDatabase } from './ExpoSqlDatabase';
import type { SqlDatabaseFile } from './SqlDatabase';

/**
 * The device's SQLite database `name`, a file in the app's database folder; null where the
 * build keeps none (the browser).
 */
export function deviceDatabaseFile(name: string): SqlDatabaseFile | null {
  return {
    open: () => ExpoSqlDatabase.open(name),
    async remove() {
      // expo-sqlite refuses a file that is not there; that is the wanted end anyway.
      await deleteDatabaseAsync(name).catch(() => undefined);
      await deleteDatabaseAsync(`${name}-wal`).catch(() => undefined);
      await deleteDatabaseAsync(`${name}-shm`).catch(() => undefined);
    },
  };
}
