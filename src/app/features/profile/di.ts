import {
  CacheDataService,
  ProfileInteractionRepository,
  SearchUsersRepository,
} from '@/common/data';
import type { ServiceLocator } from '@/platform/locator';
import { ProfileRepository } from '@/rv_common';
import { AnalyticsService } from '@/app/core/util/analytics/AnalyticsService';
import { ListFollowerBloc } from './presentation/bloc/list_follower/ListFollowerBloc';
import { ProfileCubit } from './presentation/bloc/profile/ProfileCubit';

/** The profile pages' holders, one per page; their repositories are the packages' own. */
export function registerProfile(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerFactory(
    ProfileCubit,
    () =>
      new ProfileCubit(
        get(ProfileRepository),
        get(ProfileInteractionRepository),
        get(AnalyticsService),
        get(CacheDataService),
      ),
  );
  locator.registerFactory(ListFollowerBloc, () => new ListFollowerBloc(get(SearchUsersRepository)));
}
