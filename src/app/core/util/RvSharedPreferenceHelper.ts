import type { PreferencesStore } from '@/platform/preferences';
import { PostWatchTimeList } from '../data/models/PostWatchTimeList';

/** The app's own preference keys. */
export const rvPreferenceKeys = {
  postWatchList: 'post_watch_list',
  chatPartner: 'chat_partner',
} as const;

/**
 * The app's own preferences: the feed's watch times not yet sent, and the chat partner of the
 * open chat screen (-1 once it closed). The synchronous read needs the preferences loaded at
 * start-up. A write that the store refuses reaches the caller; nothing is retried.
 */
export class RvSharedPreferenceHelper {
  constructor(private readonly preferences: PreferencesStore) {}

  /**
   * The stored watch times, an empty list when none were stored. A stored text that is not
   * such a list fails to the caller.
   */
  getPostWatchListFromSharedPreferences(): PostWatchTimeList {
    const stored = this.preferences.getString(rvPreferenceKeys.postWatchList);
    if (stored === undefined) return PostWatchTimeList.empty();
    return PostWatchTimeList.fromJson(JSON.parse(stored), rvPreferenceKeys.postWatchList);
  }

  async setPostWatchListFromSharedPreferences(list: PostWatchTimeList): Promise<void> {
    await this.preferences.setString(rvPreferenceKeys.postWatchList, JSON.stringify(list.toJson()));
  }

  /** Stores an empty list, which reads back as one. */
  cleanPostWatchListFromSharedPreferences(): Promise<void> {
    return this.setPostWatchListFromSharedPreferences(PostWatchTimeList.empty());
  }

  /** Stores the open chat's partner id (-1: no chat open); answers true once stored. */
  async setCurrentChatPartnerInSharedPreferences(userId: number): Promise<boolean> {
    await this.preferences.setInt(rvPreferenceKeys.chatPartner, userId);
    return true;
  }
}
