import {
  Failure,
  FailureOr,
  SportNavigationItem,
  type CacheDataService,
  type TrickVariationNavigationItem,
} from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { TodoItem } from '../../../data/models/TodoItem';
import { TodoListRepository } from '../../../repositories/TodoListRepository';
import { TodoListCubit } from '../TodoListCubit';
import { TodoListState } from '../TodoListState';

const ollie = new TodoItem({ variationId: 1, fullName: 'Ollie', points: 10 });
const kickflip = new TodoItem({ variationId: 2, fullName: 'Kickflip', points: 20 });
const refused = Failure.invalidData({ msg: 'The given data was invalid.' });

/** Answers what the test sets and records what it was asked. */
class ScriptedTodoList extends TodoListRepository {
  list: FailureOr<TodoItem[]> = FailureOr.value([]);
  removal: FailureOr<string | null> = FailureOr.value('removed');
  readonly calls: string[] = [];
  getTodoList(sport: SportNavigationItem) {
    this.calls.push(`list ${sport.id}`);
    return Promise.resolve(this.list);
  }
  addToTodoList(): Promise<FailureOr<string | null>> {
    throw new Error('not used');
  }
  removeFromTodoList(trick: TrickVariationNavigationItem) {
    this.calls.push(`remove ${trick.id} ${trick.name} ${trick.stuck} ${trick.approved}`);
    return Promise.resolve(this.removal);
  }
}

function setUp(list: FailureOr<TodoItem[]>) {
  const repository = new ScriptedTodoList();
  repository.list = list;
  const cache = { currentSport: new SportNavigationItem({ name: 'Skiing', id: 4 }) };
  const cubit = new TodoListCubit(cache as CacheDataService, repository);
  const states: TodoListState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, repository, states };
}

const data = (items: TodoItem[]) => new TodoListState({ status: AppCubitStatus.data(), items });
const error = (items: TodoItem[]) =>
  new TodoListState({ status: AppCubitStatus.error({ msg: refused.msg }), items });
const texts = (states: readonly TodoListState[]) => states.map(String);

describe('TodoListCubit', () => {
  it('starts loading with no entries', () => {
    expect(setUp(FailureOr.value([])).cubit.state.equals(TodoListState.initial())).toBe(true);
    expect(TodoListState.initial().status).toBeInstanceOf(AppCubitStatus.cases.loading);
  });

  it.each([
    ['the entries', FailureOr.value([ollie, kickflip]), [data([ollie, kickflip])]],
    ['the error, entries unchanged', FailureOr.failure<TodoItem[]>(refused), [error([])]],
  ])('init emits %s for the current sport', async (_name, list, expected) => {
    const { cubit, repository, states } = setUp(list);
    await cubit.init();
    expect(texts(states)).toEqual(texts(expected));
    expect(states.every((state, i) => state.equals(expected[i]))).toBe(true);
    expect(repository.calls).toEqual(['list 4']);
  });

  it('removes every entry equal to the removed one, keeping the order of the rest', async () => {
    const { cubit, repository, states } = setUp(FailureOr.value([ollie, kickflip, ollie]));
    await cubit.init();
    await cubit.remove(new TodoItem({ variationId: 1, fullName: 'Ollie', points: 10 }));
    expect(states.at(-1)!.equals(data([kickflip]))).toBe(true);
    expect(repository.calls.at(-1)).toBe('remove 1 null false false');
  });

  it('keeps the list on a refused removal, and a second refusal brings no new state', async () => {
    const { cubit, repository, states } = setUp(FailureOr.value([ollie]));
    await cubit.init();
    repository.removal = FailureOr.failure(refused);
    await cubit.remove(ollie);
    await cubit.remove(ollie);
    expect(texts(states)).toEqual(texts([data([ollie]), error([ollie])]));
    expect(states[1]!.status).toBeInstanceOf(AppCubitStatus.cases.error);
  });
});
