import { deepEquals, deepHash, Equatable, EquatableConfig, messageState, textOf } from '..';

class LocationItem extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name];
  }
}

// Only its id and type count: the other fields take no part in equality.
class CalendarItem extends Equatable {
  constructor(
    readonly id: number,
    readonly type: string,
    readonly title: string,
    readonly days: readonly number[] = [],
    readonly slots: ReadonlyMap<string, number> = new Map(),
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.type];
  }
}

class Schedule extends Equatable {
  constructor(
    readonly days: readonly number[],
    readonly slots: ReadonlyMap<string, number>,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.days, this.slots];
  }
}

// A twin of LocationItem under another class: never equal to it.
class SpotItem extends LocationItem {}

// Writes its own text form; hash code and equality stay the field-list ones.
class LocationVisitItem extends Equatable {
  constructor(
    readonly location: LocationItem,
    readonly num: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.location, this.num];
  }

  override toString(): string {
    return `LocationItem: ${textOf(this.location)}, num: ${this.num}`;
  }
}

function withStringify<T>(on: boolean, run: () => T): T {
  const before = EquatableConfig.stringify;
  EquatableConfig.stringify = on;
  try {
    return run();
  } finally {
    EquatableConfig.stringify = before;
  }
}

describe('text form', () => {
  it.each([
    [false, 'LocationItem'],
    [true, 'LocationItem(1, Park)'],
  ])('with the switch %s prints %s', (on, text) => {
    expect(withStringify(on, () => String(new LocationItem(1, 'Park')))).toBe(text);
  });

  it('nests lists and maps without field names', () => {
    const schedule = new Schedule([1, 2], new Map([['mon', 3]]));
    expect(withStringify(true, () => String(schedule))).toBe('Schedule([1, 2], {mon: 3})');
  });

  it('lets a class write its own', () => {
    const visit = new LocationVisitItem(new LocationItem(1, 'Park'), 4);
    expect(withStringify(true, () => String(visit))).toBe(
      'LocationItem: LocationItem(1, Park), num: 4',
    );
    expect(visit.equals(new LocationVisitItem(new LocationItem(1, 'Park'), 4))).toBe(true);
    expect(visit.equals(new LocationVisitItem(new LocationItem(1, 'Park'), 5))).toBe(false);
  });
});

describe('equality and hash code', () => {
  it.each<[string, Equatable, Equatable]>([
    ['equal props', new LocationItem(1, 'Park'), new LocationItem(1, 'Park')],
    [
      'fields outside props differ',
      new CalendarItem(1, 'event', 'A', [1]),
      new CalendarItem(1, 'event', 'B', [2]),
    ],
    [
      'a map prop in another insertion order',
      new Schedule(
        [1],
        new Map([
          ['a', 1],
          ['b', 2],
        ]),
      ),
      new Schedule(
        [1],
        new Map([
          ['b', 2],
          ['a', 1],
        ]),
      ),
    ],
  ])('equal when %s, with one hash code', (_name, a, b) => {
    expect(a.equals(b)).toBe(true);
    expect(b.equals(a)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(deepHash(a)).toBe(deepHash(b));
  });

  it.each<[string, Equatable, unknown]>([
    ['a prop differs', new LocationItem(1, 'Park'), new LocationItem(2, 'Park')],
    [
      'a list prop in another order',
      new Schedule([1, 2], new Map()),
      new Schedule([2, 1], new Map()),
    ],
    ['another class with equal props', new LocationItem(1, 'Park'), new SpotItem(1, 'Park')],
    ['an absent value', new LocationItem(1, 'Park'), null],
  ])('unequal when %s', (_name, a, b) => {
    expect(a.equals(b)).toBe(false);
    expect(deepEquals(b, a)).toBe(false);
  });

  it('tells a list prop in another order apart by hash code', () => {
    expect(new Schedule([1, 2], new Map()).hashCode()).not.toBe(
      new Schedule([2, 1], new Map()).hashCode(),
    );
  });
});

describe('messageState', () => {
  abstract class LoadState extends Equatable {
    get props(): readonly unknown[] {
      return [];
    }
  }
  class LoadError extends messageState(LoadState) {}
  class OtherError extends messageState(LoadState) {}

  it('is a state of its family, named by its own class and compared by its message', () => {
    const error = new LoadError('No connection');
    expect(error).toBeInstanceOf(LoadState);
    expect(error.msg).toBe('No connection');
    expect(withStringify(true, () => String(error))).toBe('LoadError(No connection)');
    expect(error.equals(new LoadError('No connection'))).toBe(true);
    expect(error.hashCode()).toBe(new LoadError('No connection').hashCode());
    expect(error.equals(new LoadError('Refused'))).toBe(false);
    expect(error.equals(new OtherError('No connection'))).toBe(false);
  });
});
