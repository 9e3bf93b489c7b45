import * as fc from 'fast-check';

import { deepEquals, deepHash, defineEnum, Equatable, kind, valueClass } from '..';

class Person extends Equatable {
  constructor(
    readonly id: number,
    readonly tags: readonly unknown[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.tags];
  }
}

class Box extends valueClass('Box', [['content', kind.of<unknown>()]]) {}

const Level = defineEnum('Level', ['LOW', 'HIGH']);

// Stands for a controller or a unique key: no equality of its own.
class Handle {}
const handle = new Handle();

describe('deepEquals', () => {
  it.each<[string, unknown, unknown]>([
    ['null and undefined as the one absent value', null, undefined],
    ['0 and -0', 0, -0],
    ['texts with the same characters', 'ab', 'ab'],
    ['lists with equal elements in order', [1, [2, 'x']], [1, [2, 'x']]],
    ['sets in any order', new Set([1, 'a', null]), new Set([null, 'a', 1])],
    [
      'sets of distinct but equal values',
      new Set([new Box({ content: 1 })]),
      new Set([new Box({ content: 1 })]),
    ],
    [
      'maps in any order',
      new Map([
        ['a', 1],
        ['b', 2],
      ]),
      new Map([
        ['b', 2],
        ['a', 1],
      ]),
    ],
    [
      'maps keyed by distinct but equal values',
      new Map([[new Box({ content: 1 }), 'x']]),
      new Map([[new Box({ content: 1 }), 'x']]),
    ],
    ['plain objects in any key order', { a: 1, b: [2] }, { b: [2], a: 1 }],
    ['dates at the same time', new Date(5), new Date(5)],
    ['typed arrays with equal elements', new Uint8Array([1, 2]), new Uint8Array([1, 2])],
    ['field-list values with equal props', new Person(1, ['a']), new Person(1, ['a'])],
    ['the same enumeration value', Level.LOW, Level.values[0]],
    ['the very same object without equality of its own', handle, handle],
  ])('equal: %s, and hashed alike', (_name, a, b) => {
    expect(deepEquals(a, b)).toBe(true);
    expect(deepEquals(b, a)).toBe(true);
    expect(deepHash(a)).toBe(deepHash(b));
  });

  it.each<[string, unknown, unknown]>([
    ['NaN and NaN (IEEE)', NaN, NaN],
    ['a number and its text', 1, '1'],
    ['absent and present', null, 0],
    ['lists in another order', [1, 2], [2, 1]],
    ['a list and a shorter list', [1, 2], [1]],
    ['a list and a set of the same elements', [1], new Set([1])],
    ['a list and a typed array', [1, 2], new Uint8Array([1, 2])],
    ['sets of different elements', new Set([1, 2]), new Set([1, 3])],
    ['sets of NaN', new Set([NaN]), new Set([NaN])],
    ['maps with another value under a key', new Map([['a', 1]]), new Map([['a', 2]])],
    ['maps with swapped keys and values', new Map([['a', 'b']]), new Map([['b', 'a']])],
    ['a map and a plain object', new Map([['a', 1]]), { a: 1 }],
    ['plain objects with a key more', { a: 1 }, { a: 1, b: undefined }],
    ['dates at different times', new Date(5), new Date(6)],
    ['distinct objects without equality of their own', new Handle(), new Handle()],
    ['different enumeration values', Level.LOW, Level.HIGH],
    ['a value and a plain object with its fields', new Box({ content: 1 }), { content: 1 }],
  ])('unequal: %s', (_name, a, b) => {
    expect(deepEquals(a, b)).toBe(false);
    expect(deepEquals(b, a)).toBe(false);
  });

  it('matches equal elements of sets with multiplicity', () => {
    const one = new Box({ content: 1 });
    const two = new Box({ content: 2 });
    // JavaScript sets keep distinct objects, so two equal boxes can share a set.
    expect(deepEquals(new Set([one, new Box({ content: 1 })]), new Set([one, two]))).toBe(false);
  });
});

describe('deepHash', () => {
  it.each<[string, unknown, unknown]>([
    ['element order in a list', [1, 2], [2, 1]],
    ['key and value of a map entry', new Map([['a', 'b']]), new Map([['b', 'a']])],
    ['field order of nested values', new Box({ content: [1, 2] }), new Box({ content: [2, 1] })],
  ])('tells apart %s', (_name, a, b) => {
    expect(deepHash(a)).not.toBe(deepHash(b));
  });

  it('gives 32-bit whole numbers for every kind of value', () => {
    const values = [
      1.5,
      2 ** 40,
      -1,
      'text',
      true,
      null,
      [1],
      new Set([1]),
      new Map([[1, 2]]),
      { a: 1 },
      new Date(1),
      handle,
      () => 0,
      10n,
      Symbol.for('s'),
    ];
    for (const value of values) {
      const hash = deepHash(value);
      expect(hash | 0).toBe(hash);
    }
  });
});

describe('equal values always hash alike', () => {
  // Values nested to any depth: primitives, lists, sets, maps, plain objects and both value
  // families. NaN is left out: it equals nothing, not even a copy of itself.
  const { value } = fc.letrec<{ value: unknown }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      fc.integer(),
      fc.double({ noNaN: true }),
      fc.string(),
      fc.boolean(),
      fc.constant(null),
      fc.constantFrom(Level.LOW, Level.HIGH),
      fc.array(tie('value'), { maxLength: 4 }),
      fc.array(tie('value'), { maxLength: 4 }).map((items) => new Set(items)),
      fc
        .array(fc.tuple(tie('value'), tie('value')), { maxLength: 4 })
        .map((entries) => new Map(entries)),
      fc.dictionary(fc.string({ maxLength: 3 }), tie('value'), { maxKeys: 4 }),
      tie('value').map((content) => new Box({ content })),
      fc
        .tuple(fc.integer(), fc.array(tie('value'), { maxLength: 3 }))
        .map(([id, tags]) => new Person(id, tags)),
    ),
  }));

  // A structurally equal copy built anew, with sets, maps and objects filled in reverse order.
  function rebuild(input: unknown): unknown {
    if (Array.isArray(input)) return input.map(rebuild);
    if (input instanceof Set) return new Set([...input].reverse().map(rebuild));
    if (input instanceof Map) {
      return new Map([...input].reverse().map(([k, v]) => [rebuild(k), rebuild(v)] as const));
    }
    if (input instanceof Box) return new Box({ content: rebuild(input.content) });
    if (input instanceof Person) return new Person(input.id, input.tags.map(rebuild));
    if (input !== null && typeof input === 'object' && !('equals' in input)) {
      const entries = Object.entries(input).reverse();
      return Object.fromEntries(entries.map(([k, v]) => [k, rebuild(v)]));
    }
    return input;
  }

  it('holds for generated values and their rebuilt copies', () => {
    fc.assert(
      fc.property(value, (original) => {
        const copy = rebuild(original);
        expect(deepEquals(original, copy)).toBe(true);
        expect(deepHash(original)).toBe(deepHash(copy));
      }),
    );
  });
});
