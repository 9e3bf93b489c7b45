import { Failure, FailureOr, SearchedPerson } from '@/common/data';
import { MemoryPreferencesStore } from '@/platform/preferences/MemoryPreferencesStore';
import { Post } from '@/rv_common';
import { FeedRepository } from '../../../repositories/FeedRepository';
import type { PostViewHandler } from '../../../view_time/PostViewHandler';
import { newFeedToken } from '../../../repositories/FeedRepositoryImpl';
import { FeedCubit } from '../FeedCubit';
import { FeedState } from '../FeedState';

const post = (postId: number) =>
  new Post({
    postId,
    author: new SearchedPerson({ id: 1, name: 'mara' }),
    hasUserLikes: false,
    comments: [],
    numComments: 0,
    createdAt: new Date(2025, 0, 1),
  });

class ScriptedFeed extends FeedRepository {
  answer: FailureOr<Post[]> = FailureOr.value([post(7), post(6)]);
  tokens: (string | undefined)[] = [];
  constructor(private readonly store: MemoryPreferencesStore) {
    super();
  }
  fetchPosts() {
    this.tokens.push(this.store.getString('feed_token'));
    return Promise.resolve(this.answer);
  }
  sendPostViews(): never {
    throw new Error('not here');
  }
  renewFeedToken() {
    return this.store.setString('feed_token', newFeedToken()).then(() => undefined);
  }
}

async function setUp() {
  const store = new MemoryPreferencesStore();
  await store.load();
  const feed = new ScriptedFeed(store);
  const views: number[] = [];
  const handler = { changePostView: (id: number) => (views.push(id), Promise.resolve()) };
  const cubit = new FeedCubit(feed, handler as unknown as PostViewHandler);
  const states: FeedState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { store, feed, cubit, states, views };
}

describe('FeedCubit', () => {
  it('loads the first page with a fresh token and times its first post', async () => {
    const { feed, cubit, states, views } = await setUp();

    await cubit.getPosts();

    expect(states).toEqual([FeedState.loading(), FeedState.data({ posts: [post(7), post(6)] })]);
    expect(feed.tokens[0]).toMatch(/^[!-~]{20}$/);
    expect(views).toEqual([7]);
  });

  it('shows a failure, and an empty page times nothing', async () => {
    const failing = await setUp();
    failing.feed.answer = FailureOr.failure(Failure.serverTimeout({ msg: 'No connection' }));
    await failing.cubit.getPosts();
    expect(failing.states.at(-1)).toEqual(FeedState.error({ msg: 'No connection' }));

    const empty = await setUp();
    empty.feed.answer = FailureOr.value([]);
    await empty.cubit.getPosts();
    expect(empty.states.at(-1)).toEqual(FeedState.data({ posts: [] }));
    expect(empty.views).toEqual([]);
  });

  it('makes tokens of 20 printable characters without spaces', () => {
    expect(newFeedToken(() => 0)).toBe('!'.repeat(20));
    expect(newFeedToken(() => 0.9999999)).toBe('~'.repeat(20));
    for (let i = 0; i < 50; i++) expect(newFeedToken()).toMatch(/^[!-~]{20}$/);
  });
});
