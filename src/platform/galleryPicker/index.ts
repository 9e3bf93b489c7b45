export { ExpoGalleryPicker } from './ExpoGalleryPicker';
export { GalleryPicker, type PickedPicture } from './GalleryPicker';
export { MemoryGalleryPicker } from './MemoryGalleryPicker';
