import { deferredAdapter, loadFailure } from '../deferredAdapter';
import {
  MediaPicker,
  MediaTools,
  type CropArea,
  type CropRequest,
  type MediaFile,
} from './MediaPicker';

/**
 * The gallery with its adapter (expo-image-picker by default) loaded on the first pick, so the
 * pages that never pick do not carry it. A picker that could not be loaded fails that pick,
 * and the next one tries the load again.
 */
export class DeferredMediaPicker extends MediaPicker {
  private readonly picker: () => Promise<MediaPicker>;

  constructor(
    load: () => Promise<MediaPicker> = async () => {
      // The library through `import()`, as the chat's gallery picker loads it: a static import
      // in ExpoMediaPicker would put it in two chunks, and the bundler moves what two chunks
      // share into the common chunk that the first page loads.
      const [{ ExpoMediaPicker }, { launchImageLibraryAsync }] = await Promise.all([
        import('./ExpoMediaPicker'),
        import('expo-image-picker'),
      ]);
      return new ExpoMediaPicker(launchImageLibraryAsync);
    },
  ) {
    super();
    this.picker = deferredAdapter(load, loadFailure('gallery picker'));
  }

  override prepare(): void {
    // A failure shows at the pick, which loads again.
    this.picker().catch(() => undefined);
  }

  async pickImage(options: {
    readonly quality: number;
    readonly crop: CropRequest | null;
  }): Promise<MediaFile | null> {
    return (await this.picker()).pickImage(options);
  }

  async pickVideo(): Promise<MediaFile | null> {
    return (await this.picker()).pickVideo();
  }
}

/**
 * The media tools with their adapter (expo-image-manipulator and expo-video-thumbnails by
 * default) loaded on first use; a failed load fails that call, and the next one loads again.
 */
export class DeferredMediaTools extends MediaTools {
  private readonly tools: () => Promise<MediaTools>;

  constructor(
    load: () => Promise<MediaTools> = async () => {
      const { ExpoMediaTools } = await import('./ExpoMediaTools');
      return new ExpoMediaTools();
    },
  ) {
    super();
    this.tools = deferredAdapter(load, loadFailure('media tools'));
  }

  async fileLength(file: MediaFile): Promise<number> {
    return (await this.tools()).fileLength(file);
  }

  async imageSize(file: MediaFile): Promise<{ readonly width: number; readonly height: number }> {
    return (await this.tools()).imageSize(file);
  }

  async compressJpeg(
    file: MediaFile,
    options: { readonly quality: number; readonly minWidth: number; readonly minHeight: number },
  ): Promise<MediaFile | null> {
    return (await this.tools()).compressJpeg(file, options);
  }

  async cropImage(file: MediaFile, area: CropArea): Promise<MediaFile> {
    return (await this.tools()).cropImage(file, area);
  }

  async videoThumbnail(
    video: MediaFile,
    options: { readonly timeMs: number; readonly quality: number; readonly maxWidth: number },
  ): Promise<MediaFile> {
    return (await this.tools()).videoThumbnail(video, options);
  }
}
