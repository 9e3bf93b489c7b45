import { CacheDataService, DateService } from '@/common/data';
import { trickSearchFieldSlot } from '@/common/kit';
import type { ServiceLocator } from '@/platform/locator';
import { TrickNavigationRepository, TrickStuckRepository } from '@/trick_interaction';
import { AnalyticsService } from '@/app/core/util/analytics';
import { TodoListRepository } from '@/app/features/todo_list';
import { GlossaryBloc } from './presentation/bloc/GlossaryBloc';
import { SearchTricksBloc } from './presentation/bloc/SearchTricksBloc';
import { TrickDetailsBloc } from './presentation/bloc/TrickDetailsBloc';
import { TrickDetailsInteractionBloc } from './presentation/bloc/TrickDetailsInteractionBloc';
import { TrickNavigationBloc } from './presentation/bloc/TrickNavigationBloc';
import { TrickNavigationHomeBloc } from './presentation/bloc/TrickNavigationHomeBloc';
import { TrickStuckCubit } from './presentation/bloc/TrickStuckCubit';
import { TrickSearchFieldInSlot } from './presentation/widgets/TrickSearchFieldInSlot';

/**
 * The trick catalogue's state holders, new for every page; the trick page's to-do mark takes the
 * to-do list's repository, registered by that feature first.
 */
export function registerTricks(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  // The field the kit's trick dialog embeds.
  locator.registerSingleton(trickSearchFieldSlot, TrickSearchFieldInSlot);
  locator.registerFactory(
    TrickNavigationHomeBloc,
    () => new TrickNavigationHomeBloc(get(TrickNavigationRepository)),
  );
  locator.registerFactory(
    TrickNavigationBloc,
    () => new TrickNavigationBloc(get(TrickNavigationRepository)),
  );
  locator.registerFactory(
    SearchTricksBloc,
    () => new SearchTricksBloc(get(TrickNavigationRepository)),
  );
  locator.registerFactory(
    GlossaryBloc,
    () => new GlossaryBloc(get(TrickNavigationRepository), get(CacheDataService)),
  );
  locator.registerFactory(
    TrickDetailsBloc,
    () => new TrickDetailsBloc(get(TrickNavigationRepository)),
  );
  locator.registerFactory(
    TrickDetailsInteractionBloc,
    () =>
      new TrickDetailsInteractionBloc(
        get(AnalyticsService),
        get(TrickStuckRepository),
        get(TodoListRepository),
      ),
  );
  locator.registerFactory(
    TrickStuckCubit,
    () => new TrickStuckCubit(get(TrickStuckRepository), get(CacheDataService), get(DateService)),
  );
}
