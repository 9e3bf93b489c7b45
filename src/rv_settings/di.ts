import { CacheDataService } from '@/common/data';
import type { ServiceLocator } from '../platform/locator';
import { DeleteTrickBundleCubit } from './presentation/cubit/delete_trick_bundle/DeleteTrickBundleCubit';

/** Registers the rv_settings package's services, repositories and state holders, in their fixed order. */
export function registerRvSettings(
  locator: ServiceLocator,
  _environmentName: string,
): ServiceLocator {
  locator.registerFactory(
    DeleteTrickBundleCubit,
    () => new DeleteTrickBundleCubit(locator.get(CacheDataService)),
  );
  return locator;
}
