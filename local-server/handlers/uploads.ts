import { contentTypeFor } from '../staticFiles';
import { failed, plainText } from '../reply';
import { invalidData } from './appVersion';
import { withSignedInRider } from './session';
import type { Handler } from './types';

/**
 * "upload_img": the signed-in rider's picture ("image" part) stored under a name of our own,
 * answered as that bare name. The sender's file name and type are never used: nothing uploaded
 * here is served as anything but a picture.
 */
export const uploadImg: Handler = (request, { store, media }) =>
  withSignedInRider(request, store, () => {
    const image = request.files.find((file) => file.field === 'image') ?? request.files[0];
    if (image === undefined || image.bytes.length === 0) return failed(invalidData);
    const extension = image.contentType === 'image/png' ? 'png' : 'jpg';
    const name = `img_${Date.now()}_${Math.floor(Math.random() * 1e9)}.${extension}`;
    media.put(name, { contentType: contentTypeFor(name), bytes: image.bytes });
    return plainText(name);
  });
