import type { IncomingMessage, ServerResponse } from 'node:http';

import { plainFileName } from './images';
import type { MediaStore } from './MediaStore';
import { readBody } from './requestBody';
import { sendJson } from './respond';

/** What the server keeps: pictures only, so nothing it serves back can run as a page. */
const pictureTypes: ReadonlySet<string> = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
]);

/**
 * PUT /storage/<name>: the file storage of the "local" environment (Cloud Storage in
 * production). The body is the picture; it is served under /storage/<name> (and /mini/<name>)
 * until the next reset. A name already taken is overwritten, as in the hosted bucket.
 */
export async function uploadToStorage(
  request: IncomingMessage,
  response: ServerResponse,
  name: string,
  media: MediaStore,
  maxBodyBytes: number,
): Promise<void> {
  const contentType = String(request.headers['content-type'] ?? '')
    .split(';', 1)[0]
    .trim()
    .toLowerCase();
  if (!plainFileName.test(name)) {
    sendJson(response, 400, { error: 'A plain file name is required' });
    return;
  }
  if (!pictureTypes.has(contentType)) {
    sendJson(response, 415, { error: 'Only JPEG, PNG, GIF and WebP pictures are stored' });
    return;
  }
  const body = await readBody(request, maxBodyBytes);
  if (body.kind === 'tooLarge') {
    sendJson(response, 413, { error: 'File too large' });
    return;
  }
  media.put(name, { contentType, bytes: body.bytes });
  sendJson(response, 200, { name });
}
