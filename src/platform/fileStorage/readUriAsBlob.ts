import { FileStorageError } from './FileStorage';

/**
 * Reads a local file (a device file address, or a blob: or data: address in the browser) as a
 * Blob for the upload. It goes through XMLHttpRequest, not `fetch`: React Native's `fetch` has
 * been known to hand out Blobs of file addresses that the Firebase SDK cannot upload, while
 * XMLHttpRequest gives working ones on the device and in the browser alike.
 */
export function readUriAsBlob(uri: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const unreadable = (detail: string) =>
      reject(new FileStorageError('unreadable-file', `Could not read ${uri}: ${detail}`));
    const request = new XMLHttpRequest();
    request.onload = () => {
      // A local file answers with status 0 on some platforms, 200 elsewhere.
      if ((request.status === 0 || request.status === 200) && request.response instanceof Blob) {
        resolve(request.response);
      } else {
        unreadable(`status ${request.status}`);
      }
    };
    request.onerror = () => unreadable('the file could not be opened');
    request.responseType = 'blob';
    try {
      request.open('GET', uri, true);
      request.send(null);
    } catch (error) {
      unreadable(error instanceof Error ? error.message : String(error));
    }
  });
}
