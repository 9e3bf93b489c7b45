import {
  MediaPicker,
  MediaTools,
  type CropArea,
  type CropRequest,
  type MediaFile,
} from './MediaPicker';

/** One scripted answer of the gallery: a file, a cancel (null) or a failure. */
export type GalleryAnswer = MediaFile | null | Error;

/**
 * The gallery for tests and the local demo: answers the scripted picks in order (the last one
 * repeating) and records what each pick asked for.
 */
export class MemoryMediaPicker extends MediaPicker {
  readonly imageRequests: { quality: number; crop: CropRequest | null }[] = [];
  videoRequests = 0;

  constructor(
    private readonly images: GalleryAnswer[] = [],
    private readonly videos: GalleryAnswer[] = [],
  ) {
    super();
  }

  async pickImage(options: {
    quality: number;
    crop: CropRequest | null;
  }): Promise<MediaFile | null> {
    this.imageRequests.push(options);
    return answer(this.images, this.imageRequests.length - 1);
  }

  async pickVideo(): Promise<MediaFile | null> {
    this.videoRequests += 1;
    return answer(this.videos, this.videoRequests - 1);
  }
}

function answer(script: GalleryAnswer[], index: number): MediaFile | null {
  if (script.length === 0) return null;
  const next = script[Math.min(index, script.length - 1)];
  if (next instanceof Error) throw next;
  return next;
}

/** A picture file of the memory tools: its length and size in pixels. */
export interface MemoryPicture {
  readonly length: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Files in memory: each compression writes a new file "compressed-N.jpg" and records its
 * quality; a thumbnail is "thumbnail-N.jpg".
 */
export class MemoryMediaTools extends MediaTools {
  readonly compressions: {
    from: string;
    to: string;
    quality: number;
    minWidth: number;
    minHeight: number;
  }[] = [];
  readonly thumbnails: { from: string; timeMs: number; quality: number; maxWidth: number }[] = [];
  readonly crops: { from: string; to: string; area: CropArea }[] = [];

  constructor(
    readonly pictures: Map<string, MemoryPicture> = new Map(),
    private readonly failures: { compress?: Error; size?: Error; thumbnail?: Error } = {},
  ) {
    super();
  }

  async fileLength(file: MediaFile): Promise<number> {
    return this.picture(file).length;
  }

  async imageSize(file: MediaFile): Promise<{ width: number; height: number }> {
    if (this.failures.size) throw this.failures.size;
    const { width, height } = this.picture(file);
    return { width, height };
  }

  async compressJpeg(
    file: MediaFile,
    options: { quality: number; minWidth: number; minHeight: number },
  ): Promise<MediaFile | null> {
    if (this.failures.compress) throw this.failures.compress;
    const to = `memory://compressed-${this.compressions.length + 1}.jpg`;
    this.compressions.push({ from: file.uri, to, ...options });
    const source = this.picture(file);
    this.pictures.set(to, { ...source, length: Math.round(source.length / 4) });
    return { uri: to };
  }

  async cropImage(file: MediaFile, area: CropArea): Promise<MediaFile> {
    const source = this.picture(file);
    const to = `memory://cropped-${this.crops.length + 1}.jpg`;
    this.crops.push({ from: file.uri, to, area });
    this.pictures.set(to, {
      ...source,
      width: Math.round(area.width),
      height: Math.round(area.height),
    });
    return { uri: to };
  }

  async videoThumbnail(
    video: MediaFile,
    options: { timeMs: number; quality: number; maxWidth: number },
  ): Promise<MediaFile> {
    if (this.failures.thumbnail) throw this.failures.thumbnail;
    this.thumbnails.push({ from: video.uri, ...options });
    return { uri: `memory://thumbnail-${this.thumbnails.length}.jpg` };
  }

  private picture(file: MediaFile): MemoryPicture {
    const picture = this.pictures.get(file.uri);
    if (picture === undefined) throw new Error(`no file ${file.uri}`);
    return picture;
  }
}
