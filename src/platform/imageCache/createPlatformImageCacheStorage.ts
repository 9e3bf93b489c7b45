import { ExpoSqlDatabase } from '../sqlite/ExpoSqlDatabase';
import { ExpoImageCacheFiles } from './ExpoImageCacheFiles';
import type { ImageCacheStorage } from './ImageCacheStorage';

/** The device's image cache: files in the cache folder, the index in "image_cache.db". */
export function createPlatformImageCacheStorage(): ImageCacheStorage | null {
  return {
    files: new ExpoImageCacheFiles(),
    openIndex: () => ExpoSqlDatabase.open('image_cache.db'),
  };
}
