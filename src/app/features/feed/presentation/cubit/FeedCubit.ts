import type { FailureOr } from '@/common/data';
import { Cubit } from '@/platform/state';
import type { Post } from '@/rv_common';
import type { FeedRepository } from '../../repositories/FeedRepository';
import type { PostViewHandler } from '../../view_time/PostViewHandler';
import { FeedState } from './FeedState';

/**
 * The feed's first page and its token. A new holder renews the token at once, so the first
 * page of each visit to the feed carries a fresh one.
 */
export class FeedCubit extends Cubit<FeedState> {
  private readonly renewal: Promise<void>;

  constructor(
    private readonly repository: FeedRepository,
    private readonly viewHandler: PostViewHandler,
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

  /** A new feed token, kept by the repository, for the pages that follow. */
  refreshToken(): Promise<void> {
    return this.repository.renewFeedToken();
  }
}
