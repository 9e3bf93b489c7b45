import { CacheDataService, Communication } from '@/common/data';
import type { ServiceLocator } from '@/platform/locator';
import { AnalyticsService } from '@/app/core/util/analytics/AnalyticsService';
import { LogLocationCubit } from './presentation/bloc/LogLocationCubit';
import { LocationLoggingRepository } from './repositories/LocationLoggingRepository';
import { LocationLoggingRepositoryImpl } from './repositories/LocationLoggingRepositoryImpl';

/**
 * The visit repository, shared by the visit pages, the notification answers and the rides;
 * each visit page gets a new visit holder.
 */
export function registerLocationLogging(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    LocationLoggingRepository,
    () =>
      new LocationLoggingRepositoryImpl(locator.get(Communication), locator.get(CacheDataService)),
  );
  locator.registerFactory(
    LogLocationCubit,
    () =>
      new LogLocationCubit(
        locator.get(AnalyticsService),
        locator.get(CacheDataService),
        locator.get(LocationLoggingRepository),
      ),
  );
}
