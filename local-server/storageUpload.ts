import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { bearerToken } from './documents/bearerToken';
import { isChatMember } from './documents/chatAccessRules';
import { chatPictureName, plainFileName, seedImagesDir } from './images';
import type { MediaStore } from './MediaStore';
import { maxPictureBytes } from './mediaKinds';
import { readBody } from './requestBody';
import { sendJson } from './respond';

/** What the server keeps: pictures only, so nothing it serves back can run as a page. */
const pictureTypes: ReadonlySet<string> = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
]);

async function isSeedPicture(name: string): Promise<boolean> {
  try {
    return (await stat(join(seedImagesDir, name))).isFile();
  } catch {
    return false;
  }
}

/**
 * PUT /storage/<name>: the file storage of the "local" environment (Cloud Storage in
 * production), under the rules of storage.rules: the rider's Firebase token in
 * "authorization: Bearer <token>" (401 without a valid one), a name of plain segments (400),
 * a chat picture's name in the folder of a chat of the rider's (403: "chats/<a>-<b>/<time>-<hex>",
 * nothing else is written), pictures only (415), at most `maxPictureBytes` (413), a name
 * already taken is never written over (403), and nothing beyond the store's bounded total is
 * kept (507). The body is the picture; it is served under /storage/<name> (and /mini/<name>)
 * until the next reset, by its name only: as a download address of Cloud Storage carries its
 * own token, the address is what a reader needs, and no folder is listed.
 */
export async function uploadToStorage(
  request: IncomingMessage,
  response: ServerResponse,
  name: string,
  media: MediaStore,
  authenticate: (token: string) => string | undefined,
): Promise<void> {
  const token = bearerToken(request);
  const uid = token === undefined ? undefined : authenticate(token);
  if (uid === undefined) {
    request.resume();
    sendJson(response, 401, { error: 'A valid rider token is required' });
    return;
  }
  const contentType = String(request.headers['content-type'] ?? '')
    .split(';', 1)[0]
    .trim()
    .toLowerCase();
  if (!name.split('/').every((segment) => plainFileName.test(segment))) {
    request.resume();
    sendJson(response, 400, { error: 'A name of plain file names is required' });
    return;
  }
  const chat = chatPictureName.exec(name);
  if (chat === null || !isChatMember(chat[1], { uid })) {
    request.resume();
    sendJson(response, 403, { error: "Pictures are stored in the folder of one's own chat only" });
    return;
  }
  if (!pictureTypes.has(contentType)) {
    request.resume();
    sendJson(response, 415, { error: 'Only JPEG, PNG, GIF and WebP pictures are stored' });
    return;
  }
  const body = await readBody(request, maxPictureBytes);
  if (body.kind === 'tooLarge') {
    sendJson(response, 413, { error: 'File too large' });
    return;
  }
  // The upload store is asked last, after every wait, so of two uploads under one name only the
  // first is kept.
  if ((await isSeedPicture(name)) || media.get(name) !== undefined) {
    sendJson(response, 403, { error: 'A stored picture is never written over' });
    return;
  }
  if (!media.put(name, { contentType, bytes: body.bytes })) {
    sendJson(response, 507, { error: 'The local server takes no more uploads until it restarts' });
    return;
  }
  sendJson(response, 200, { name });
}
