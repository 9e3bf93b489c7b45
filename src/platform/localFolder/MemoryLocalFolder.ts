import { TRANSFER_TIME_LIMIT, withTransferDeadline } from '../http/transferTimeLimit';
import { LocalFolder } from './LocalFolder';

type Fetch = (
  url: string,
  init: { readonly signal: AbortSignal },
) => Promise<{
  ok: boolean;
  status: number;
  headers?: { get(name: string): string | null };
  blob(): Promise<Blob>;
}>;

/**
 * A folder in memory. In the browser (which has no folders of the app's own) it keeps each
 * download as an object address for the page's life; in tests it records the downloads and can
 * be made to fail them.
 */
export class MemoryLocalFolder extends LocalFolder {
  private readonly files = new Map<string, string>();
  readonly downloads: string[] = [];

  constructor(private readonly fetchFn?: Fetch) {
    super();
  }

  async exists(relativePath: string): Promise<boolean> {
    return this.files.has(relativePath);
  }

  uriOf(relativePath: string): string {
    return this.files.get(relativePath) ?? `memory://local-folder/${relativePath}`;
  }

  async download(url: string, relativePath: string): Promise<void> {
    this.downloads.push(url);
    if (this.fetchFn === undefined) {
      this.files.set(relativePath, `memory://local-folder/${relativePath}`);
      return;
    }
    const fetchFn = this.fetchFn;
    // A blob read reports no progress: the length header sets the download's time.
    const blob = await withTransferDeadline(url, TRANSFER_TIME_LIMIT, async (signal, progress) => {
      const response = await fetchFn(url, { signal });
      if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
      progress.sized(Number(response.headers?.get('content-length') ?? 0));
      return response.blob();
    });
    this.files.set(relativePath, URL.createObjectURL(blob));
  }

  async remove(relativePath: string): Promise<void> {
    this.files.delete(relativePath);
  }
}
