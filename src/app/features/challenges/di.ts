import { CacheDataService, Communication } from '@/common/data';
import type { ServiceLocator } from '@/platform/locator';
import { GetChallengesBloc } from './presentation/bloc/GetChallengesBloc';
import { ChallengeRepository } from './repositories/ChallengeRepository';
import { ChallengeRepositoryImpl } from './repositories/ChallengeRepositoryImpl';

/** The challenges repository (one for the app) and the challenges page's state holder. */
export function registerChallenges(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(
    ChallengeRepository,
    () => new ChallengeRepositoryImpl(get(Communication)),
  );
  locator.registerFactory(
    GetChallengesBloc,
    () => new GetChallengesBloc(get(ChallengeRepository), get(CacheDataService)),
  );
}
