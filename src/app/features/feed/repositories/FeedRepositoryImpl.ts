import { AppException, failureOrOf, type Communication, type FailureOr } from '@/common/data';
import { devLog, errorKind } from '@/common/utils';
import type { PreferencesStore } from '@/platform/preferences';
import { parsePostListFromJson, type Post } from '@/rv_common';
import type { PostWatchTimeList } from '@/app/core/data/models/PostWatchTimeList';
import { FeedRepository, type PostViewsDelivery } from './FeedRepository';

/** The preference key of the feed token, written and read here only. */
export const feedTokenKey = 'feed_token';

const tokenLength = 20;

/** 20 printable ASCII characters ("!" to "~"), each drawn on its own. */
export function newFeedToken(random: () => number = Math.random): string {
  let token = '';
  for (let i = 0; i < tokenLength; i++) {
    token += String.fromCharCode(33 + Math.floor(random() * 94));
  }
  return token;
}

/** `FeedRepository` over the backend; every page carries the stored feed token. */
export class FeedRepositoryImpl extends FeedRepository {
  constructor(
    private readonly communication: Communication,
    private readonly preferences: PreferencesStore,
    private readonly random: () => number = Math.random,
  ) {
    super();
  }

  async renewFeedToken(): Promise<void> {
    await this.preferences.setString(feedTokenKey, newFeedToken(this.random));
  }

  fetchPosts(start: number): Promise<FailureOr<Post[]>> {
    return failureOrOf(async () =>
      parsePostListFromJson(
        await this.communication.post('get_feed', {
          start: String(start),
          limit: '5',
          feed_token: this.preferences.getString(feedTokenKey) ?? null,
        }),
      ),
    );
  }

  async sendPostViews(views: PostWatchTimeList): Promise<PostViewsDelivery> {
    try {
      await this.communication.post('send_post_views', {
        views: views.postWatchList.map((view) => view.toStringJson()),
      });
      return 'taken';
    } catch (error) {
      devLog(`post views not sent: ${errorKind(error)}`);
      return deliveryOf(error);
    }
  }
}

/**
 * A refusal the server gave ("failed", or a 4xx) would come again; anything else (no
 * connection, a time-out, a 5xx, a body that is no JSON) may pass.
 */
function deliveryOf(error: unknown): PostViewsDelivery {
  if (!(error instanceof AppException)) return 'notDelivered';
  if (error.caseName === 'serverTimeout') return 'notDelivered';
  const status = error.httpStatus;
  return status !== undefined && status >= 500 ? 'notDelivered' : 'refused';
}
