import { CacheDataService, Communication } from '@/common/data';
import { FirebaseAuth } from '../platform/firebaseAuth/FirebaseAuth';
import type { ServiceLocator } from '../platform/locator';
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
  return locator;
}
