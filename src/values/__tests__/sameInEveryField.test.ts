import { defineEnum, Equatable, kind, sameInEveryField, valueClass } from '..';

class Person extends Equatable {
  constructor(
    readonly id: number,
    readonly followed: boolean | null,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.id];
  }
}

class Row extends valueClass('Row', [
  ['person', kind.of<Person>()],
  ['tags', kind.list(kind.text)],
]) {}

const Level = defineEnum('Level', ['LOW', 'HIGH']);
class Handle {}
const handle = new Handle();

const row = (followed: boolean | null, tags: string[] = ['a']) =>
  new Row({ person: new Person(1, followed), tags });

describe('sameInEveryField', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal values with the same uncompared field', row(true), row(true), true],
    ['an uncompared field that differs, nested in a value', row(true), row(false), false],
    ['an uncompared field that differs inside a list', [row(true)], [row(null)], false],
    [
      'maps with the same entries in another order',
      new Map([
        [1, row(true)],
        [2, row(false)],
      ]),
      new Map([
        [2, row(false)],
        [1, row(true)],
      ]),
      true,
    ],
    [
      'a map entry that differs outside equality',
      new Map([[1, row(true)]]),
      new Map([[1, row(false)]]),
      false,
    ],
    ['null and undefined', null, undefined, true],
    ['enumeration values', Level.LOW, Level.LOW, true],
    ['dates of one time', new Date(5), new Date(5), true],
    ['the same handle', { h: handle }, { h: handle }, true],
    ['two distinct handles', { h: new Handle() }, { h: new Handle() }, false],
    ['NaN', Number.NaN, Number.NaN, false],
  ])('%s', (_name, a, b, same) => {
    expect(sameInEveryField(a, b)).toBe(same);
  });
});
