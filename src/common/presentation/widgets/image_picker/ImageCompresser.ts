import { devLog } from '@/common/utils/logging';
import type { MediaFile, MediaTools } from '@/platform/mediaPicker/MediaPicker';

/** Files below this length (bytes) are used as they are. */
export const compressionThreshold = 500_000;

/**
 * The JPEG quality a picture of `length` bytes is compressed with: 10,000,000 ÷ length, within
 * 10 and 100 (20 at the threshold, 10 from 1,000,000 bytes on); null below the threshold,
 * where the picture stays as it is.
 */
export function compressionQuality(length: number): number | null {
  if (length < compressionThreshold) return null;
  return Math.min(100, Math.max(10, Math.floor(10_000_000 / length)));
}

/** The compression rule every picked picture passes through. */
export const ImageCompresser = {
  /**
   * The file to use in place of `file`: the file itself below 500,000 bytes, else a new JPEG
   * of the same pixel size at the rule's quality, written to a file of its own (so a later
   * pick never overwrites a result a page still holds). Null when the compressor produced
   * nothing; an unreadable picture or a failed compression rejects.
   */
  async getFileImage(tools: MediaTools, file: MediaFile): Promise<MediaFile | null> {
    const { width, height } = await tools.imageSize(file);
    const quality = compressionQuality(await tools.fileLength(file));
    if (quality === null) return file;
    const result = await tools.compressJpeg(file, {
      quality,
      minWidth: Math.max(0, width),
      minHeight: height,
    });
    if (result === null) devLog('image is null');
    return result;
  },
};
