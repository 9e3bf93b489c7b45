import type { ImageCacheStorage } from './ImageCacheStorage';

/**
 * None in the browser: it has no file folder for pictures, and its own HTTP cache already keeps
 * what was loaded, so pictures load straight from their addresses there.
 */
export function createPlatformImageCacheStorage(): ImageCacheStorage | null {
  return null;
}
