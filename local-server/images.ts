import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { join } from 'node:path';

import type { MediaStore } from './MediaStore';
import { sendBytes, sendText } from './respond';
import { contentTypeFor } from './staticFiles';

/** The pictures the server starts with (see seed/makeImages.ts). */
export const seedImagesDir = join(__dirname, 'seed', 'images');

/** A stored picture's name is a plain file name: no folder, no leading dot, nothing encoded. */
export const plainFileName = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,199}$/;

/**
 * The name of a chat picture: in its chat's folder, the time and a random part
 * ("chats/1-3/1700000000000-0a1b2c3d4e5f6789"), as storage.rules takes it.
 */
export const chatPictureName = /^chats\/([0-9]+-[0-9]+)\/[0-9]+-[0-9a-f]+$/;

/**
 * Serves /storage/<name> and /mini/<name>: a picture uploaded during the run, else one of the
 * seed's. The seed's pictures are small already, so the "mini" version is the same file. A
 * picture is served by its own name only: no folder is ever listed.
 */
export async function serveImage(
  response: ServerResponse,
  name: string,
  media: MediaStore,
  headOnly: boolean,
): Promise<void> {
  const isChatPicture = chatPictureName.test(name);
  if (!plainFileName.test(name) && !isChatPicture) {
    sendText(response, 404, 'Not found');
    return;
  }
  const uploaded = media.get(name);
  if (uploaded) {
    sendBytes(response, 200, uploaded.contentType, uploaded.bytes, headOnly);
    return;
  }
  if (isChatPicture) {
    sendText(response, 404, 'Not found');
    return;
  }
  const path = join(seedImagesDir, name);
  try {
    if ((await stat(path)).isFile()) {
      sendBytes(response, 200, contentTypeFor(name), await readFile(path), headOnly);
      return;
    }
  } catch {
    // Not there: answered below.
  }
  sendText(response, 404, 'Not found');
}
