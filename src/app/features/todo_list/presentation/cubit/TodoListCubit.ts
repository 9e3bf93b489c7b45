import { TrickVariationNavigationItem, type CacheDataService } from '@/common/data';
import { AppCubitStatus, statusSteps } from '@/common/kit';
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

  /** The list of the current sport; the initial state already says loading. */
  async init(): Promise<void> {
    await this.load(
      () => this.repository.getTodoList(this.cacheDataService.currentSport),
      statusSteps<TodoListState, TodoItem[]>((items, state) => state.copyWith({ items })),
    );
  }

  /**
   * Removes every entry equal to `item` after the server has removed it. A second tap on the
   * entry while its removal is under way sends nothing; other entries' removals go on.
   */
  async remove(item: TodoItem): Promise<void> {
    const result = await this.oneAtATime(
      () =>
        this.repository.removeFromTodoList(
          new TrickVariationNavigationItem({ id: item.variationId, stuck: false, approved: false }),
        ),
      `remove ${item.variationId}`,
    );
    // No loading state: the entry stays in the list until the server has removed it.
    result?.fold(
      (failure) =>
        this.emit(this.state.copyWith({ status: AppCubitStatus.error({ msg: failure.msg }) })),
      () =>
        this.emit(
          new TodoListState({
            status: AppCubitStatus.data(),
            items: this.state.items.filter((entry) => !entry.equals(item)),
          }),
        ),
    );
  }
}
