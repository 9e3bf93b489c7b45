import {
  CacheDataService,
  Communication,
  DatabaseRepository,
  SharedPreferenceHelper,
} from '@/common/data';
import { FirebaseAuth } from '../platform/firebaseAuth/FirebaseAuth';
import type { ServiceLocator } from '../platform/locator';
import { SettingsCubit } from './presentation/cubit/settings/SettingsCubit';
import { AccountSignOut } from './repositories/AccountSignOut';
import { SettingsRepository } from './repositories/SettingsRepository';
import { SettingsRepositoryImpl } from './repositories/SettingsRepositoryImpl';

/**
 * Registers the common_settings package's services, repositories and state holders, in their
 * fixed order. `CommonSettingsAnalyticsService` is the app's, registered after this package:
 * the builders ask for it only when first requested.
 */
export function registerCommonSettings(
  locator: ServiceLocator,
  _environmentName: string,
): ServiceLocator {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(
    SettingsRepository,
    () => new SettingsRepositoryImpl(get(Communication), get(CacheDataService), get(FirebaseAuth)),
  );
  locator.registerLazySingleton(
    AccountSignOut,
    () =>
      new AccountSignOut(
        get(DatabaseRepository),
        get(CacheDataService),
        get(FirebaseAuth),
        get(SharedPreferenceHelper),
      ),
  );
  locator.registerFactory(SettingsCubit, () => new SettingsCubit(get(AccountSignOut)));
  return locator;
}
