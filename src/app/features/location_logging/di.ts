import { CacheDataService, Communication } from '@/common/data';
import type { ServiceLocator } from '@/platform/locator';
import { LocationLoggingRepository } from './repositories/LocationLoggingRepository';
import { LocationLoggingRepositoryImpl } from './repositories/LocationLoggingRepositoryImpl';

/** The visit repository, shared by the visit pages, the notification answers and the rides. */
export function registerLocationLogging(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    LocationLoggingRepository,
    () =>
      new LocationLoggingRepositoryImpl(locator.get(Communication), locator.get(CacheDataService)),
  );
}
