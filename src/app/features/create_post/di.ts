import { Communication } from '@/common/data';
import type { ServiceLocator } from '@/platform/locator';
import { AnalyticsService } from '@/app/core/util/analytics/AnalyticsService';
import { CreatePostCubit } from './presentation/bloc/create_post/CreatePostCubit';
import { CreatePostRepository } from './repositories/CreatePostRepository';
import { CreatePostRepositoryImpl } from './repositories/CreatePostRepositoryImpl';

/** Post creation: its repository for the app, a form holder per page. */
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
}
