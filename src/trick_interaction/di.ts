import { CacheDataService, Communication } from '@/common/data';
import type { ServiceLocator } from '@/platform/locator';
import { TrickApproveRepository } from './data/repositories/trick_approve/TrickApproveRepository';
import { TrickApproveRepositoryImpl } from './data/repositories/trick_approve/TrickApproveRepositoryImpl';
import { TrickNavigationRepository } from './data/repositories/trick_navigation/TrickNavigationRepository';
import { TrickNavigationRepositoryImpl } from './data/repositories/trick_navigation/TrickNavigationRepositoryImpl';
import { TrickStuckRepository } from './data/repositories/trick_stuck/TrickStuckRepository';
import { TrickStuckRepositoryImpl } from './data/repositories/trick_stuck/TrickStuckRepositoryImpl';
import { AddApproverCubit } from './presentation/add_approver/AddApproverCubit';
import { MultipleTrickInteractionCubit } from './presentation/multiple_trick/MultipleTrickInteractionCubit';

/** Registers the trick_interaction package's services, repositories and state holders, in their fixed order. */
export function registerTrickInteraction(
  locator: ServiceLocator,
  _environmentName: string,
): ServiceLocator {
  locator.registerLazySingleton(
    TrickApproveRepository,
    () => new TrickApproveRepositoryImpl(locator.get(Communication)),
  );
  locator.registerLazySingleton(
    TrickNavigationRepository,
    () => new TrickNavigationRepositoryImpl(locator.get(Communication)),
  );
  locator.registerLazySingleton(
    TrickStuckRepository,
    () => new TrickStuckRepositoryImpl(locator.get(Communication)),
  );
  locator.registerFactory(
    AddApproverCubit,
    () => new AddApproverCubit(locator.get(TrickApproveRepository)),
  );
  locator.registerFactory(
    MultipleTrickInteractionCubit,
    () =>
      new MultipleTrickInteractionCubit(
        locator.get(CacheDataService),
        locator.get(TrickStuckRepository),
      ),
  );
  return locator;
}
