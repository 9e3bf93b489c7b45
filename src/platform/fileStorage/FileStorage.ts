/** What to upload: the bytes themselves, or the address of a local file (a picker's result). */
export type UploadContent = Uint8Array | { readonly uri: string };

export type FileStorageErrorCode =
  | 'not-configured'
  | 'invalid-name'
  | 'unreadable-file'
  | 'unauthenticated'
  | 'unauthorized'
  | 'quota-exceeded'
  | 'retry-limit-exceeded'
  | 'canceled'
  | 'object-not-found'
  | 'unknown';

/** An upload that failed, or an address that could not be had. */
export class FileStorageError extends Error {
  override name = 'FileStorageError';

  constructor(
    readonly code: FileStorageErrorCode,
    message: string,
    options: { cause?: unknown } = {},
  ) {
    super(message);
    if (options.cause !== undefined) this.cause = options.cause;
  }
}

// Object names are kept to what every bucket and every download address can carry.
const MAX_NAME_BYTES = 1024;

function checkObjectName(name: string): void {
  const problem =
    typeof name !== 'string' || name.length === 0
      ? 'is empty'
      : /[\r\n]/.test(name)
        ? 'holds a line break'
        : name.split('/').some((segment) => segment === '' || segment === '.' || segment === '..')
          ? 'has an empty, "." or ".." segment'
          : new TextEncoder().encode(name).length > MAX_NAME_BYTES
            ? `is longer than ${MAX_NAME_BYTES} bytes`
            : undefined;
  if (problem !== undefined) {
    throw new FileStorageError('invalid-name', `The file name "${String(name)}" ${problem}`);
  }
}

/**
 * The app's file storage (Cloud Storage for Firebase, or a memory stand-in): puts a file under
 * a name in the default bucket and gives back the address it can be downloaded from. Names
 * are slash-separated paths ("1700000000000", "chat/42.jpg"); a name already taken is
 * overwritten. Every failure is a `FileStorageError`.
 */
export abstract class FileStorage {
  /** Uploads `content` under `name` and resolves with its download address. */
  async upload(name: string, content: UploadContent, contentType?: string): Promise<string> {
    checkObjectName(name);
    return this.put(name, content, contentType);
  }

  /**
   * Whether `address` is a download address of this storage (an upload of this app's), so
   * that code which fetches or saves files by address can leave every other address alone.
   */
  abstract isOwnAddress(address: string): boolean;

  /** The adapter's upload of a checked name. */
  protected abstract put(
    name: string,
    content: UploadContent,
    contentType: string | undefined,
  ): Promise<string>;
}
