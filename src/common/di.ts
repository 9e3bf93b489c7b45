// Each interface from its own module: the folders' indexes also load the device adapters.
import { AnalyticsSink } from '../platform/analytics/AnalyticsSink';
import { resolveFlavor } from '../platform/config/buildSettings';
import { CrashReporter } from '../platform/crashReporting/CrashReporter';
import { DeviceLocale } from '../platform/deviceLocale/DeviceLocale';
import { DocumentStore } from '../platform/documentStore/DocumentStore';
import { HttpTransport } from '../platform/http/HttpTransport';
import { LocalNotifications } from '../platform/localNotifications/LocalNotifications';
import type { ServiceLocator } from '../platform/locator';
import { PackageInfo } from '../platform/packageInfo/PackageInfo';
import { PreferencesStore } from '../platform/preferences/PreferencesStore';
import { YoutubePlayers } from '../platform/youtube/YoutubePlayers';
import { PushMessaging } from '../platform/pushMessaging/PushMessaging';
import { SecureStore } from '../platform/secureStore/SecureStore';
import { BoxStore } from '../platform/boxStore/BoxStore';
import { createPlatformImageCacheStorage } from '../platform/imageCache/createPlatformImageCacheStorage';
import { AppEnvironment } from './data/communication/AppEnvironment';
import { Communication } from './data/communication/Communication';
import { createAppEnvironment } from './data/communication/createAppEnvironment';
import { HttpClientImpl } from './data/communication/HttpClientImpl';
import { RvHttpClient } from './data/communication/RvHttpClient';
import { CacheDataService } from './data/data_services/CacheDataService';
import { DateService } from './data/data_services/date/DateService';
import { FileNetworkImageCache } from './data/data_services/image_cache/FileNetworkImageCache';
import {
  DirectNetworkImageCache,
  NetworkImageCache,
} from './data/data_services/image_cache/NetworkImageCache';
import { FirebaseLibs } from './data/data_services/FirebaseLibs';
import { FirebaseLibsImpl } from './data/data_services/FirebaseLibsImpl';
import { FirebaseMessagingDataSource } from './data/data_services/FirebaseMessagingDataSource';
import { LocaleService } from './data/data_services/LocaleService';
import { LocaleServiceImpl } from './data/data_services/LocaleServiceImpl';
import { SharedPreferenceHelper } from './data/data_services/SharedPreferenceHelper';
import { FirebaseUserBlockDataSource } from './data/data_services/user_blocks/FirebaseUserBlockDataSource';
import { UserBlockDataSource } from './data/data_services/user_blocks/UserBlockDataSource';
import { DatabaseRepository } from './data/repositories/DatabaseRepository';
import { DatabaseRepositoryImpl } from './data/repositories/DatabaseRepositoryImpl';
import { LocationRepository } from './data/repositories/LocationRepository';
import { LocationRepositoryImpl } from './data/repositories/LocationRepositoryImpl';
import { NotificationRepository } from './data/repositories/NotificationRepository';
import { NotificationRepositoryImpl } from './data/repositories/NotificationRepositoryImpl';
import { ProfileInteractionRepository } from './data/repositories/ProfileInteractionRepository';
import { ProfileInteractionRepositoryImpl } from './data/repositories/ProfileInteractionRepositoryImpl';
import { SearchUsersRepository } from './data/repositories/SearchUsersRepository';
import { SearchUsersRepositoryImpl } from './data/repositories/SearchUsersRepositoryImpl';
import { UploadRepository } from './data/repositories/UploadRepository';
import { UploadRepositoryImpl } from './data/repositories/UploadRepositoryImpl';
import { LocaleCubit } from './presentation/cubit/locale/LocaleCubit';
import { SearchLocationsCubit } from './presentation/cubit/search_locations/SearchLocationsCubit';
import { SearchUsersCubit } from './presentation/cubit/search_users/SearchUsersCubit';
import { StepperCubit } from './presentation/cubit/stepper/StepperCubit';
import { YoutubeCubit } from './presentation/widgets/youtube/YoutubeCubit';
import { StringFormatter } from './utils/StringFormatter';

/**
 * Registers the common package, first of all packages, in its fixed order. The platform
 * services must be registered before. Asynchronous because two registrations wait while
 * registering: the push-message set-up (permission, token, local notifications) and the
 * preferences' synchronous view, which later services read during their construction.
 *
 * The package information and the preferences store are the platform services' own
 * registrations, so they have no row here; the box store opens the session box on first use,
 * so nothing is opened here either.
 */
export async function registerCommon(
  locator: ServiceLocator,
  environmentName: string,
): Promise<ServiceLocator> {
  const get = locator.get.bind(locator);

  // One environment, chosen by name; an unknown name is the development backend.
  locator.registerLazySingleton(AppEnvironment, () =>
    createAppEnvironment(resolveFlavor(environmentName)),
  );
  locator.registerLazySingleton(
    DatabaseRepository,
    () => new DatabaseRepositoryImpl(get(CacheDataService), get(BoxStore)),
  );
  locator.registerSingleton(DateService, new DateService());
  locator.registerLazySingleton(
    FirebaseLibs,
    () =>
      new FirebaseLibsImpl(get(AnalyticsSink), get(CrashReporter), get(PushMessaging), () =>
        get(DocumentStore),
      ),
  );
  await locator.registerSingletonAsync(FirebaseMessagingDataSource, () =>
    FirebaseMessagingDataSource.create(
      get(FirebaseLibs),
      get(LocalNotifications),
      // A push set-up that fails must not keep the app behind its splash screen: it starts
      // without that part, and the failure goes to crash reporting.
      (step, error) => {
        get(CrashReporter).log(`push set-up step "${step}" failed`);
        get(CrashReporter)
          .recordError(error)
          .catch(() => undefined);
      },
    ),
  );
  locator.registerLazySingleton(
    LocationRepository,
    () => new LocationRepositoryImpl(get(Communication), get(CacheDataService)),
  );
  locator.registerLazySingleton(
    NotificationRepository,
    () => new NotificationRepositoryImpl(get(Communication)),
  );
  locator.registerFactory(
    SearchUsersRepository,
    () => new SearchUsersRepositoryImpl(get(Communication)),
  );
  await get(PreferencesStore).load();
  locator.registerFactory(StepperCubit, () => new StepperCubit());
  locator.registerFactory(YoutubeCubit, () => new YoutubeCubit(get(YoutubePlayers)));
  locator.registerFactory(
    SearchLocationsCubit,
    () => new SearchLocationsCubit(get(CacheDataService), get(LocationRepository)),
  );
  locator.registerFactory(
    SearchUsersCubit,
    () => new SearchUsersCubit(get(CacheDataService), get(SearchUsersRepository)),
  );
  locator.registerFactory(StringFormatter, () => new StringFormatter());
  // Files with a SQLite index on the device; the browser's own HTTP cache keeps its pictures.
  locator.registerLazySingleton(NetworkImageCache, () => {
    const storage = createPlatformImageCacheStorage();
    return storage === null ? new DirectNetworkImageCache() : new FileNetworkImageCache(storage);
  });
  locator.registerLazySingleton(RvHttpClient, () => new HttpClientImpl(get(HttpTransport)));
  locator.registerLazySingleton(
    UploadRepository,
    () => new UploadRepositoryImpl(get(Communication)),
  );
  locator.registerLazySingleton(
    UserBlockDataSource,
    () => new FirebaseUserBlockDataSource(get(FirebaseLibs), get(CacheDataService)),
  );
  locator.registerLazySingleton(
    CacheDataService,
    () => new CacheDataService(get(FirebaseLibs), get(SharedPreferenceHelper)),
  );
  locator.registerLazySingleton(
    LocaleService,
    () => new LocaleServiceImpl(get(PreferencesStore), get(DeviceLocale)),
  );
  locator.registerLazySingleton(
    ProfileInteractionRepository,
    () => new ProfileInteractionRepositoryImpl(get(Communication), get(UserBlockDataSource)),
  );
  locator.registerLazySingleton(
    SharedPreferenceHelper,
    // The two tokens it keeps live in the protected store, never in the plain preferences.
    () => new SharedPreferenceHelper(get(PreferencesStore), get(SecureStore)),
  );
  locator.registerLazySingleton(
    Communication,
    () =>
      new Communication(
        get(AppEnvironment),
        get(RvHttpClient),
        get(CacheDataService),
        get(SharedPreferenceHelper),
        get(LocaleService),
        get(PackageInfo),
      ),
  );
  locator.registerLazySingleton(
    LocaleCubit,
    () => new LocaleCubit(get(LocaleService), get(DeviceLocale)),
  );
  return locator;
}
