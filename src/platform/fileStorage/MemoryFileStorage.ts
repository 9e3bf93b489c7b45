import { FileStorage, FileStorageError, type UploadContent } from './FileStorage';

export interface StoredFile {
  readonly content: UploadContent;
  readonly contentType: string | undefined;
}

export interface MemoryFileStorageOptions {
  /**
   * The download address of an uploaded file; by default a fake one that names the file. The
   * local demo can hand back something a browser shows, such as the picked file's own address.
   */
  readonly addressOf?: (name: string, content: UploadContent) => string;
}

const defaultPrefix = 'memory://file-storage/';
const defaultAddress = (name: string): string => `${defaultPrefix}${encodeURIComponent(name)}`;

/** Files in memory, for tests and the local demo; uploads can be made to fail. */
export class MemoryFileStorage extends FileStorage {
  private readonly files = new Map<string, StoredFile>();
  private readonly addresses = new Set<string>();
  private readonly failures: Error[] = [];
  private readonly addressOf: (name: string, content: UploadContent) => string;

  constructor(options: MemoryFileStorageOptions = {}) {
    super();
    this.addressOf = options.addressOf ?? defaultAddress;
  }

  /** The next upload fails with `error` and stores nothing. */
  failNext(error: Error = new FileStorageError('unknown', 'File storage is unavailable')): void {
    this.failures.push(error);
  }

  /** The file stored under `name`, if any. */
  file(name: string): StoredFile | undefined {
    return this.files.get(name);
  }

  get names(): readonly string[] {
    return [...this.files.keys()];
  }

  isOwnAddress(address: string): boolean {
    return this.addresses.has(address) || address.startsWith(defaultPrefix);
  }

  protected async put(
    name: string,
    content: UploadContent,
    contentType: string | undefined,
  ): Promise<string> {
    const failure = this.failures.shift();
    if (failure !== undefined) throw failure;
    // Bytes are copied: the caller may reuse its buffer once the upload has finished.
    const kept = content instanceof Uint8Array ? content.slice() : { uri: content.uri };
    this.files.set(name, { content: kept, contentType });
    const address = this.addressOf(name, kept);
    this.addresses.add(address);
    return address;
  }
}
