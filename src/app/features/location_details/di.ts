import { CacheDataService, Communication, LocationRepository } from '@/common/data';
import { createPlatformLocalFolder } from '@/platform/localFolder';
import type { ServiceLocator } from '@/platform/locator';
import { createPlatformPhotoGallery } from '@/platform/photoGallery';
import { SlopePlanSaver } from '@/app/core/presentation/widgets/location/snowboard/SlopePlanSaver';
import { RankingRepository } from '@/app/features/ranking';
import { LocationDetailsCubit } from './presentation/bloc/LocationDetailsCubit';
import { LocationRiderBloc } from './presentation/bloc/LocationRiderBloc';

/** The folder the slope plans are downloaded to before they go to the gallery. */
const slopePlanFolderName = 'slope_plans';

/** The spot details page's and the spot riders page's state holders, and the plan saver. */
export function registerLocationDetails(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerFactory(
    LocationDetailsCubit,
    () =>
      new LocationDetailsCubit(
        get(CacheDataService),
        get(LocationRepository),
        get(RankingRepository),
      ),
  );
  locator.registerFactory(LocationRiderBloc, () => new LocationRiderBloc(get(LocationRepository)));
  locator.registerLazySingleton(SlopePlanSaver, () => {
    const communication = get(Communication);
    return new SlopePlanSaver(
      createPlatformLocalFolder(slopePlanFolderName),
      createPlatformPhotoGallery(),
      (name) => communication.getImgUrl(name),
    );
  });
}
