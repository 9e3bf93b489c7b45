/** A picture or video kept in memory, e.g. one the app uploaded during the run. */
export interface StoredMedia {
  readonly contentType: string;
  readonly bytes: Buffer;
}

/** All that uploads may hold at once, by default. */
export const defaultMaxMediaBytes = 256 * 1024 * 1024;
/** What uploads of nobody signed in (a guest's spot proposal) may hold of it, by default. */
export const defaultMaxSignedOutBytes = 32 * 1024 * 1024;

export interface MediaBudget {
  readonly totalBytes: number;
  readonly signedOutBytes: number;
}

/**
 * Pictures and videos added during a run, served under /storage/ and /mini/ before the seed's
 * own files. Upload handlers put what they receive here, within a bounded total (and a smaller
 * share for uploads of nobody signed in); a reset empties it.
 */
export class MediaStore {
  private readonly items = new Map<string, StoredMedia>();
  private totalBytes = 0;
  private signedOutBytes = 0;

  constructor(
    private readonly budget: MediaBudget = {
      totalBytes: defaultMaxMediaBytes,
      signedOutBytes: defaultMaxSignedOutBytes,
    },
  ) {}

  /** Whether `bytes` more fit in what is left (of the signed-out share, for `signedOut`). */
  fits(bytes: number, signedOut = false): boolean {
    if (this.totalBytes + bytes > this.budget.totalBytes) return false;
    return !signedOut || this.signedOutBytes + bytes <= this.budget.signedOutBytes;
  }

  /** Keeps `media` under `name` when it fits (see `fits`); answers whether it was kept. */
  put(name: string, media: StoredMedia, signedOut = false): boolean {
    const size = media.bytes.length - (this.items.get(name)?.bytes.length ?? 0);
    if (!this.fits(size, signedOut)) return false;
    this.items.set(name, media);
    this.totalBytes += size;
    if (signedOut) this.signedOutBytes += media.bytes.length;
    return true;
  }

  get(name: string): StoredMedia | undefined {
    return this.items.get(name);
  }

  clear(): void {
    this.items.clear();
    this.totalBytes = 0;
    this.signedOutBytes = 0;
  }
}
