import type { MediaStore } from '../MediaStore';
import {
  maxPictureBytes,
  maxVideoBytes,
  pictureKind,
  videoKind,
  type MediaKind,
} from '../mediaKinds';
import { failed, httpStatus, plainText, type HandlerResult } from '../reply';
import { invalidData } from './appVersion';
import { failedSaying, type ServerText } from './serverTexts';
import { sendsSession, sendsValidSession } from './session';
import type { ApiRequest, Handler, UploadedFile } from './types';

const notAPicture: ServerText = {
  en: 'Only pictures (JPEG, PNG, GIF, WebP or HEIC) are taken.',
  de: 'Nur Bilder (JPEG, PNG, GIF, WebP oder HEIC) werden angenommen.',
};
const notAVideo: ServerText = {
  en: 'Only videos (MP4, MOV or WebM) are taken.',
  de: 'Nur Videos (MP4, MOV oder WebM) werden angenommen.',
};
const storeFull: ServerText = {
  en: 'The local server takes no more pictures or videos until it is started again.',
  de: 'Der lokale Server nimmt bis zu seinem nächsten Start keine Bilder oder Videos mehr an.',
};
const signedOutShareFull: ServerText = {
  en: 'The local server takes no more pictures without a sign-in until it is started again.',
  de: 'Der lokale Server nimmt bis zu seinem nächsten Start keine Bilder ohne Anmeldung mehr an.',
};

/** One file to keep: the part, what it must be, and the stored name's start. */
export interface Upload {
  readonly file: UploadedFile;
  readonly kind: 'picture' | 'video';
  readonly prefix: string;
}

/** The stored names of kept uploads, in the order given; or the refusal that kept none. */
export type Kept = { readonly names: string[] } | { readonly refused: HandlerResult };

/**
 * Keeps uploaded files under new names of our own, all or none: each must be what it is to be
 * (a picture, or a video) by its bytes, within its size, and all together within what is left
 * of the store (of the signed-out share, for `signedOut`). It is served back by the type its
 * bytes showed, never by the sender's file name or part type: nothing uploaded here runs as a
 * page of this origin.
 */
export function keepUploads(
  request: ApiRequest,
  media: MediaStore,
  uploads: readonly Upload[],
  signedOut = false,
): Kept {
  const kinds: MediaKind[] = [];
  for (const { file, kind } of uploads) {
    const found = kind === 'picture' ? pictureKind(file.bytes) : videoKind(file.bytes);
    if (found === undefined) {
      return { refused: failedSaying(request, kind === 'picture' ? notAPicture : notAVideo) };
    }
    if (file.bytes.length > (kind === 'picture' ? maxPictureBytes : maxVideoBytes)) {
      return { refused: httpStatus(413) };
    }
    kinds.push(found);
  }
  const size = uploads.reduce((sum, { file }) => sum + file.bytes.length, 0);
  if (!media.fits(size, signedOut)) {
    return { refused: failedSaying(request, signedOut ? signedOutShareFull : storeFull) };
  }
  const names = uploads.map(({ file, prefix }, i) => {
    const kind = kinds[i]!;
    const name = `${prefix}_${Date.now()}_${Math.floor(Math.random() * 1e9)}.${kind.extension}`;
    media.put(name, { contentType: kind.contentType, bytes: file.bytes }, signedOut);
    return name;
  });
  return { names };
}

/** Keeps one uploaded picture (see `keepUploads`). */
export function keepPicture(
  request: ApiRequest,
  media: MediaStore,
  file: UploadedFile,
  prefix: string,
  signedOut = false,
): { readonly name: string } | { readonly refused: HandlerResult } {
  const kept = keepUploads(request, media, [{ file, kind: 'picture', prefix }], signedOut);
  return 'refused' in kept ? kept : { name: kept.names[0]! };
}

/**
 * "upload_img": one picture (the part "image", else the first file), kept under /storage/; the
 * answer is the bare text of its stored name, as the app reads it. A session that is sent must
 * be a rider's own (or the spot owner's); without one the picture is taken too, since guests
 * and spot owners propose spots with pictures (the proposals say who may send them), but only
 * within the store's smaller share for uploads of nobody signed in.
 */
export const uploadImg: Handler = (request, { store, media }) => {
  const signedOut = !sendsSession(request);
  if (!signedOut && !sendsValidSession(request, store)) return httpStatus(403);
  const image = request.files.find((file) => file.field === 'image') ?? request.files[0];
  if (image === undefined || image.bytes.length === 0) return failed(invalidData);
  const kept = keepPicture(request, media, image, 'img', signedOut);
  return 'refused' in kept ? kept.refused : plainText(kept.name);
};
