/**
 * The folder that holds the downloaded pictures of the image cache, by paths relative to it.
 */
export abstract class ImageCacheFiles {
  abstract exists(relativePath: string): Promise<boolean>;

  /** The address a picture view loads the file from. */
  abstract uriOf(relativePath: string): string;

  /**
   * Downloads `url` into the file; rejects when the server answers with an error status or the
   * connection fails, and then leaves no file behind.
   */
  abstract download(url: string, relativePath: string): Promise<void>;

  /** Removes the file; a missing file is no error. */
  abstract remove(relativePath: string): Promise<void>;
}
