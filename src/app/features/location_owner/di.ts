import { Communication, LocationRepository, SharedPreferenceHelper } from '@/common/data';
import type { ServiceLocator } from '@/platform/locator';
import { LocationOwnerOpeningHoursBloc } from './presentation/opening_hours/LocationOwnerOpeningHoursBloc';
import { LocationOwnerUploadImageCubit } from './presentation/upload_image/LocationOwnerUploadImageCubit';
import { LocationOwnerRepository } from './repositories/LocationOwnerRepository';
import { LocationOwnerRepositoryImpl } from './repositories/LocationOwnerRepositoryImpl';
import { RvUploadImageRepository } from './repositories/RvUploadImageRepository';
import { RvUploadImageRepositoryImpl } from './repositories/RvUploadImageRepositoryImpl';

/** The spot owner's repositories, shared, and the state holders of the owner's pages. */
export function registerLocationOwner(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(
    LocationOwnerRepository,
    () => new LocationOwnerRepositoryImpl(get(Communication)),
  );
  locator.registerLazySingleton(
    RvUploadImageRepository,
    () => new RvUploadImageRepositoryImpl(get(Communication)),
  );
  locator.registerFactory(
    LocationOwnerUploadImageCubit,
    () =>
      new LocationOwnerUploadImageCubit(
        get(LocationOwnerRepository),
        get(LocationRepository),
        get(SharedPreferenceHelper),
        get(RvUploadImageRepository),
      ),
  );
  locator.registerFactory(
    LocationOwnerOpeningHoursBloc,
    () => new LocationOwnerOpeningHoursBloc(get(LocationOwnerRepository)),
  );
}
