import type { FailureOr } from '@/common/data';
import type { PreferencesStore } from '@/platform/preferences';
import { Cubit } from '@/platform/state';
import type { Post } from '@/rv_common';
import { feedTokenKey } from '../../repositories/FeedRepositoryImpl';
import type { FeedRepository } from '../../repositories/FeedRepository';
import type { PostViewHandler } from '../../view_time/PostViewHandler';
import { FeedState } from './FeedState';

const tokenLength = 20;

/** 20 printable ASCII characters ("!" to "~"), each drawn on its own. */
export function newFeedToken(random: () => number = Math.random): string {
  let token = '';
  for (let i = 0; i < tokenLength; i++) {
    token += String.fromCharCode(33 + Math.floor(random() * 94));
  }
  return token;
}

/**
 * The feed's first page and its token. A new holder renews the token at once, so the first
 * page of each visit to the feed carries a fresh one.
 */
export class FeedCubit extends Cubit<FeedState> {
  private readonly renewal: Promise<void>;

  constructor(
    private readonly repository: FeedRepository,
    private readonly preferences: PreferencesStore,
    private readonly viewHandler: PostViewHandler,
    private readonly random: () => number = Math.random,
  ) {
    super(FeedState.initial());
    this.renewal = this.refreshToken();
  }

  async getPosts(): Promise<void> {
    const result = await this.load(
      async () => {
        // The first request reads the token the constructor's renewal stores.
        await this.renewal.catch(() => undefined);
        return this.repository.fetchPosts(0);
      },
      {
        loading: () => FeedState.loading(),
        failure: (failure) => FeedState.error({ msg: failure.msg }),
        value: (posts) => FeedState.data({ posts }),
      },
    );
    result.fold(
      () => undefined,
      (posts) => {
        const first = posts[0];
        if (first !== undefined) void this.viewHandler.changePostView(first.postId);
      },
    );
  }

  fetchPosts(start: number): Promise<FailureOr<Post[]>> {
    return this.repository.fetchPosts(start);
  }

  async refreshToken(): Promise<void> {
    await this.preferences.setString(feedTokenKey, newFeedToken(this.random));
  }
}
