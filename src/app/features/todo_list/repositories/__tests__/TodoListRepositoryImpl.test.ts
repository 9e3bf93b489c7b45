import {
  Failure,
  FailureOr,
  SportNavigationItem,
  TrickVariationNavigationItem,
  parsingErrorMessage,
} from '@/common/data';
import { leadingParameters, rider, scriptedBackend } from '@/testing';
import { deepEquals } from '@/values';
import { TodoItem } from '../../data/models/TodoItem';
import { TodoListRepositoryImpl } from '../TodoListRepositoryImpl';

const ski = new SportNavigationItem({ name: 'Skiing', id: 4 });
const trick = new TrickVariationNavigationItem({ name: 'Backflip', id: 41 });
const entry = { variation_id: 41, full_name: 'Backflip', points: 50 };

describe('TodoListRepositoryImpl', () => {
  it.each([
    [
      'getTodoList',
      (r: TodoListRepositoryImpl) => r.getTodoList(ski),
      'get_todo_list',
      [['sport', 4]],
      [entry],
      FailureOr.value([TodoItem.fromJson(entry)]),
    ],
    [
      'addToTodoList',
      (r: TodoListRepositoryImpl) => r.addToTodoList(trick),
      'add_to_todo_list',
      [['trick_variation', '41']],
      'added',
      FailureOr.value('added'),
    ],
    [
      'removeFromTodoList',
      (r: TodoListRepositoryImpl) => r.removeFromTodoList(trick),
      'delete_from_todo_list',
      [['trick_variation', '41']],
      'removed',
      FailureOr.value('removed'),
    ],
  ] as const)(
    '%s sends its parameters and reads the reply',
    async (_name, call, action, parameters, data, expected) => {
      const { communication, server } = await scriptedBackend({ session: rider });
      server.answerEvery({ data: data });
      expect(deepEquals(await call(new TodoListRepositoryImpl(communication)), expected)).toBe(
        true,
      );
      expect(leadingParameters(server.sent()[0], 1)).toEqual([action, parameters]);
    },
  );

  it.each([
    ['a list answering an object', (r: TodoListRepositoryImpl) => r.getTodoList(ski), { 0: entry }],
    ['a change answering a number', (r: TodoListRepositoryImpl) => r.addToTodoList(trick), 3],
  ])('gives the parsing failure for %s', async (_name, call, data) => {
    const { communication, server } = await scriptedBackend({ session: rider });
    server.answerEvery({ data: data });
    const result: FailureOr<unknown> = await call(new TodoListRepositoryImpl(communication));
    expect(
      deepEquals(result, FailureOr.failure(Failure.parsing({ msg: parsingErrorMessage }))),
    ).toBe(true);
  });

  it('reads missing or null keys as absent fields', () => {
    expect(
      TodoItem.fromJson({ variation_id: null, full_name: 'Ollie' }).equals(
        new TodoItem({ fullName: 'Ollie' }),
      ),
    ).toBe(true);
  });
});
