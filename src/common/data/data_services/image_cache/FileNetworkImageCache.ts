import type { ImageCacheStorage } from '@/platform/imageCache/ImageCacheStorage';
import type { LocalFolder } from '@/platform/localFolder/LocalFolder';
import { errorKind, devLog } from '@/common/utils/logging';
import { ImageCacheIndex, type CachedImageEntry } from './ImageCacheIndex';
import { NetworkImageCache } from './NetworkImageCache';

export interface ImageCachePolicy {
  /** A picture not shown for this long (ms) is evicted. */
  readonly maxAgeMs: number;
  /** At most this many pictures are kept; the least recently shown go first. */
  readonly capacity: number;
}

/** Thirty days and two hundred pictures. */
export const defaultImageCachePolicy: ImageCachePolicy = {
  maxAgeMs: 30 * 24 * 60 * 60 * 1000,
  capacity: 200,
};

/**
 * Pictures kept as files on the device, with a SQLite index of address → file. A picture is
 * downloaded once; later shows read its file, also after a restart. A file that is gone (the
 * system cleared the cache folder) is downloaded again. When the index cannot be read the
 * picture loads from its address, and a downloaded picture shows even when its row cannot be
 * written, so a broken index never hides pictures. A picture that cannot be kept (a full disk,
 * a download that failed or timed out) is shown from its address, as the browser shows every
 * picture: the picture view makes its own attempt.
 */
export class FileNetworkImageCache extends NetworkImageCache {
  private index: Promise<ImageCacheIndex> | null = null;
  private readonly inFlight = new Map<string, Promise<string>>();
  private fileCounter = 0;

  constructor(
    private readonly storage: ImageCacheStorage,
    private readonly now: () => number = Date.now,
    private readonly policy: ImageCachePolicy = defaultImageCachePolicy,
  ) {
    super();
  }

  resolve(url: string): Promise<string> {
    const running = this.inFlight.get(url);
    if (running !== undefined) return running;
    const lookup = this.lookUp(url).finally(() => this.inFlight.delete(url));
    this.inFlight.set(url, lookup);
    return lookup;
  }

  private async lookUp(url: string): Promise<string> {
    const files = this.storage.files;
    let index: ImageCacheIndex;
    let entry: CachedImageEntry | null;
    try {
      index = await this.openIndex();
      entry = await index.find(url);
      if (entry !== null && (await files.exists(entry.relativePath))) {
        await index.touch(url, this.now());
        return files.uriOf(entry.relativePath);
      }
    } catch (error) {
      devLog(`image cache: index unavailable (${errorKind(error)})`);
      return url;
    }
    const relativePath = this.newFileName();
    try {
      await files.download(url, relativePath);
    } catch (error) {
      devLog(`image cache: picture not kept (${errorKind(error)}): shown from its address`);
      return url;
    }
    try {
      await index.put({ url, relativePath, touched: this.now() });
      if (entry !== null) await files.remove(entry.relativePath);
      await this.evict(index, files, url);
    } catch (error) {
      // The picture is here; only its bookkeeping failed, so it is shown all the same.
      devLog(`image cache: index not updated (${errorKind(error)})`);
    }
    return files.uriOf(relativePath);
  }

  private async evict(index: ImageCacheIndex, files: LocalFolder, keep: string) {
    const evictable = await index.evictable(
      this.now() - this.policy.maxAgeMs,
      this.policy.capacity,
    );
    for (const entry of evictable) {
      if (entry.url === keep) continue;
      await index.remove(entry.url);
      await files.remove(entry.relativePath);
    }
  }

  private openIndex(): Promise<ImageCacheIndex> {
    if (this.index === null) {
      this.index = this.storage.openIndex().then(ImageCacheIndex.open);
      // A failed opening may succeed at a later show.
      this.index.catch(() => {
        this.index = null;
      });
    }
    return this.index;
  }

  private newFileName(): string {
    this.fileCounter += 1;
    return `${this.now().toString(36)}-${this.fileCounter}-${Math.random().toString(36).slice(2, 10)}.img`;
  }
}
