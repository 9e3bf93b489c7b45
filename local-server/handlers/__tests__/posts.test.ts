import type { HandlerResult } from '../../reply';
import { asRider, call, freshStore } from './accountHandlers';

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
});
