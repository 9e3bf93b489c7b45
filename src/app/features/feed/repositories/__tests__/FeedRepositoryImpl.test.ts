import { FailureOr } from '@/common/data';
import { leadingParameters, rider, scriptedBackend } from '@/testing';
import { MemoryPreferencesStore } from '@/platform/preferences/MemoryPreferencesStore';
import { PostWatchTime } from '@/app/core/data/models/PostWatchTime';
import { PostWatchTimeList } from '@/app/core/data/models/PostWatchTimeList';
import { FeedRepositoryImpl } from '../FeedRepositoryImpl';

async function repository(stored: Record<string, string> = {}) {
  const backend = await scriptedBackend({ session: rider });
  const preferences = new MemoryPreferencesStore(stored);
  await preferences.load();
  return { ...backend, repository: new FeedRepositoryImpl(backend.communication, preferences) };
}

describe('FeedRepositoryImpl', () => {
  it.each([
    [0, {}, ['0', '5', null]],
    [5, { feed_token: 'abcdefghij0123456789' }, ['5', '5', 'abcdefghij0123456789']],
  ])('asks for five posts from %d with the stored token', async (start, stored, values) => {
    const { repository: r, server } = await repository(stored);
    server.answerEvery({ data: [] });

    const result = await r.fetchPosts(start);

    expect(leadingParameters(server.sent()[0], 3)).toEqual([
      'get_feed',
      [
        ['start', values[0]],
        ['limit', values[1]],
        ['feed_token', values[2]],
      ],
    ]);
    expect(result).toEqual(FailureOr.value([]));
  });

  it('renews the token the next pages carry: a new one each time', async () => {
    const { repository: r, server } = await repository({ feed_token: 'old-token-0123456789' });
    server.answerEvery({ data: [] });

    await r.renewFeedToken();
    await r.fetchPosts(0);
    await r.renewFeedToken();
    await r.fetchPosts(0);

    const tokens = server.sent().map((request) => request.body.feed_token);
    expect(tokens).toEqual([
      expect.stringMatching(/^[!-~]{20}$/),
      expect.stringMatching(/^[!-~]{20}$/),
    ]);
    expect(tokens[0]).not.toBe('old-token-0123456789');
    expect(tokens[1]).not.toBe(tokens[0]);
  });

  it('sends the views as texts of digits, in order; an empty batch as an empty list', async () => {
    const { repository: r, server } = await repository();
    server.answerEvery({ data: 'ok' });

    await r.sendPostViews(
      new PostWatchTimeList({
        postWatchList: [
          new PostWatchTime({ postId: 12, watchTime: 3400 }),
          new PostWatchTime({ postId: 3, watchTime: 5 }),
        ],
      }),
    );
    await r.sendPostViews(PostWatchTimeList.empty());

    expect(leadingParameters(server.sent()[0], 1)).toEqual([
      'send_post_views',
      [
        [
          'views',
          [
            { post_id: '12', watch_time: '3400' },
            { post_id: '3', watch_time: '5' },
          ],
        ],
      ],
    ]);
    expect(leadingParameters(server.sent()[1], 1)[1]).toEqual([['views', []]]);
  });

  it.each<
    [string, Parameters<Awaited<ReturnType<typeof scriptedBackend>>['server']['answer']>[1], string]
  >([
    ['a reply', { data: 'ok' }, 'taken'],
    ['a "failed" reply', { refusal: 'Invalid views' }, 'refused'],
    ['a 400', { httpStatus: 400 }, 'refused'],
    ['a 403', { httpStatus: 403 }, 'refused'],
    ['a 500', { httpStatus: 500 }, 'notDelivered'],
    ['a 503', { httpStatus: 503 }, 'notDelivered'],
    ['a time-out', { timeout: true }, 'notDelivered'],
  ])('tells the views as delivered or not from %s', async (_case, reply, delivery) => {
    const { repository: r, server } = await repository();
    server.answer('send_post_views', reply);
    await expect(r.sendPostViews(PostWatchTimeList.empty())).resolves.toBe(delivery);
  });
});
