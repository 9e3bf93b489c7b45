import type { FailureOr } from '@/common/data';
import type { Post } from '@/rv_common';
import type { PostWatchTimeList } from '@/app/core/data/models/PostWatchTimeList';

/** The feed's pages and the report of how long its posts were looked at. */
export abstract class FeedRepository {
  /** Five posts from `start`, in the server's order. */
  abstract fetchPosts(start: number): Promise<FailureOr<Post[]>>;

  abstract sendPostViews(views: PostWatchTimeList): Promise<FailureOr<string>>;

  /**
   * Stores a new feed token, which the next pages carry: the feed starts afresh (a new visit
   * to the feed, a pull to refresh).
   */
  abstract renewFeedToken(): Promise<void>;
}
