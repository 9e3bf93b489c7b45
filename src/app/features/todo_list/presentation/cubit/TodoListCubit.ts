import { TrickVariationNavigationItem, type CacheDataService, type FailureOr } from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { Cubit } from '@/platform/state';
import type { TodoItem } from '../../data/models/TodoItem';
import type { TodoListRepository } from '../../repositories/TodoListRepository';
import { TodoListState } from './TodoListState';

/** The to-do page's list: loaded for the current sport, entries removed once the server agrees. */
export class TodoListCubit extends Cubit<TodoListState> {
  constructor(
    private readonly cacheDataService: CacheDataService,
    private readonly repository: TodoListRepository,
  ) {
    super(TodoListState.initial());
  }

  /** The initial state already says loading, so nothing is emitted before the answer. */
  async init(): Promise<void> {
    const result = await this.repository.getTodoList(this.cacheDataService.currentSport);
    this.settle(result, (items) => items);
  }

  /** Removes every entry equal to `item` after the server has removed it. */
  async remove(item: TodoItem): Promise<void> {
    const result = await this.repository.removeFromTodoList(
      new TrickVariationNavigationItem({ id: item.variationId, stuck: false, approved: false }),
    );
    this.settle(result, () => this.state.items.filter((entry) => !entry.equals(item)));
  }

  private settle<T>(result: FailureOr<T>, items: (value: T) => readonly TodoItem[]): void {
    result.fold(
      (failure) =>
        this.emit(this.state.copyWith({ status: AppCubitStatus.error({ msg: failure.msg }) })),
      (value) =>
        this.emit(new TodoListState({ status: AppCubitStatus.data(), items: items(value) })),
    );
  }
}
