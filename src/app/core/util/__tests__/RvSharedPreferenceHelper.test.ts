import { MemoryPreferencesStore } from '@/platform/preferences/MemoryPreferencesStore';
import { PostWatchTime } from '@/app/core/data/models/PostWatchTime';
import { PostWatchTimeList } from '@/app/core/data/models/PostWatchTimeList';
import { RvSharedPreferenceHelper } from '../RvSharedPreferenceHelper';

async function helperWith(stored: Record<string, string> = {}) {
  const preferences = new MemoryPreferencesStore(stored);
  await preferences.load();
  return { helper: new RvSharedPreferenceHelper(preferences), preferences };
}

const watched = new PostWatchTimeList({
  postWatchList: [
    new PostWatchTime({ postId: 12, watchTime: 3400 }),
    new PostWatchTime({ postId: 9, watchTime: 120 }),
  ],
});

describe('the post watch list', () => {
  it('reads as an empty list before anything was stored', async () => {
    const { helper } = await helperWith();
    expect(helper.getPostWatchListFromSharedPreferences()).toEqual(PostWatchTimeList.empty());
  });

  it('is stored as compact JSON in watching order, and emptied by clean', async () => {
    const { helper, preferences } = await helperWith();

    await helper.setPostWatchListFromSharedPreferences(watched);
    expect(preferences.getString('post_watch_list')).toBe(
      '{"post_watch_list":[{"post_id":12,"watch_time":3400},{"post_id":9,"watch_time":120}]}',
    );
    expect(helper.getPostWatchListFromSharedPreferences().equals(watched)).toBe(true);

    await helper.cleanPostWatchListFromSharedPreferences();
    expect(helper.getPostWatchListFromSharedPreferences().postWatchList).toEqual([]);
  });

  it('reads any JSON text of the same shape, and fails for another', async () => {
    const spaced = await helperWith({
      post_watch_list: '{ "post_watch_list" : [ {"watch_time": 5, "post_id": 1} ] }',
    });
    expect(spaced.helper.getPostWatchListFromSharedPreferences().postWatchList[0]).toEqual(
      new PostWatchTime({ postId: 1, watchTime: 5 }),
    );
    const broken = await helperWith({ post_watch_list: '[]' });
    expect(() => broken.helper.getPostWatchListFromSharedPreferences()).toThrow();
  });

  it('hands a refused write to the caller', async () => {
    const { helper, preferences } = await helperWith();
    preferences.failWrites();
    await expect(helper.setPostWatchListFromSharedPreferences(watched)).rejects.toThrow();
  });
});

describe('the chat partner', () => {
  it('holds the open chat partner, and -1 after the chat closed', async () => {
    const { helper, preferences } = await helperWith();
    await expect(helper.setCurrentChatPartnerInSharedPreferences(40)).resolves.toBe(true);
    expect(preferences.getInt('chat_partner')).toBe(40);
    await helper.setCurrentChatPartnerInSharedPreferences(-1);
    expect(preferences.getInt('chat_partner')).toBe(-1);
  });
});
