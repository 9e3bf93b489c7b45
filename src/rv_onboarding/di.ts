import {
  CacheDataService,
  Communication,
  DatabaseRepository,
  LocationRepository,
} from '@/common/data';
import type { ServiceLocator } from '../platform/locator';
import { SetHomeLocationCubit } from './presentation/bloc/set_home_location/SetHomeLocationCubit';
import { SetSportsCubit } from './presentation/bloc/set_sports/SetSportsCubit';
import { SetPersonalDataRepository } from './repositories/SetPersonalDataRepository';
import { SetPersonalDataRepositoryImpl } from './repositories/SetPersonalDataRepositoryImpl';

/** Registers the rv_onboarding package's services, repositories and state holders, in their fixed order. */
export function registerRvOnboarding(
  locator: ServiceLocator,
  _environmentName: string,
): ServiceLocator {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(
    SetPersonalDataRepository,
    () => new SetPersonalDataRepositoryImpl(get(Communication)),
  );
  locator.registerFactory(
    SetSportsCubit,
    () => new SetSportsCubit(get(SetPersonalDataRepository), get(CacheDataService)),
  );
  locator.registerFactory(
    SetHomeLocationCubit,
    () =>
      new SetHomeLocationCubit(
        get(SetPersonalDataRepository),
        get(LocationRepository),
        get(DatabaseRepository),
        get(CacheDataService),
      ),
  );
  return locator;
}
