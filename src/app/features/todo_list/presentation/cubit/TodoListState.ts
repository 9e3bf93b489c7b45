import { AppCubitStatus } from '@/common/kit';
import { kind, valueClass } from '@/values';
import type { TodoItem } from '../../data/models/TodoItem';

/** The to-do page's state: loading until the first answer, then the entries. */
export class TodoListState extends valueClass('TodoListState', [
  ['status', kind.of<AppCubitStatus>()],
  ['items', kind.list(kind.of<TodoItem>())],
]) {
  static initial(): TodoListState {
    return new TodoListState({ status: AppCubitStatus.loading(), items: [] });
  }
}
