import { CacheDataService, Communication } from '@/common/data';
import type { ServiceLocator } from '@/platform/locator';
import { PostInteractionRepository } from '@/app/core/repositories/PostInteractionRepository';
import { AnalyticsService } from '@/app/core/util/analytics/AnalyticsService';
import { CreatePostCubit } from './presentation/bloc/create_post/CreatePostCubit';
import { EditPostCubit } from './presentation/bloc/edit_post/EditPostCubit';
import { CreatePostRepository } from './repositories/CreatePostRepository';
import { CreatePostRepositoryImpl } from './repositories/CreatePostRepositoryImpl';

/**
 * Post creation: its repository for the app, a form holder per page; the post editor's holder
 * takes the posts' repository of the feed.
 */
export function registerCreatePost(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(
    CreatePostRepository,
    () => new CreatePostRepositoryImpl(get(Communication)),
  );
  locator.registerFactory(
    CreatePostCubit,
    () => new CreatePostCubit(get(CreatePostRepository), get(AnalyticsService)),
  );
  locator.registerFactory(
    EditPostCubit,
    () => new EditPostCubit(get(PostInteractionRepository), get(CacheDataService)),
  );
}
