import { SaveFormat, ImageManipulator } from 'expo-image-manipulator';
import { getThumbnailAsync } from 'expo-video-thumbnails';

import { fileLengthOf } from './fileLength';
import { MediaTools, type CropArea, type MediaFile } from './MediaPicker';

/**
 * `MediaTools` over expo-image-manipulator and expo-video-thumbnails. Every result is a new
 * file of the manipulator's own, so no later result replaces an earlier one.
 */
export class ExpoMediaTools extends MediaTools {
  fileLength(file: MediaFile): Promise<number> {
    return fileLengthOf(file.uri);
  }

  async imageSize(file: MediaFile): Promise<{ width: number; height: number }> {
    const image = await ImageManipulator.manipulate(file.uri).renderAsync();
    return { width: image.width, height: image.height };
  }

  async compressJpeg(
    file: MediaFile,
    options: { quality: number; minWidth: number; minHeight: number },
  ): Promise<MediaFile | null> {
    const image = await ImageManipulator.manipulate(file.uri).renderAsync();
    // Never smaller than asked: a picture below the minimum is scaled up to it.
    const scale = Math.max(1, options.minWidth / image.width, options.minHeight / image.height);
    const target =
      scale > 1
        ? await ImageManipulator.manipulate(file.uri)
            .resize({ width: Math.round(image.width * scale) })
            .renderAsync()
        : image;
    const saved = await target.saveAsync({
      compress: options.quality / 100,
      format: SaveFormat.JPEG,
    });
    return saved.uri ? { uri: saved.uri } : null;
  }

  async cropImage(file: MediaFile, area: CropArea): Promise<MediaFile> {
    const image = await this.imageSize(file);
    const originX = clamp(Math.round(area.originX), 0, image.width - 1);
    const originY = clamp(Math.round(area.originY), 0, image.height - 1);
    const cropped = await ImageManipulator.manipulate(file.uri)
      .crop({
        originX,
        originY,
        width: clamp(Math.round(area.width), 1, image.width - originX),
        height: clamp(Math.round(area.height), 1, image.height - originY),
      })
      .renderAsync();
    const saved = await cropped.saveAsync({ compress: 0.9, format: SaveFormat.JPEG });
    return { uri: saved.uri };
  }

  async videoThumbnail(
    video: MediaFile,
    options: { timeMs: number; quality: number; maxWidth: number },
  ): Promise<MediaFile> {
    const frame = await getThumbnailAsync(video.uri, {
      time: options.timeMs,
      quality: options.quality / 100,
    });
    if (frame.width <= options.maxWidth) return { uri: frame.uri };
    const smaller = await ImageManipulator.manipulate(frame.uri)
      .resize({ width: options.maxWidth })
      .renderAsync();
    const saved = await smaller.saveAsync({
      compress: options.quality / 100,
      format: SaveFormat.JPEG,
    });
    return { uri: saved.uri };
  }
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}
