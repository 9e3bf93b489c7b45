import { devLog, errorKind } from '@/common/utils';
import { sha1Base64 } from '@/platform/crypto';
import type { LocalFolder } from '@/platform/localFolder/LocalFolder';
import type { PhotoGallery } from '@/platform/photoGallery/PhotoGallery';

/** The error text of a device whose storage folder cannot be reached (the same in both languages). */
export const noAppDirectoryText = 'Appdirectory could not be accessed';

/** What the view shows once the cache has answered. */
export type ChatImageLoad =
  | { readonly kind: 'file'; readonly uri: string }
  | { readonly kind: 'error'; readonly text: string };

/** The cache file's name: the Base64 text of the address's SHA-1 digest, and ".jpg". */
export async function chatImageFileName(imageUrl: string): Promise<string> {
  return `${await sha1Base64(imageUrl)}.jpg`;
}

/**
 * The chat pictures kept on the device: each address is downloaded once into a file named
 * after it and read from that file ever after; a fresh download can go to the photo gallery.
 * Files are never removed.
 */
export class ChatImageCache {
  constructor(
    private readonly folder: LocalFolder | undefined,
    private readonly gallery: PhotoGallery,
  ) {}

  /**
   * The picture's file, downloading it first when needed; rejects when the download fails
   * (the view then keeps its placeholder).
   */
  async load(imageUrl: string, saveToGallery: boolean): Promise<ChatImageLoad> {
    if (saveToGallery) {
      // The answer is only logged: a refused permission does not stop the download.
      const status = await this.gallery.requestPermission().catch(errorKind);
      devLog(`chat image: storage permission ${status}`);
    }
    const folder = this.folder;
    if (folder === undefined) return { kind: 'error', text: noAppDirectoryText };
    const name = await chatImageFileName(imageUrl);
    if (await folder.exists(name)) {
      devLog('stored image from local storage');
      return { kind: 'file', uri: folder.uriOf(name) };
    }
    await folder.download(imageUrl, name);
    if (saveToGallery) {
      try {
        devLog(`saved imaged: ${await this.gallery.save(folder.uriOf(name))}`);
      } catch (error) {
        devLog(`chat image: not saved to the gallery: ${errorKind(error)}`);
      }
    }
    return { kind: 'file', uri: folder.uriOf(name) };
  }
}
