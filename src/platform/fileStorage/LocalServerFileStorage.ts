import { riderAuthorization, type RiderTokenSource } from '../config/riderAuthorization';
import { FileStorage, FileStorageError, type UploadContent } from './FileStorage';
import { readUriAsBlob } from './readUriAsBlob';

type Fetch = typeof fetch;

/**
 * Names the local server keeps: plain file names (no leading dot, nothing to encode), in at
 * most two folders ("chats/9-10/1700000000000-ab12"), as its picture addresses take them.
 */
const storedName =
  /^(?:[A-Za-z0-9_-][A-Za-z0-9._-]{0,199}\/){0,2}[A-Za-z0-9_-][A-Za-z0-9._-]{0,199}$/;

/**
 * The file storage of the "local" environment: the local server keeps uploads under
 * /storage/<name> for the run (PUT with the bytes), so a picture one browser sends is shown in
 * the other. It takes pictures only, under plain names (chat pictures in their chat's folder),
 * from a signed-in rider (the request carries the rider's token), and never writes over a
 * name already taken.
 */
export class LocalServerFileStorage extends FileStorage {
  private readonly prefix: string;

  /**
   * `baseUrl` is the server's address without a trailing slash; `riderToken` gives the token
   * of the rider signed in now (null: nobody).
   */
  constructor(
    baseUrl: string,
    private readonly riderToken: RiderTokenSource,
    private readonly fetchFn: Fetch = (input, init) => fetch(input, init),
  ) {
    super();
    this.prefix = `${baseUrl}/storage/`;
  }

  isOwnAddress(address: string): boolean {
    return address.startsWith(this.prefix) && storedName.test(address.slice(this.prefix.length));
  }

  protected async put(
    name: string,
    content: UploadContent,
    contentType: string | undefined,
  ): Promise<string> {
    if (!storedName.test(name)) {
      throw new FileStorageError(
        'invalid-name',
        `The local server keeps plain names only, not "${name}"`,
      );
    }
    const body = content instanceof Uint8Array ? content : await readUriAsBlob(content.uri);
    const type =
      contentType ?? (body instanceof Blob && body.type !== '' ? body.type : 'image/jpeg');
    let response: Response;
    try {
      response = await this.fetchFn(`${this.prefix}${name}`, {
        method: 'PUT',
        headers: { 'content-type': type, ...riderAuthorization(this.riderToken()) },
        body: body as BodyInit,
      });
    } catch (error) {
      throw new FileStorageError('unknown', 'The local server could not be reached', {
        cause: error,
      });
    }
    if (response.status === 413)
      throw new FileStorageError('quota-exceeded', 'The file is too large');
    if (response.status === 401) {
      throw new FileStorageError('unauthenticated', 'Nobody is signed in to the file storage');
    }
    if (response.status === 403) {
      throw new FileStorageError('unauthorized', `The file storage refused "${name}"`);
    }
    if (!response.ok) {
      throw new FileStorageError(
        'unknown',
        `The local server refused the upload (${response.status})`,
      );
    }
    return `${this.prefix}${name}`;
  }
}
