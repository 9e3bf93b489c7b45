import {
  failureOrOf,
  type Communication,
  type FailureOr,
  type SportNavigationItem,
  type TrickVariationNavigationItem,
  type ApiAction,
} from '@/common/data';
import { textReply } from '@/trick_interaction';
import { parseTodoList, type TodoItem } from '../data/models/TodoItem';
import { TodoListRepository } from './TodoListRepository';

/**
 * `TodoListRepository` over the backend. The list is asked for with the sport as a number,
 * while the changes send the variation id as a decimal text, as the server reads them.
 */
export class TodoListRepositoryImpl extends TodoListRepository {
  constructor(private readonly communication: Communication) {
    super();
  }

  getTodoList(sport: SportNavigationItem): Promise<FailureOr<TodoItem[]>> {
    return failureOrOf(async () =>
      parseTodoList(await this.communication.post('get_todo_list', { sport: sport.id })),
    );
  }

  addToTodoList(trick: TrickVariationNavigationItem): Promise<FailureOr<string | null>> {
    return this.change('add_to_todo_list', trick);
  }

  removeFromTodoList(trick: TrickVariationNavigationItem): Promise<FailureOr<string | null>> {
    return this.change('delete_from_todo_list', trick);
  }

  private change(
    action: ApiAction,
    trick: TrickVariationNavigationItem,
  ): Promise<FailureOr<string | null>> {
    return failureOrOf(async () =>
      textReply(await this.communication.post(action, { trick_variation: String(trick.id) })),
    );
  }
}
