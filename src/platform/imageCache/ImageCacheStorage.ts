import type { SqlDatabase } from '../sqlite/SqlDatabase';
import type { ImageCacheFiles } from './ImageCacheFiles';

/** Where the image cache keeps its pictures and its index. */
export interface ImageCacheStorage {
  readonly files: ImageCacheFiles;
  /** Opens the index database (once per app run). */
  openIndex(): Promise<SqlDatabase>;
}
