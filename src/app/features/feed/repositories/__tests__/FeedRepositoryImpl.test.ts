import { FailureOr } from '@/common/data';
import {
  leadingParameters,
  recordingCommunication,
} from '@/common/data/repositories/__tests__/recordingCommunication';
import { MemoryPreferencesStore } from '@/platform/preferences/MemoryPreferencesStore';
import { PostWatchTime } from '@/app/core/data/models/PostWatchTime';
import { PostWatchTimeList } from '@/app/core/data/models/PostWatchTimeList';
import { FeedRepositoryImpl } from '../FeedRepositoryImpl';

async function repository(stored: Record<string, string> = {}) {
  const recording = await recordingCommunication();
  const preferences = new MemoryPreferencesStore(stored);
  await preferences.load();
  return { ...recording, repository: new FeedRepositoryImpl(recording.communication, preferences) };
}

describe('FeedRepositoryImpl', () => {
  it.each([
    [0, {}, ['0', '5', null]],
    [5, { feed_token: 'abcdefghij0123456789' }, ['5', '5', 'abcdefghij0123456789']],
  ])('asks for five posts from %d with the stored token', async (start, stored, values) => {
    const { repository: r, replyData, sent } = await repository(stored);
    replyData([]);

    const result = await r.fetchPosts(start);

    expect(leadingParameters(sent()[0], 3)).toEqual([
      'get_feed',
      [
        ['start', values[0]],
        ['limit', values[1]],
        ['feed_token', values[2]],
      ],
    ]);
    expect(result).toEqual(FailureOr.value([]));
  });

  it('sends the views as texts of digits, in order; an empty batch as an empty list', async () => {
    const { repository: r, replyData, sent } = await repository();
    replyData('ok');

    await r.sendPostViews(
      new PostWatchTimeList({
        postWatchList: [
          new PostWatchTime({ postId: 12, watchTime: 3400 }),
          new PostWatchTime({ postId: 3, watchTime: 5 }),
        ],
      }),
    );
    await r.sendPostViews(PostWatchTimeList.empty());

    expect(leadingParameters(sent()[0], 1)).toEqual([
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
    expect(leadingParameters(sent()[1], 1)[1]).toEqual([['views', []]]);
  });
});
