import { CacheDataService, Communication } from '@/common/data';
import type { ServiceLocator } from '@/platform/locator';
import { AnalyticsService } from '@/app/core/util/analytics';
import { RankingRepository } from './data/RankingRepository';
import { RankingRepositoryImpl } from './data/RankingRepositoryImpl';
import { RankingBloc } from './presentation/bloc/RankingBloc';

/** The rankings repository, shared, and a ranking page's state holder. */
export function registerRanking(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(
    RankingRepository,
    () => new RankingRepositoryImpl(get(Communication)),
  );
  locator.registerFactory(
    RankingBloc,
    () => new RankingBloc(get(AnalyticsService), get(CacheDataService), get(RankingRepository)),
  );
}
