import { CacheDataService, Communication, DateService } from '@/common/data';
import { trickSearchFieldSlot } from '@/common/kit';
import type { ServiceLocator } from '@/platform/locator';
import { TrickNavigationRepository, TrickStuckRepository } from '@/trick_interaction';
import { AnalyticsService } from '@/app/core/util/analytics';
import { TodoListCubit } from '@/app/features/todo_list/presentation/cubit/TodoListCubit';
import { TodoListRepository } from '@/app/features/todo_list/repositories/TodoListRepository';
import { TodoListRepositoryImpl } from '@/app/features/todo_list/repositories/TodoListRepositoryImpl';
import { GlossaryBloc } from './presentation/bloc/GlossaryBloc';
import { SearchTricksBloc } from './presentation/bloc/SearchTricksBloc';
import { TrickDetailsBloc } from './presentation/bloc/TrickDetailsBloc';
import { TrickDetailsInteractionBloc } from './presentation/bloc/TrickDetailsInteractionBloc';
import { TrickNavigationBloc } from './presentation/bloc/TrickNavigationBloc';
import { TrickNavigationHomeBloc } from './presentation/bloc/TrickNavigationHomeBloc';
import { TrickStuckCubit } from './presentation/bloc/TrickStuckCubit';
import { TrickSearchFieldInSlot } from './presentation/widgets/TrickSearchFieldInSlot';

/**
 * The trick catalogue's and the to-do list's state holders (new for every page) and the to-do
 * repository (one for the app).
 */
export function registerTricks(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  // The field the kit's trick dialog embeds.
  locator.registerSingleton(trickSearchFieldSlot, TrickSearchFieldInSlot);
  locator.registerLazySingleton(
    TodoListRepository,
    () => new TodoListRepositoryImpl(get(Communication)),
  );
  locator.registerFactory(
    TodoListCubit,
    () => new TodoListCubit(get(CacheDataService), get(TodoListRepository)),
  );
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
