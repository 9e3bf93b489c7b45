import { devLog, errorKind } from '@/common/utils';
import { encodeBase64 } from '@/platform/boxStore';
import type { LocalFolder } from '@/platform/localFolder';
import type { PhotoGallery } from '@/platform/photoGallery';

/**
 * The file a slope plan is kept under: the Base64 text of its stored name's UTF-8 bytes, with
 * "/" written as "_" (a folder separator in a file name would open a folder) and the stored
 * name's own extension, so the gallery knows it for a picture.
 */
export function slopePlanFileName(storedName: string): string {
  const encoded = encodeBase64(new TextEncoder().encode(storedName)).replace(/\//g, '_');
  const extension = /\.[A-Za-z0-9]{1,5}$/.exec(storedName)?.[0] ?? '.jpg';
  return `${encoded}${extension}`;
}

/**
 * Keeps slope plans in the device's photo gallery. The picture is downloaded whole before the
 * gallery gets it: a refused or broken download saves nothing.
 */
export class SlopePlanSaver {
  constructor(
    private readonly folder: LocalFolder | undefined,
    private readonly gallery: PhotoGallery,
    private readonly imageUrl: (storedName: string) => string,
  ) {}

  /** Answers whether the plan is in the gallery now. */
  async saveImageToGallery(storedName: string): Promise<boolean> {
    const folder = this.folder;
    if (folder === undefined) return false;
    try {
      const status = await this.gallery.requestPermission();
      if (status !== 'granted' && status !== 'unavailable') {
        devLog(`slope plan: gallery permission ${status}`);
        return false;
      }
      const file = slopePlanFileName(storedName);
      await folder.download(this.imageUrl(storedName), file);
      devLog(`saving-result is ${await this.gallery.save(folder.uriOf(file))}`);
      return true;
    } catch (error) {
      devLog(`slope plan not saved: ${errorKind(error)}`);
      return false;
    }
  }
}
