import type { HandlerResult } from '../../reply';
import { MediaStore } from '../../MediaStore';
import { handlers } from '../index';
import { asRider, call, freshStore } from './accountHandlers';
import { mediaSamples } from './mediaSamples';

function data(result: HandlerResult): unknown {
  if (result.kind !== 'reply') throw new Error(`HTTP ${result.status}`);
  return result.body.data;
}

describe('local server: posts', () => {
  it('pages the feed newest first, five at a time', async () => {
    const store = freshStore();
    const mara = asRider(store, 1);
    const first = data(await call(store, 'get_feed', { start: '0', limit: '5', ...mara })) as {
      post_id: number;
    }[];
    const second = data(await call(store, 'get_feed', { start: '5', limit: '5', ...mara })) as {
      post_id: number;
    }[];
    expect(first.map((post) => post.post_id)).toEqual([30, 29, 28, 27, 26]);
    expect(second.map((post) => post.post_id)).toEqual([25, 24, 23, 22, 21]);
  });

  it('likes once, unlikes, comments, and shows it all in the details', async () => {
    const store = freshStore();
    const mara = asRider(store, 1);
    await call(store, 'like_post', { post_id: 29, ...mara });
    await call(store, 'like_post', { post_id: 29, ...mara });
    await call(store, 'send_comment', { post_id: 29, text: 'Sick!', ...mara });
    expect(data(await call(store, 'get_post_details', { post_id: 29, ...mara }))).toMatchObject({
      likes: 1,
      user_likes: true,
      comments: [{ user: 'mara_rides', text: 'Sick!' }],
    });
    await call(store, 'unlike_post', { post_id: 29, ...mara });
    expect(data(await call(store, 'get_post_details', { post_id: 29, ...mara }))).toMatchObject({
      likes: 0,
      user_likes: false,
    });
  });

  it('takes a comment on a store of 130,000 comments', async () => {
    const store = freshStore();
    const mara = asRider(store, 1);
    store.posts[0].comments = Array.from({ length: 130_000 }, (_, i) => ({
      id: i + 1,
      riderId: 1,
      text: 'x',
      createdAt: '2026-05-01T10:00:00',
    }));
    await expect(
      call(store, 'send_comment', { post_id: store.posts[0].id, text: 'one more', ...mara }),
    ).resolves.toMatchObject({ kind: 'reply' });
    expect(store.posts[0].comments.at(-1)).toMatchObject({ id: 130_001, text: 'one more' });
  });

  it('keeps a new post with its picture at the top of the feed', async () => {
    const store = freshStore();
    const mara = asRider(store, 1);
    const reply = await call(store, 'send_posting', { text: 'Fresh one', ...mara });
    expect(reply.kind).toBe('reply');
    // The reply is the created post, as the app reads it.
    expect(data(reply)).toMatchObject({ text: 'Fresh one', id: 1, user: 'mara_rides', likes: 0 });
    const [top] = data(await call(store, 'get_feed', { start: '0', limit: '5', ...mara })) as {
      text: string;
    }[];
    expect(top.text).toBe('Fresh one');
  });

  it('keeps the view times and refuses views that are not texts of digits', async () => {
    const store = freshStore();
    const mara = asRider(store, 1);
    await call(store, 'send_post_views', {
      views: [{ post_id: '30', watch_time: '1200' }],
      ...mara,
    });
    expect(store.postViews).toEqual([{ riderId: 1, postId: 30, watchTime: 1200 }]);
    const bad = await call(store, 'send_post_views', { views: [{ post_id: 'x' }], ...mara });
    expect(bad).toMatchObject({ body: { status: 'failed' } });
  });

  it.each([
    ['image', 'a.png', 'image/png', mediaSamples.png, 'image/png'],
    ['image', 'a.png', 'image/png', mediaSamples.jpeg, 'image/jpeg'],
    ['image', 'page.html', 'text/html', mediaSamples.gif, 'image/gif'],
    ['video', 'clip.html', 'text/html', mediaSamples.mp4, 'video/mp4'],
    ['video', 'clip.mov', 'video/quicktime', mediaSamples.mov, 'video/quicktime'],
    ['video', 'clip', 'application/octet-stream', mediaSamples.webm, 'video/webm'],
  ])(
    'serves an uploaded %s "%s" sent as %s back as the type its bytes show only',
    async (field, fileName, sent, bytes, served) => {
      const store = freshStore();
      const media = new MediaStore();
      const files = [{ field, fileName, contentType: sent, bytes }];
      if (field === 'video') {
        files.push({
          field: 'thumbnail',
          fileName: 't.png',
          contentType: 'image/png',
          bytes: mediaSamples.png,
        });
      }
      await handlers.send_posting!(
        { action: 'send_posting', params: { text: 'x', ...asRider(store, 1) }, files },
        { store, media },
      );
      const post = store.posts.find((entry) => entry.text === 'x')!;
      const name = (field === 'video' ? post.videoName : post.imgName)!;
      expect(name).not.toContain('html');
      expect(media.get(name)?.contentType).toBe(served);
    },
  );

  it.each([
    ['a page as its picture', [['image', mediaSamples.page]]],
    [
      'a picture as its video',
      [
        ['video', mediaSamples.png],
        ['thumbnail', mediaSamples.png],
      ],
    ],
    [
      'a page as the thumbnail of its video',
      [
        ['video', mediaSamples.mp4],
        ['thumbnail', mediaSamples.page],
      ],
    ],
  ] as const)('refuses a post with %s and keeps none of its files', async (_case, parts) => {
    const store = freshStore();
    const media = new MediaStore();
    const before = store.posts.length;
    const result = await handlers.send_posting!(
      {
        action: 'send_posting',
        params: { text: 'x', ...asRider(store, 1) },
        files: parts.map(([field, bytes]) => ({
          field,
          fileName: 'f',
          contentType: 'application/octet-stream',
          bytes,
        })),
      },
      { store, media },
    );
    expect(result).toMatchObject({ kind: 'reply', body: { status: 'failed' } });
    expect([store.posts.length, media.fits(256 * 1024 * 1024)]).toEqual([before, true]);
  });
});
