import { Communication } from '@/common/data';
import type { ServiceLocator } from '@/platform/locator';
import { PreferencesStore } from '@/platform/preferences/PreferencesStore';
import { RvSharedPreferenceHelper } from '@/app/core/util/RvSharedPreferenceHelper';
import { FeedCubit } from './presentation/cubit/FeedCubit';
import { FeedRepository } from './repositories/FeedRepository';
import { FeedRepositoryImpl } from './repositories/FeedRepositoryImpl';
import { PostViewHandler } from './view_time/PostViewHandler';

/** The feed's repository and view timing, one each for the app, and a feed holder per page. */
export function registerFeed(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(
    FeedRepository,
    () => new FeedRepositoryImpl(get(Communication), get(PreferencesStore)),
  );
  locator.registerLazySingleton(
    PostViewHandler,
    () => new PostViewHandler(get(FeedRepository), get(RvSharedPreferenceHelper)),
  );
  locator.registerFactory(
    FeedCubit,
    () => new FeedCubit(get(FeedRepository), get(PreferencesStore), get(PostViewHandler)),
  );
}
