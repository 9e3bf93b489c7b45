import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Failure, FailureOr, type SportNavigationItem } from '@/common/data';
import { SnackBarHost } from '@/common/kit';
import { Haptics, MemoryHaptics } from '@/platform/haptics';
import { appPageBed } from '@/testing/app';
import { TodoItem } from '../../../data/models/TodoItem';
import { TodoListRepository } from '../../../repositories/TodoListRepository';
import { TodoListCubit } from '../../cubit/TodoListCubit';
import { TodoListPage } from '../TodoListPage';

const short = new TodoItem({ variationId: 1, fullName: 'A'.repeat(19), points: 10 });
const long = new TodoItem({ variationId: 2, fullName: 'B'.repeat(20), points: 20 });
const third = new TodoItem({ variationId: 3, fullName: 'Kickflip', points: 30 });

class ScriptedTodo extends TodoListRepository {
  removal: FailureOr<string | null> = FailureOr.value('ok');
  readonly removed: (number | null)[] = [];
  /** The feedbacks the device had given when each removal was asked. */
  readonly feedbackBeforeRemoval: string[][] = [];
  constructor(
    private readonly items: TodoItem[],
    private readonly haptics: MemoryHaptics,
  ) {
    super();
  }
  getTodoList(_sport: SportNavigationItem) {
    return Promise.resolve(FailureOr.value(this.items));
  }
  addToTodoList(): Promise<FailureOr<string | null>> {
    throw new Error('not used');
  }
  removeFromTodoList(trick: { id: number | null }) {
    this.removed.push(trick.id);
    this.feedbackBeforeRemoval.push([...this.haptics.impacts]);
    return Promise.resolve(this.removal);
  }
}

async function open(items: TodoItem[], language = 'en') {
  const bed = await appPageBed();
  const haptics = new MemoryHaptics();
  bed.locator.registerSingleton(Haptics, haptics);
  const repository = new ScriptedTodo(items, haptics);
  bed.locator.registerFactory(TodoListCubit, () => new TodoListCubit(bed.cache, repository));
  bed.renderPage(
    <>
      <TodoListPage navigation={bed.navigation} />
      <SnackBarHost />
    </>,
    language,
  );
  await act(async () => {});
  return { ...bed, repository };
}

const rowStyle = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`todo-row-${id}`).props.style);

describe('TodoListPage', () => {
  it.each([
    ['en', 'TODO LIST', '10 POINTS'],
    ['de', 'MERKLISTE', '10 PUNKTE'],
  ])('in %s shows its title and each entry with its points', async (language, title, points) => {
    await open([short, long, third], language);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(points)).toBeTruthy();
  });

  it('makes a row of a name of 20 characters or more higher, with lines between the rows', async () => {
    await open([short, long, third]);
    expect([rowStyle(1).height, rowStyle(2).height]).toEqual([50, 60]);
    expect([rowStyle(1).borderTopWidth, rowStyle(1).borderBottomWidth]).toEqual([undefined, 0.2]);
    expect([rowStyle(2).borderTopWidth, rowStyle(2).borderBottomWidth]).toEqual([0.2, 0.2]);
    expect([rowStyle(3).borderTopWidth, rowStyle(3).borderBottomWidth]).toEqual([0.2, undefined]);
  });

  it('opens the details from the row, and the delete icon removes without opening', async () => {
    const bed = await open([short, third]);
    fireEvent.press(screen.getByText('30 POINTS'));
    expect(bed.navigator.top?.args).toMatchObject({ trickVariationId: 3 });
    const pushes = bed.navigator.pushes.length;
    fireEvent.press(screen.getByTestId('todo-delete-1'));
    await act(async () => {});
    expect(bed.repository.removed).toEqual([1]);
    expect(bed.repository.feedbackBeforeRemoval).toEqual([['medium']]);
    expect(bed.navigator.pushes).toHaveLength(pushes);
    expect(screen.queryByTestId('todo-row-1')).toBeNull();
    expect(screen.getByTestId('todo-row-3')).toBeTruthy();
  });

  it('keeps the row of a refused removal and says why', async () => {
    const bed = await open([short]);
    bed.repository.removal = FailureOr.failure(Failure.invalidData({ msg: 'Not on your list.' }));
    fireEvent.press(screen.getByTestId('todo-delete-1'));
    await act(async () => {});
    expect(screen.getByTestId('todo-row-1')).toBeTruthy();
    expect(screen.getByText('Not on your list.')).toBeTruthy();
  });
});
