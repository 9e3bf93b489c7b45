import type { SqlDatabase } from '@/platform/sqlite/SqlDatabase';

/** One cached picture: its address, its file and when it was last shown (ms since 1970). */
export interface CachedImageEntry {
  readonly url: string;
  readonly relativePath: string;
  readonly touched: number;
}

type EntryRow = { url: string; relative_path: string; touched: number };

const schema = `
CREATE TABLE IF NOT EXISTS cache_object (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  url TEXT NOT NULL UNIQUE,
  relative_path TEXT NOT NULL,
  touched INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS cache_object_touched ON cache_object (touched);
`;

/**
 * The index of the image cache: one row per address in the SQLite table "cache_object". Every
 * value goes in as a bound parameter, never as SQL text.
 */
export class ImageCacheIndex {
  private constructor(private readonly database: SqlDatabase) {}

  static async open(database: SqlDatabase): Promise<ImageCacheIndex> {
    await database.execute(schema);
    return new ImageCacheIndex(database);
  }

  async find(url: string): Promise<CachedImageEntry | null> {
    const rows = await this.database.all<EntryRow>(
      'SELECT url, relative_path, touched FROM cache_object WHERE url = ?',
      [url],
    );
    return rows.length === 0 ? null : entryOf(rows[0]);
  }

  /** Adds the entry, or replaces the one of the same address. */
  async put(entry: CachedImageEntry): Promise<void> {
    await this.database.run(
      `INSERT INTO cache_object (url, relative_path, touched) VALUES (?, ?, ?)
       ON CONFLICT (url) DO UPDATE SET relative_path = excluded.relative_path,
         touched = excluded.touched`,
      [entry.url, entry.relativePath, entry.touched],
    );
  }

  async touch(url: string, touched: number): Promise<void> {
    await this.database.run('UPDATE cache_object SET touched = ? WHERE url = ?', [touched, url]);
  }

  /**
   * The entries to evict: those last shown before `staleBefore`, and those beyond the
   * `capacity` most recently shown.
   */
  async evictable(staleBefore: number, capacity: number): Promise<CachedImageEntry[]> {
    const rows = await this.database.all<EntryRow>(
      `SELECT url, relative_path, touched FROM cache_object WHERE touched < ?
       UNION
       SELECT url, relative_path, touched FROM (
         SELECT url, relative_path, touched FROM cache_object
         ORDER BY touched DESC, id DESC LIMIT -1 OFFSET ?
       )`,
      [staleBefore, capacity],
    );
    return rows.map(entryOf);
  }

  async remove(url: string): Promise<void> {
    await this.database.run('DELETE FROM cache_object WHERE url = ?', [url]);
  }

  async count(): Promise<number> {
    const rows = await this.database.all<{ n: number }>(
      'SELECT COUNT(*) AS n FROM cache_object',
      [],
    );
    return rows[0].n;
  }
}

function entryOf(row: EntryRow): CachedImageEntry {
  return { url: row.url, relativePath: row.relative_path, touched: row.touched };
}
