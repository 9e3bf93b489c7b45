import type { MediaStore } from '../MediaStore';
import { failed, httpStatus, plainText } from '../reply';
import { contentTypeFor } from '../staticFiles';
import { invalidData } from './appVersion';
import { sendsSession, signedInRider } from './session';
import type { Handler, UploadedFile } from './types';

/**
 * Keeps an uploaded picture under a new name of our own and answers the name. It is served back
 * by that name's type, never by the sender's file name or part type: nothing uploaded here runs
 * as a page of this origin.
 */
export function keepPicture(media: MediaStore, file: UploadedFile, prefix: string): string {
  const extension = file.contentType === 'image/png' ? 'png' : 'jpg';
  const name = `${prefix}_${Date.now()}_${Math.floor(Math.random() * 1e9)}.${extension}`;
  media.put(name, { contentType: contentTypeFor(name), bytes: file.bytes });
  return name;
}

/**
 * "upload_img": one picture (the part "image", else the first file), kept under /storage/; the
 * answer is the bare text of its stored name, as the app reads it. A session that is sent must
 * be a rider's own; without one the picture is kept as well, since guests and spot owners
 * propose spots with pictures (the proposals say who may send them).
 */
export const uploadImg: Handler = (request, { store, media }) => {
  if (sendsSession(request) && signedInRider(request, store) === undefined) return httpStatus(403);
  const image = request.files.find((file) => file.field === 'image') ?? request.files[0];
  if (image === undefined || image.bytes.length === 0) return failed(invalidData);
  return plainText(keepPicture(media, image, 'img'));
};
