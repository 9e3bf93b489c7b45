import {
  CacheDataService,
  Communication,
  LocaleService,
  LocationRepository,
  UploadRepository,
} from '@/common/data';
import type { ServiceLocator } from '@/platform/locator';
import { CountryNames } from '@/platform/places/CountryNames';
import { UploadImageBloc } from '@/app/core/presentation/blocs/upload_image/UploadImageBloc';
import { TranslationRepository } from '@/app/core/repositories/TranslationRepository';
import { AnalyticsService } from '@/app/core/util/analytics/AnalyticsService';
import { AddImagesToLocationCubit } from './presentation/add_images/AddImagesToLocationCubit';
import { CreateNewLocationCubit } from './presentation/cubit/CreateNewLocationCubit';
import { GeneralInfoVerifierCubit } from './presentation/cubit/GeneralInfoVerifierCubit';
import { UpdateLocationBloc } from './presentation/cubit/UpdateLocationBloc';
import { LocationTranslationCubit } from './presentation/translation/LocationTranslationCubit';
import { CreateLocationRepository } from './repositories/CreateLocationRepository';
import { CreateLocationRepositoryImpl } from './repositories/CreateLocationRepositoryImpl';

/**
 * The proposal repository, shared by the wizard and the adding of images; each wizard page gets
 * a new wizard holder and a new verifier, each showing of the translation step its own holder.
 */
export function registerCreateLocation(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(
    CreateLocationRepository,
    () => new CreateLocationRepositoryImpl(get(Communication)),
  );
  locator.registerFactory(
    CreateNewLocationCubit,
    () =>
      new CreateNewLocationCubit(
        get(AnalyticsService),
        get(CreateLocationRepository),
        get(LocationRepository),
        get(UploadRepository),
        get(CacheDataService),
        get(CountryNames),
      ),
  );
  locator.registerFactory(GeneralInfoVerifierCubit, () => new GeneralInfoVerifierCubit());
  locator.registerFactory(UpdateLocationBloc, () => new UpdateLocationBloc());
  locator.registerFactory(
    AddImagesToLocationCubit,
    () =>
      new AddImagesToLocationCubit(
        get(CacheDataService),
        get(CreateLocationRepository),
        get(UploadRepository),
      ),
  );
  locator.registerFactory(UploadImageBloc, () => new UploadImageBloc(get(UploadRepository)));
  locator.registerFactory(
    LocationTranslationCubit,
    () => new LocationTranslationCubit(get(LocaleService), get(TranslationRepository)),
  );
}
