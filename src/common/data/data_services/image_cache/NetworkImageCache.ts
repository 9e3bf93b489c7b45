/** The cache of pictures from the network: what a picture view shows for an address. */
export abstract class NetworkImageCache {
  /**
   * The address to show `url` from: a file on the device once it is downloaded, else `url`
   * itself. Rejects only when the cache itself breaks in a way it cannot step around.
   */
  abstract resolve(url: string): Promise<string>;
}

/** No cache of our own: the picture loads from its address (the browser caches it itself). */
export class DirectNetworkImageCache extends NetworkImageCache {
  resolve(url: string): Promise<string> {
    return Promise.resolve(url);
  }
}
