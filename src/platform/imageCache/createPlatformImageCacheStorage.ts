import { ExpoLocalFolder } from '../localFolder/ExpoLocalFolder';
import { ExpoSqlDatabase } from '../sqlite/ExpoSqlDatabase';
import type { ImageCacheStorage } from './ImageCacheStorage';

/** The device's image cache: files in the cache folder's "images", the index in "image_cache.db". */
export function createPlatformImageCacheStorage(): ImageCacheStorage | null {
  return {
    files: new ExpoLocalFolder('images', 'cache'),
    openIndex: () => ExpoSqlDatabase.open('image_cache.db'),
  };
}
