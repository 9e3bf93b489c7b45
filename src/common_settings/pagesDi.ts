import {
  CacheDataService,
  Communication,
  DatabaseRepository,
  FirebaseLibs,
  LocaleService,
  ProfileInteractionRepository,
  SharedPreferenceHelper,
  UploadRepository,
} from '@/common/data';
import { LocaleCubit } from '@/common/kit';
import { FirebaseAuth } from '../platform/firebaseAuth/FirebaseAuth';
import type { ServiceLocator } from '../platform/locator';
import { NotificationPermission } from '../platform/notificationPermission/NotificationPermission';
import { CommonSettingsAnalyticsService } from './data/analytics/CommonSettingsAnalyticsService';
import { BackgroundImageCubit } from './presentation/cubit/background_image/BackgroundImageCubit';
import { BlockedUsersCubit } from './presentation/cubit/blocked_users/BlockedUsersCubit';
import { ChangeLanguageCubit } from './presentation/cubit/change_language/ChangeLanguageCubit';
import { DeleteAccountCubit } from './presentation/cubit/delete_account/DeleteAccountCubit';
import { SetUserDescriptionCubit } from './presentation/cubit/description/SetUserDescriptionCubit';
import { NotificationsSettingsCubit } from './presentation/cubit/notifications/NotificationsSettingsCubit';
import { ProfileImageCubit } from './presentation/cubit/profile_image/ProfileImageCubit';
import { SettingsCubit } from './presentation/cubit/settings/SettingsCubit';
import { SetUsernameCubit } from './presentation/cubit/username/SetUsernameCubit';
import { AccountSignOut } from './repositories/AccountSignOut';
import { ProfileImageRepository } from './repositories/ProfileImageRepository';
import { ProfileImageRepositoryImpl } from './repositories/ProfileImageRepositoryImpl';
import { SettingsRepository } from './repositories/SettingsRepository';
import { SettingsRepositoryImpl } from './repositories/SettingsRepositoryImpl';

/**
 * Registers the services, repositories and state holders of the package's pages, in their fixed
 * order, when the first of its pages opens. `CommonSettingsAnalyticsService` is the app's,
 * registered at start-up: the builders ask for it only when first requested.
 */
export function registerCommonSettingsPages(locator: ServiceLocator): ServiceLocator {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(
    SettingsRepository,
    () => new SettingsRepositoryImpl(get(Communication), get(CacheDataService), get(FirebaseAuth)),
  );
  locator.registerLazySingleton(
    AccountSignOut,
    () =>
      new AccountSignOut(get(DatabaseRepository), get(FirebaseAuth), get(SharedPreferenceHelper)),
  );
  locator.registerFactory(SettingsCubit, () => new SettingsCubit(get(AccountSignOut)));
  locator.registerLazySingleton(
    ProfileImageRepository,
    () => new ProfileImageRepositoryImpl(get(Communication)),
  );
  locator.registerFactory(
    ProfileImageCubit,
    () =>
      new ProfileImageCubit(
        get(CommonSettingsAnalyticsService),
        get(CacheDataService),
        get(ProfileImageRepository),
        get(UploadRepository),
      ),
  );
  locator.registerFactory(
    BackgroundImageCubit,
    () =>
      new BackgroundImageCubit(
        get(CommonSettingsAnalyticsService),
        get(CacheDataService),
        get(ProfileImageRepository),
        get(SettingsRepository),
        get(UploadRepository),
      ),
  );
  locator.registerFactory(
    SetUsernameCubit,
    () =>
      new SetUsernameCubit(
        get(SettingsRepository),
        get(CommonSettingsAnalyticsService),
        get(CacheDataService),
        get(DatabaseRepository),
        get(LocaleService),
      ),
  );
  locator.registerFactory(
    SetUserDescriptionCubit,
    () => new SetUserDescriptionCubit(get(SettingsRepository), get(CommonSettingsAnalyticsService)),
  );
  locator.registerFactory(
    NotificationsSettingsCubit,
    () =>
      new NotificationsSettingsCubit(
        get(SettingsRepository),
        get(FirebaseLibs),
        get(NotificationPermission),
      ),
  );
  locator.registerFactory(
    BlockedUsersCubit,
    () => new BlockedUsersCubit(get(SettingsRepository), get(ProfileInteractionRepository)),
  );
  locator.registerFactory(
    ChangeLanguageCubit,
    () => new ChangeLanguageCubit(get(CommonSettingsAnalyticsService), get(LocaleCubit)),
  );
  locator.registerFactory(
    DeleteAccountCubit,
    () =>
      new DeleteAccountCubit(
        get(SettingsRepository),
        get(CommonSettingsAnalyticsService),
        get(AccountSignOut),
      ),
  );
  return locator;
}
