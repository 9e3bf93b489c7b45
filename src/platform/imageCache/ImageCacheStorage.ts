import type { LocalFolder } from '../localFolder/LocalFolder';
import type { SqlDatabase } from '../sqlite/SqlDatabase';

/** Where the image cache keeps its pictures and its index. */
export interface ImageCacheStorage {
  readonly files: LocalFolder;
  /** Opens the index database (once per app run). */
  openIndex(): Promise<SqlDatabase>;
}
