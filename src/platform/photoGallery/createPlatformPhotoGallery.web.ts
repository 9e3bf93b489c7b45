import { MemoryPhotoGallery } from './MemoryPhotoGallery';
import type { PhotoGallery } from './PhotoGallery';

/** A browser has no photo gallery: pictures are kept in the page only. */
export function createPlatformPhotoGallery(): PhotoGallery {
  return new MemoryPhotoGallery('unavailable');
}
