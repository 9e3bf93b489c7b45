export { createPlatformPhotoGallery } from './createPlatformPhotoGallery';
export { MemoryPhotoGallery } from './MemoryPhotoGallery';
export { PhotoGallery } from './PhotoGallery';
