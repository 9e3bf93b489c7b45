/*
 * Tests uploading a picture: who may send one, which bytes count as a picture, and how much the
 * server keeps. The helper passes a request with its files straight to the handler and returns the
 * media store with the result, so a test can check both the answer and what was stored. A missing
 * session is accepted and treated as a guest, while a wrong one is refused. The last test hands
 * one media store to several uploads, because its limits apply to the sum of them.
 */
import { MediaStore, type MediaBudget } from '../../MediaStore';
import type { HandlerResult, JsonValue } from '../../reply';
import { handlers } from '../index';
import type { UploadedFile } from '../types';
import { asRider, freshStore } from './accountHandlers';
import { mediaSamples } from './mediaSamples';

/** A PNG, sent under a name and type that claim a page. */
const png: UploadedFile = {
  field: 'image',
  fileName: 'page.html',
  contentType: 'text/html',
  bytes: mediaSamples.png,
};
/**
 * Keeps the misleading name and type of the PNG and swaps the bytes alone, so a right extension or
 * type in the answer can't come from what the sender claimed.
 */
const jpeg: UploadedFile = { ...png, bytes: mediaSamples.jpeg };

/**
 * By default each upload gets its own media store. A test about the total has to pass one in; the
 * rider store is new either way, which works because the seed's sessions are the same each time.
 */
async function upload(
  params: Record<string, JsonValue>,
  files: UploadedFile[],
  media = new MediaStore(),
) {
  const store = freshStore();
  const result = await handlers.upload_img(
    { action: 'upload_img', params: { ...params }, files },
    { store, media },
  );
  return { result, media, store };
}

const nameOf = (result: HandlerResult) => (result as { body: { data: string } }).body.data;
const owner = { location: '101', api_token: 'local-owner-token-1' };

describe('local server: upload_img', () => {
  // The sessions are functions, so each is built when its case runs. A guest may send the id -1
  // with an empty token or no session fields at all, and both are accepted.
  it.each([
    ['a signed-in rider', () => asRider(freshStore(), 1), png, 'png', 'image/png'],
    ['the spot owner', () => owner, jpeg, 'jpg', 'image/jpeg'],
    ['a guest', () => ({ api_user: '-1', api_token: '' }), jpeg, 'jpg', 'image/jpeg'],
    ['a request without session fields', () => ({}), png, 'png', 'image/png'],
  ])(
    'keeps the picture of %s and answers its stored name as the body',
    async (_who, session, file, extension, type) => {
      const { result, media } = await upload(session(), [file]);

      expect(result).toEqual({
        kind: 'reply',
        body: { status: 'success', data: expect.stringMatching(`^img_\\d+_\\d+\\.${extension}$`) },
        plain: true,
      });
      // Served as the picture type its bytes show, whatever the part claimed.
      expect(media.get(nameOf(result))).toEqual({ contentType: type, bytes: file.bytes });
    },
  );

  // The first two rows name a session that doesn't hold. They get a 403, although the same picture
  // without any session would be taken.
  it.each([
    [
      'a session that is not the rider’s',
      { api_user: '1', api_token: 'wrong' },
      [png],
      { kind: 'httpStatus', status: 403 },
    ],
    [
      'a spot owner’s session of another spot',
      { ...owner, location: '102' },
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
    [
      'bytes that are no picture, whatever they are called',
      {},
      [{ ...png, fileName: 'a.png', contentType: 'image/png', bytes: mediaSamples.page }],
      {
        kind: 'reply',
        body: {
          status: 'failed',
          data: 'Only pictures (JPEG, PNG, GIF, WebP or HEIC) are taken.',
        },
      },
    ],
    [
      'a picture over 10 MB',
      {},
      [{ ...jpeg, bytes: Buffer.concat([jpeg.bytes, Buffer.alloc(10 * 1024 * 1024)]) }],
      { kind: 'httpStatus', status: 413 },
    ],
  ])('refuses %s', async (_case, params, files, refusal) => {
    const { result, media } = await upload(params, files);
    expect(result).toEqual(refusal);
    // A refused upload must leave nothing counted: there still has to be room for 256 * 1024 *
    // 1024 = 268,435,456 bytes.
    expect(media.fits(1, true) && media.fits(256 * 1024 * 1024)).toBe(true);
  });

  it('keeps uploads within a bounded total, and those without a sign-in within a smaller share', async () => {
    const budget: MediaBudget = { totalBytes: 40, signedOutBytes: 20 };
    const media = new MediaStore(budget);
    const rider = asRider(freshStore(), 1);
    // Reduces both kinds of result to one value, so the sequence below can be compared as a single
    // list.
    const statusOf = async (params: Record<string, JsonValue>) => {
      const { result } = await upload({ ...params, locale: 'de' }, [png], media);
      return result.kind === 'reply' ? result.body.status : result.status;
    };
    // 12 bytes each: one guest picture fits the share of 20, a second does not; riders fill
    // the rest of the 40 bytes.
    expect([
      await statusOf({}),
      await statusOf({}),
      await statusOf(rider),
      await statusOf(rider),
      await statusOf(rider),
    ]).toEqual(['success', 'failed', 'success', 'success', 'failed']);
    // At this point 36 bytes are held, 12 of them from a guest, so one more guest picture would
    // break both limits (24 of 20 and 48 of 40). The guest's message is the one given, in German
    // because of the locale.
    const { result } = await upload({ locale: 'de' }, [png], media);
    expect(result).toEqual({
      kind: 'reply',
      body: {
        status: 'failed',
        data: 'Der lokale Server nimmt bis zu seinem nächsten Start keine Bilder ohne Anmeldung mehr an.',
      },
    });
    // Clearing has to reset the counted bytes along with the pictures, the guests' share included;
    // otherwise this upload would still be refused.
    media.clear();
    expect(await statusOf({})).toBe('success');
  });
});
