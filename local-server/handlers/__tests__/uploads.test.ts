import { MediaStore } from '../../MediaStore';
import type { JsonValue } from '../../reply';
import { handlers } from '../index';
import type { UploadedFile } from '../types';
import { asRider, freshStore } from './accountHandlers';

const png: UploadedFile = {
  field: 'image',
  fileName: 'page.html',
  contentType: 'text/html',
  bytes: Buffer.from([0x89, 0x50, 0x4e, 0x47]),
};

async function upload(params: Record<string, JsonValue>, files: UploadedFile[]) {
  const store = freshStore();
  const media = new MediaStore();
  const result = await handlers.upload_img(
    { action: 'upload_img', params: { ...params }, files },
    { store, media },
  );
  return { result, media, store };
}

describe('local server: upload_img', () => {
  it.each([
    ['a signed-in rider', () => asRider(freshStore(), 1)],
    ['a guest', () => ({ api_user: '-1', api_token: '' })],
    ['a request without session fields', () => ({})],
  ])('keeps the picture of %s and answers its stored name as the body', async (_who, session) => {
    const { result, media } = await upload(session(), [png]);

    expect(result).toEqual({
      kind: 'reply',
      body: { status: 'success', data: expect.stringMatching(/^img_\d+_\d+\.jpg$/) },
      plain: true,
    });
    const name = (result as { body: { data: string } }).body.data;
    // Served as the picture type of its own name, whatever the part claimed.
    expect(media.get(name)).toEqual({ contentType: 'image/jpeg', bytes: png.bytes });
  });

  it.each([
    [
      'a session that is not the rider’s',
      { api_user: '1', api_token: 'wrong' },
      [png],
      { kind: 'httpStatus', status: 403 },
    ],
    [
      'no picture',
      {},
      [],
      { kind: 'reply', body: { status: 'failed', data: 'The given data was invalid.' } },
    ],
    [
      'an empty picture',
      {},
      [{ ...png, bytes: Buffer.alloc(0) }],
      { kind: 'reply', body: { status: 'failed', data: 'The given data was invalid.' } },
    ],
  ])('refuses %s', async (_case, params, files, refusal) => {
    const { result } = await upload(params, files);
    expect(result).toEqual(refusal);
  });
});
