import type { FailureOr } from '@/common/data';
import type { Post } from '@/rv_common';
import type { PostWatchTimeList } from '@/app/core/data/models/PostWatchTimeList';

/**
 * What became of a batch of view times: the server took it, the server refused it (a "failed"
 * reply or a 4xx: it would refuse it again), or it did not reach the server (no connection, a
 * time-out, a 5xx: worth sending again).
 */
export type PostViewsDelivery = 'taken' | 'refused' | 'notDelivered';

/** The feed's pages and the report of how long its posts were looked at. */
export abstract class FeedRepository {
  /** Five posts from `start`, in the server's order. */
  abstract fetchPosts(start: number): Promise<FailureOr<Post[]>>;

  abstract sendPostViews(views: PostWatchTimeList): Promise<PostViewsDelivery>;

  /**
   * Stores a new feed token, which the next pages carry: the feed starts afresh (a new visit
   * to the feed, a pull to refresh).
   */
  abstract renewFeedToken(): Promise<void>;
}
