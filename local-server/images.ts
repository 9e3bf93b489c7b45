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
 * Serves /storage/<name> and /mini/<name>: a picture uploaded during the run, else one of the
 * seed's. The seed's pictures are small already, so the "mini" version is the same file.
 */
export async function serveImage(
  response: ServerResponse,
  name: string,
  media: MediaStore,
  headOnly: boolean,
): Promise<void> {
  if (!plainFileName.test(name)) {
    sendText(response, 404, 'Not found');
    return;
  }
  const uploaded = media.get(name);
  if (uploaded) {
    sendBytes(response, 200, uploaded.contentType, uploaded.bytes, headOnly);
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
