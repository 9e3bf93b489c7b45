/** A picture or video file the rider picked, or one made from it. */
export interface MediaFile {
  /** Where the file is: a file address on the device, a blob or data address in the browser. */
  readonly uri: string;
}

/** The crop frame the picker's editing step offers: its ratio, x to y. */
export interface CropRequest {
  readonly ratioX: number;
  readonly ratioY: number;
  /** Circle or rectangle; the system's editor may offer only the rectangle. */
  readonly style: 'rectangle' | 'circle';
  /** The editor's title ("Cut Image" / "Bild schneiden"), where the platform shows one. */
  readonly title: string;
}

/**
 * The gallery: one picture (JPEG quality 0 to 100, optionally through the system's crop step)
 * or one video. Each answers null when the rider cancelled.
 */
export abstract class MediaPicker {
  /**
   * Gets ready to pick, while the page that offers a pick opens. In the browser the file
   * chooser opens only close to the rider's tap, so a pick must not first fetch its code.
   */
  prepare(): void {}

  abstract pickImage(options: {
    readonly quality: number;
    readonly crop: CropRequest | null;
  }): Promise<MediaFile | null>;

  abstract pickVideo(): Promise<MediaFile | null>;
}

/** A part of a picture in its own pixels: the top left corner, then the size. */
export interface CropArea {
  readonly originX: number;
  readonly originY: number;
  readonly width: number;
  readonly height: number;
}

/** Reading, recompressing, cropping and thumbnailing picked files. */
export abstract class MediaTools {
  /** The file's length in bytes. */
  abstract fileLength(file: MediaFile): Promise<number>;

  /** The picture's width and height in pixels. */
  abstract imageSize(file: MediaFile): Promise<{ readonly width: number; readonly height: number }>;

  /**
   * Writes the picture anew as JPEG of `quality` (0 to 100), at least `minWidth` × `minHeight`
   * pixels, into a new file of its own (never over an earlier result); null when the
   * compressor produced nothing.
   */
  abstract compressJpeg(
    file: MediaFile,
    options: { readonly quality: number; readonly minWidth: number; readonly minHeight: number },
  ): Promise<MediaFile | null>;

  /** `area` of the picture (clamped to it) as a new JPEG file of its own. */
  abstract cropImage(file: MediaFile, area: CropArea): Promise<MediaFile>;

  /** A JPEG of the video's frame at `timeMs`, at most `maxWidth` wide, height in proportion. */
  abstract videoThumbnail(
    video: MediaFile,
    options: { readonly timeMs: number; readonly quality: number; readonly maxWidth: number },
  ): Promise<MediaFile>;
}
