import { LocalFolder } from '../localFolder/LocalFolder';

/**
 * The image cache's folder in memory, for tests: `fetchBody` plays the network (a rejection or
 * a thrown error is a failed download), and `downloads` lists every address fetched.
 */
export class MemoryImageCacheFiles extends LocalFolder {
  readonly files = new Map<string, string>();
  readonly downloads: string[] = [];

  constructor(private readonly fetchBody: (url: string) => Promise<string>) {
    super();
  }

  async exists(relativePath: string): Promise<boolean> {
    return this.files.has(relativePath);
  }

  uriOf(relativePath: string): string {
    return `memory://images/${relativePath}`;
  }

  async download(url: string, relativePath: string): Promise<void> {
    this.downloads.push(url);
    this.files.set(relativePath, await this.fetchBody(url));
  }

  async remove(relativePath: string): Promise<void> {
    this.files.delete(relativePath);
  }
}
