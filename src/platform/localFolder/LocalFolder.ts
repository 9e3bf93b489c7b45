/**
 * A folder of the app's own on the device that keeps downloaded files, by paths relative to it
 * ("ab/cd.jpg" lies in its subfolder "ab").
 */
export abstract class LocalFolder {
  abstract exists(relativePath: string): Promise<boolean>;

  /** The address a picture view loads the file from. */
  abstract uriOf(relativePath: string): string;

  /**
   * Downloads `url` into the file, creating missing folders on the way; rejects when the server
   * answers with an error status or the connection fails, or with an `HttpTimeoutError` when it
   * runs past `TRANSFER_TIME_LIMIT` (no progress for 30 s, or, where the platform reports none,
   * longer than its size gives), and then leaves no file behind.
   */
  abstract download(url: string, relativePath: string): Promise<void>;

  /** Removes the file; a missing file is no error. */
  abstract remove(relativePath: string): Promise<void>;
}
