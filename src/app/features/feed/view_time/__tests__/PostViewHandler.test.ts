import { FailureOr } from '@/common/data';
import { callGate, devLogLines, settle } from '@/testing';
import { MemoryPreferencesStore } from '@/platform/preferences/MemoryPreferencesStore';
import type { Post } from '@/rv_common';
import { PostWatchTime } from '@/app/core/data/models/PostWatchTime';
import type { PostWatchTimeList } from '@/app/core/data/models/PostWatchTimeList';
import { RvSharedPreferenceHelper } from '@/app/core/util/RvSharedPreferenceHelper';
import { FeedRepository, type PostViewsDelivery } from '../../repositories/FeedRepository';
import { maxStoredPostViews, PostViewHandler } from '../PostViewHandler';

class ScriptedFeed extends FeedRepository {
  readonly sent: PostWatchTime[][] = [];
  delivery: PostViewsDelivery = 'taken';
  private readonly gate = callGate();
  /** Sends wait until `release`. */
  hold() {
    this.gate.hold();
  }
  release() {
    this.gate.release();
  }
  fetchPosts(): Promise<FailureOr<Post[]>> {
    return Promise.resolve(FailureOr.value([]));
  }
  renewFeedToken(): Promise<void> {
    return Promise.resolve();
  }
  async sendPostViews(views: PostWatchTimeList): Promise<PostViewsDelivery> {
    this.sent.push([...views.postWatchList]);
    await this.gate.pass();
    return this.delivery;
  }
}

async function setUp(storedTexts: Record<string, string> = {}) {
  const store = new MemoryPreferencesStore(storedTexts);
  await store.load();
  const preferences = new RvSharedPreferenceHelper(store);
  const feed = new ScriptedFeed();
  let now = 1000;
  const handler = new PostViewHandler(feed, preferences, () => now);
  const stored = () => preferences.getPostWatchListFromSharedPreferences().postWatchList;
  return { feed, handler, stored, advance: (ms: number) => (now += ms) };
}

const watch = (postId: number, watchTime: number) => new PostWatchTime({ postId, watchTime });

describe('PostViewHandler', () => {
  it('stores each active period in whole milliseconds, in order', async () => {
    const { handler, stored, advance } = await setUp();

    await handler.changePostView(1);
    advance(2999.9);
    await handler.changePostView(2);
    advance(40);
    await handler.changePostView(1);
    advance(10);

    expect(stored()).toEqual([watch(1, 2999), watch(2, 40)]);
  });

  it('sends the batch with the current period and empties what the server took', async () => {
    const { feed, handler, stored, advance } = await setUp();
    await handler.changePostView(1);
    advance(500);

    await handler.sendPostViews();
    advance(500);
    await handler.sendPostViews();

    expect(feed.sent).toEqual([[watch(1, 500)], []]);
    expect(stored()).toEqual([]);
  });

  it('keeps the batch when the send did not reach the server, for the next send', async () => {
    const { feed, handler, stored, advance } = await setUp();
    await handler.changePostView(4);
    advance(100);
    feed.delivery = 'notDelivered';

    await handler.sendPostViews();
    expect(stored()).toEqual([watch(4, 100)]);

    feed.delivery = 'taken';
    await handler.sendPostViews();
    expect(feed.sent.at(-1)).toEqual([watch(4, 100)]);
    expect(stored()).toEqual([]);
  });

  it('drops a batch the server refused, which it would refuse again', async () => {
    const { feed, handler, stored, advance } = await setUp();
    await handler.changePostView(4);
    advance(100);
    feed.delivery = 'refused';
    await handler.sendPostViews();
    expect(stored()).toEqual([]);
  });

  it(`keeps the newest ${maxStoredPostViews} measurements while none reaches the server`, async () => {
    const { feed, handler, stored, advance } = await setUp();
    feed.delivery = 'notDelivered';
    for (let id = 1; id <= maxStoredPostViews + 2; id++) {
      await handler.changePostView(id);
      advance(10);
    }
    await handler.sendPostViews();
    const kept = stored();
    expect(kept).toHaveLength(maxStoredPostViews);
    expect([kept[0], kept.at(-1)]).toEqual([watch(3, 10), watch(maxStoredPostViews + 2, 10)]);
  });

  it('keeps a period that ended during a send, and keeps timing the post that became active', async () => {
    const { feed, handler, stored, advance } = await setUp();
    await handler.changePostView(1);
    advance(100);
    feed.hold();

    const sending = handler.sendPostViews();
    const second = handler.changePostView(2);
    advance(30);
    const third = handler.changePostView(3);
    await settle();
    feed.release();
    await Promise.all([sending, second, third]);
    advance(7);
    await handler.changePostView(9);

    expect(feed.sent).toEqual([[watch(1, 100)]]);
    expect(stored()).toEqual([watch(2, 30), watch(3, 7)]);
  });

  it.each([
    ['a text that is no JSON', 'post_watch_list: 12', 'SyntaxError'],
    ['JSON of another shape', '{"post_watch_list":[{"post_id":"twelve"}]}', 'JsonShapeError'],
  ])(
    'drops a stored list that is %s, with a log line, and goes on measuring',
    async (_case, text, error) => {
      const { feed, handler, stored, advance } = await setUp({ post_watch_list: text });
      await handler.changePostView(1);
      advance(20);
      await handler.changePostView(2);
      advance(30);
      expect(stored()).toEqual([watch(1, 20)]);
      await handler.sendPostViews();
      expect(feed.sent).toEqual([[watch(1, 20), watch(2, 30)]]);
      expect(devLogLines()).toEqual([
        `post views: the stored list does not read and is dropped: ${error}`,
      ]);
    },
  );
});
