import { CacheDataService, Communication, NotificationRepository } from '@/common/data';
import type { ServiceLocator } from '../platform/locator';
import { ProfileRepository } from './data/repositories/ProfileRepository';
import { ProfileRepositoryImpl } from './data/repositories/ProfileRepositoryImpl';
import { StanceRepository } from './data/repositories/StanceRepository';
import { StanceRepositoryImpl } from './data/repositories/StanceRepositoryImpl';
import { NotificationNavigationBarCubit } from './presentation/cubit/notification_navigation_bar/NotificationNavigationBarCubit';
import { SetStanceCubit } from './presentation/cubit/set_stance/SetStanceCubit';

/** Registers the rv_common package's services, repositories and state holders, in their fixed order. */
export function registerRvCommon(
  locator: ServiceLocator,
  _environmentName: string,
): ServiceLocator {
  const get = locator.get.bind(locator);
  locator.registerFactory(
    NotificationNavigationBarCubit,
    () => new NotificationNavigationBarCubit(get(NotificationRepository), get(CacheDataService)),
  );
  locator.registerLazySingleton(
    ProfileRepository,
    () => new ProfileRepositoryImpl(get(Communication), get(CacheDataService)),
  );
  locator.registerFactory(
    SetStanceCubit,
    () => new SetStanceCubit(get(StanceRepository), get(CacheDataService)),
  );
  // Made now, while registering: it makes the backend client with it.
  locator.registerSingleton(StanceRepository, new StanceRepositoryImpl(get(Communication)));
  return locator;
}
