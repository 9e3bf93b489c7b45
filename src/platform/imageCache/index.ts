export { MemoryImageCacheFiles } from './MemoryImageCacheFiles';
export type { ImageCacheStorage } from './ImageCacheStorage';
export { createPlatformImageCacheStorage } from './createPlatformImageCacheStorage';
