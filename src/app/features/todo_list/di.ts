import { CacheDataService, Communication } from '@/common/data';
import type { ServiceLocator } from '@/platform/locator';
import { TodoListCubit } from './presentation/cubit/TodoListCubit';
import { TodoListRepository } from './repositories/TodoListRepository';
import { TodoListRepositoryImpl } from './repositories/TodoListRepositoryImpl';

/** The to-do repository (one for the app; the trick page marks tricks through it too) and the to-do page's holder. */
export function registerTodoList(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(
    TodoListRepository,
    () => new TodoListRepositoryImpl(get(Communication)),
  );
  locator.registerFactory(
    TodoListCubit,
    () => new TodoListCubit(get(CacheDataService), get(TodoListRepository)),
  );
}
