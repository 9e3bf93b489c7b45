import { dateText, defineEnum, realText, sequenceText, textOf } from '..';

describe('realText', () => {
  it.each([
    [47, '47.0'],
    [-3, '-3.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [3.25, '3.25'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
  ])('%s prints %s', (value, text) => {
    expect(realText(value)).toBe(text);
  });
});

describe('textOf', () => {
  const Level = defineEnum('LoadMoreStatus', ['STABLE', 'LOADING']);

  class Player {
    toString(): string {
      return 'Player#1';
    }
  }

  it.each<[string, unknown, string]>([
    ['null', null, 'null'],
    ['undefined', undefined, 'null'],
    ['a text as it is, without quotes', 'a "b", c', 'a "b", c'],
    ['a whole number', -12, '-12'],
    ['a boolean', false, 'false'],
    ['an enumeration value', Level.LOADING, 'LoadMoreStatus.LOADING'],
    ['a list', ['a', 1, null], '[a, 1, null]'],
    ['an empty list', [], '[]'],
    [
      'a map in its own order',
      new Map<unknown, unknown>([
        [2, 'b'],
        [1, ['a']],
      ]),
      '{2: b, 1: [a]}',
    ],
    ['an empty map', new Map(), '{}'],
    ['a set', new Set(['x', 'y']), '{x, y}'],
    ['a plain object', { id: 3, tags: ['a'] }, '{id: 3, tags: [a]}'],
    ['an object with a text of its own', new Player(), 'Player#1'],
    ['any other object by its default text', new (class Controller {})(), '[object Object]'],
    ['a function by its name, not its source', function onTap() {}, '[Function: onTap]'],
  ])('%s', (_name, value, text) => {
    expect(textOf(value)).toBe(text);
  });

  it('writes dates in local time with milliseconds', () => {
    expect(textOf(new Date(2024, 0, 5, 14, 3, 9, 7))).toBe('2024-01-05 14:03:09.007');
    expect(dateText(new Date(NaN))).toBe('Invalid Date');
  });

  it('writes a sequence in parentheses', () => {
    expect(sequenceText(['SP', 'Skatepark', null])).toBe('(SP, Skatepark, null)');
  });
});
