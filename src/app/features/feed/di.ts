import { Communication, ProfileInteractionRepository } from '@/common/data';
import type { ServiceLocator } from '@/platform/locator';
import { PreferencesStore } from '@/platform/preferences/PreferencesStore';
import { PostInteractionRepository } from '@/app/core/repositories/PostInteractionRepository';
import { PostInteractionRepositoryImpl } from '@/app/core/repositories/PostInteractionRepositoryImpl';
import { RvSharedPreferenceHelper } from '@/app/core/util/RvSharedPreferenceHelper';
import { GetPostAndCommentLikesCubit } from './presentation/bloc/likes/GetPostAndCommentLikesCubit';
import { SinglePostBloc } from './presentation/bloc/SinglePostBloc';
import { FeedCubit } from './presentation/cubit/FeedCubit';
import { FeedRepository } from './repositories/FeedRepository';
import { FeedRepositoryImpl } from './repositories/FeedRepositoryImpl';
import { PostViewHandler } from './view_time/PostViewHandler';

/**
 * The feed's and the posts' repositories and the view timing, one each for the app, and a feed
 * holder per page.
 */
export function registerFeed(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(
    FeedRepository,
    () => new FeedRepositoryImpl(get(Communication), get(PreferencesStore)),
  );
  locator.registerLazySingleton(
    PostInteractionRepository,
    () => new PostInteractionRepositoryImpl(get(Communication)),
  );
  locator.registerLazySingleton(
    PostViewHandler,
    () => new PostViewHandler(get(FeedRepository), get(RvSharedPreferenceHelper)),
  );
  locator.registerFactory(
    FeedCubit,
    () => new FeedCubit(get(FeedRepository), get(PostViewHandler)),
  );
  locator.registerFactory(SinglePostBloc, () => new SinglePostBloc(get(PostInteractionRepository)));
  locator.registerFactory(
    GetPostAndCommentLikesCubit,
    () =>
      new GetPostAndCommentLikesCubit(
        get(PostInteractionRepository),
        get(ProfileInteractionRepository),
      ),
  );
}
