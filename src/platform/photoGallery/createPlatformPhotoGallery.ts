import { ExpoPhotoGallery } from './ExpoPhotoGallery';
import type { PhotoGallery } from './PhotoGallery';

export function createPlatformPhotoGallery(): PhotoGallery {
  return new ExpoPhotoGallery();
}
