import { Communication } from '@/common/data';
import type { ServiceLocator } from '@/platform/locator';
import { TrickApproveRepository } from './data/repositories/trick_approve/TrickApproveRepository';
import { TrickApproveRepositoryImpl } from './data/repositories/trick_approve/TrickApproveRepositoryImpl';

/** Registers the trick_interaction package's services, repositories and state holders, in their fixed order. */
export function registerTrickInteraction(
  locator: ServiceLocator,
  _environmentName: string,
): ServiceLocator {
  locator.registerLazySingleton(
    TrickApproveRepository,
    () => new TrickApproveRepositoryImpl(locator.get(Communication)),
  );
  return locator;
}
