import type { FailureOr, SportNavigationItem, TrickVariationNavigationItem } from '@/common/data';
import type { TodoItem } from '../data/models/TodoItem';

/** The rider's to-do list of trick variations, one per sport on the server. */
export abstract class TodoListRepository {
  abstract getTodoList(sport: SportNavigationItem): Promise<FailureOr<TodoItem[]>>;

  /** Only the variation id is sent; the reply's text is the success value. */
  abstract addToTodoList(trick: TrickVariationNavigationItem): Promise<FailureOr<string | null>>;

  abstract removeFromTodoList(
    trick: TrickVariationNavigationItem,
  ): Promise<FailureOr<string | null>>;
}
