export {
  MediaPicker,
  MediaTools,
  type CropArea,
  type CropRequest,
  type MediaFile,
} from './MediaPicker';
export {
  MemoryMediaPicker,
  MemoryMediaTools,
  type GalleryAnswer,
  type MemoryPicture,
} from './MemoryMediaPicker';
