/** A picture kept in memory, e.g. one the app uploaded during the run. */
export interface StoredMedia {
  readonly contentType: string;
  readonly bytes: Buffer;
}

/**
 * Pictures added during a run, served under /storage/ and /mini/ before the seed's own files.
 * Upload handlers put what they receive here; a reset empties it.
 */
export class MediaStore {
  private readonly items = new Map<string, StoredMedia>();

  put(name: string, media: StoredMedia): void {
    this.items.set(name, media);
  }

  get(name: string): StoredMedia | undefined {
    return this.items.get(name);
  }

  clear(): void {
    this.items.clear();
  }
}
