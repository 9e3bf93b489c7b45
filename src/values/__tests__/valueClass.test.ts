/*
 * Pins down the classes that `valueClass` generates: their text form, equality, hash code,
 * `copyWith`, declaration checks and how subclasses may override members. Two builders, `calendar`
 * and `session`, supply complete default arguments, and a test passes just the fields it is about.
 * Equality is mostly exercised through `deepEquals` and `deepHash`, which hand value objects to
 * their own `equals` and `hashCode`, so overridden members are reached as well. `SearchedPerson`
 * and `Role` come from the other value families and serve as field values.
 */
import {
  combineHashes,
  deepEquals,
  deepHash,
  defineEnum,
  Equatable,
  kind,
  sequenceText,
  valueClass,
  type EnumOf,
} from '..';

/**
 * Nested as a field value in the fixtures below. Its equality rests on `props`, while its text is
 * just the class name, which is why a list of people prints as `[SearchedPerson]`.
 */
class SearchedPerson extends Equatable {
  constructor(
    readonly id: number,
    readonly username: string,
  ) {
    super();
  }

  /**
   * A field left out of this list would take no part in equality or hashing, so it must name both
   * constructor fields.
   */
  get props(): readonly unknown[] {
    return [this.id, this.username];
  }
}

const Role = defineEnum('Role', ['RIDER', 'COACH']);
type Role = EnumOf<typeof Role>;

/**
 * `coachId` and `img` are optional, so they may be left out and then print as `null`; the
 * remaining four must be given.
 */
const DbSession = valueClass('DbSession', [
  ['userId', kind.int],
  ['coachId', kind.optional(kind.int)],
  ['username', kind.text],
  ['role', kind.of<Role>()],
  ['token', kind.text],
  ['img', kind.optional(kind.text)],
]);
type DbSession = InstanceType<typeof DbSession>;

/**
 * `lat` and `lon` are reals, so a whole number such as 47 prints as `47.0`, while `shopId`, an
 * int, prints as `3`.
 */
const ShopItem = valueClass('ShopItem', [
  ['shopId', kind.int],
  ['name', kind.text],
  ['lat', kind.real],
  ['lon', kind.real],
]);

/**
 * Covers lists, maps and sets, plus a list nested in a map, reals inside a list and value objects
 * inside a list, so one class exercises the recursion of printing, equality and hashing.
 */
const Calendar = valueClass('Calendar', [
  ['days', kind.list(kind.int)],
  ['months', kind.map(kind.int, kind.list(kind.text))],
  ['kinds', kind.set(kind.text)],
  ['speeds', kind.list(kind.real)],
  ['people', kind.list(kind.of<SearchedPerson>())],
  ['since', kind.optional(kind.date)],
]);
type CalendarArgs = ConstructorParameters<typeof Calendar>[0];

/**
 * Each call builds new collections and a new person, so two results share no objects unless a test
 * passes them in. `changes` is spread last so that it overrides the defaults, and `since` stays
 * absent unless given.
 */
const calendar = (changes: Partial<CalendarArgs> = {}) =>
  new Calendar({
    days: [1, 2],
    months: new Map([
      [1, ['a']],
      [2, ['b']],
    ]),
    kinds: new Set(['x', 'y']),
    speeds: [],
    people: [new SearchedPerson(1, 'ann')],
    ...changes,
  });

/**
 * The spread comes last, so an explicit `coachId: null` reaches the constructor as null. That lets
 * a test compare it with leaving the field out.
 */
const session = (changes: Partial<ConstructorParameters<typeof DbSession>[0]> = {}): DbSession =>
  new DbSession({ userId: 1, username: 'x', role: Role.RIDER, token: 't', ...changes });

describe('text form', () => {
  it.each([
    [
      'absent optional fields print null',
      session(),
      'DbSession(userId: 1, coachId: null, username: x, role: Role.RIDER, token: t, img: null)',
    ],
    [
      'whole-valued reals end in .0, others print shortest',
      new ShopItem({ shopId: 3, name: 'Board Shop', lat: 47, lon: 11.25 }),
      'ShopItem(shopId: 3, name: Board Shop, lat: 47.0, lon: 11.25)',
    ],
    [
      'lists, maps, sets, nested values and reals inside collections',
      calendar({ speeds: [5, 2.5] }),
      'Calendar(days: [1, 2], months: {1: [a], 2: [b]}, kinds: {x, y}, speeds: [5.0, 2.5], ' +
        'people: [SearchedPerson], since: null)',
    ],
    [
      'empty collections',
      calendar({ days: [], months: new Map(), kinds: new Set(), people: [] }),
      'Calendar(days: [], months: {}, kinds: {}, speeds: [], people: [], since: null)',
    ],
    [
      'dates in local time with milliseconds',
      calendar({ days: [], people: [], since: new Date(2024, 2, 7, 9, 5, 1, 42) }),
      'Calendar(days: [], months: {1: [a], 2: [b]}, kinds: {x, y}, speeds: [], people: [], ' +
        'since: 2024-03-07 09:05:01.042)',
    ],
    [
      'a class with a single named constructor prints like a case',
      new (valueClass('TrackingReviewEvent', [['tourId', kind.int]], { named: 'get' }))({
        tourId: 3,
      }),
      'TrackingReviewEvent.get(tourId: 3)',
    ],
    ['a class without fields', new (valueClass('Empty', []))(), 'Empty()'],
  ])('%s', (_name, value, text) => {
    // `String(value)` goes through `toString`, so the rows pin the exact text, including
    // separators. The date row is built from local parts, which keeps its expected text
    // independent of the time zone.
    expect(String(value)).toBe(text);
  });

  it('walks the fields anew at every request', () => {
    const days = [1];
    const value = calendar({ days });
    expect(String(value)).toContain('days: [1]');
    // The instance holds the caller's array itself, so this push is visible through it. A text
    // cached by the first request would still show `[1]`.
    days.push(2);
    expect(String(value)).toContain('days: [1, 2]');
  });
});

describe('equality and hash code', () => {
  // Stands for a text-field controller: an object with no equality of its own.
  class TextController {
    text = '';
  }
  // One shared instance: a `Holder` compares equal to another because both refer to this very
  // object.
  const controller = new TextController();
  // The rows hold functions rather than values because `Holder` is declared after this table.
  // Calling its constructor here would hit the uninitialised `const`; the functions run later,
  // inside the tests.
  const pairs: [string, () => unknown, () => unknown][] = [
    ['separately built with equal fields', () => session(), () => session()],
    [
      'maps with the same entries in another order',
      () => calendar(),
      () =>
        calendar({
          months: new Map([
            [2, ['b']],
            [1, ['a']],
          ]),
        }),
    ],
    ['sets in another order', () => calendar(), () => calendar({ kinds: new Set(['y', 'x']) })],
    [
      'distinct but equal nested values',
      () => calendar(),
      () => calendar({ people: [new SearchedPerson(1, 'ann')] }),
    ],
    ['0.0 and -0.0', () => calendar({ speeds: [0] }), () => calendar({ speeds: [-0] })],
    [
      'the same controller object',
      () => new Holder({ controller }),
      () => new Holder({ controller }),
    ],
    [
      'an absent value left out and given as null',
      () => session(),
      () => session({ coachId: null }),
    ],
  ];
  // `kind.of<object>()` takes an arbitrary object, so comparing this field falls back to identity
  // when the object has no `equals` of its own.
  const Holder = valueClass('Holder', [['controller', kind.of<object>()]]);

  it.each(pairs)('equal: %s, with one hash code', (_name, a, b) => {
    // Builds a fresh pair, so apart from the shared controller the two sides are equal by content
    // and not by identity.
    const [x, y] = [a(), b()];
    expect(deepEquals(x, y)).toBe(true);
    expect(deepEquals(y, x)).toBe(true);
    // Equal values must hash alike, or lookups by hash would miss them. The row with 0 and -0
    // therefore needs both zeros to hash to one number.
    expect(deepHash(x)).toBe(deepHash(y));
  });

  // Two rows are easy to misread: each `valueClass` call makes a class of its own, so an equal
  // name and equal fields are not enough, and spreading a session copies its fields but loses its
  // class.
  it.each([
    ['another value in one field', () => session(), () => session({ token: 'u' })],
    ['an absent against a present value', () => session(), () => session({ coachId: 0 })],
    ['a list in another order', () => calendar(), () => calendar({ days: [2, 1] })],
    ['another enumeration value', () => session(), () => session({ role: Role.COACH })],
    [
      'an equal but distinct controller',
      () => new Holder({ controller: new TextController() }),
      () => new Holder({ controller: new TextController() }),
    ],
    [
      'another class with the same name and fields',
      () => new ShopItem({ shopId: 1, name: 'a', lat: 1, lon: 1 }),
      () =>
        new (valueClass('ShopItem', [
          ['shopId', kind.int],
          ['name', kind.text],
          ['lat', kind.real],
          ['lon', kind.real],
        ]))({ shopId: 1, name: 'a', lat: 1, lon: 1 }),
    ],
    ['a plain object with the same fields', () => session(), () => ({ ...session() })],
  ])('unequal: %s', (_name, a, b) => {
    // Hash codes are left out here, since unequal values are allowed to share one. Both orders
    // matter for the plain object, where `deepEquals` takes a different branch depending on which
    // side comes first.
    expect(deepEquals(a(), b())).toBe(false);
    expect(deepEquals(b(), a())).toBe(false);
  });

  it('tells lists in another order apart by hash code too', () => {
    // `deepHash` mixes list elements one after another, so `[1, 2]` and `[2, 1]` go through
    // different steps, unlike sets and maps, whose element hashes are summed.
    expect(calendar().hashCode()).not.toBe(calendar({ days: [2, 1] }).hashCode());
  });

  it('never equals an absent value; equals itself but not a copy when a field is NaN', () => {
    // NaN is not equal to itself under `===`, so comparing this field fails whenever fields are
    // compared at all. `nan.equals(nan)` can be true just because identity is tested first.
    const nan = new ShopItem({ shopId: 1, name: 'a', lat: NaN, lon: 1 });
    expect(nan.equals(null)).toBe(false);
    expect(nan.equals(undefined)).toBe(false);
    expect(nan.equals(nan)).toBe(true);
    expect(nan.equals(nan.copyWith())).toBe(false);
  });

  it('equals a copy sharing a collection that was changed in place', () => {
    const days = [1];
    const before = calendar({ days });
    // `days` is not among the changes, so the copy keeps the same array. After the push both
    // objects see `[1, 2]`, while their `speeds` are separate empty lists that compare equal by
    // content.
    const after = before.copyWith({ speeds: [] });
    days.push(2);
    expect(after.equals(before)).toBe(true);
  });

  it('gives a 32-bit whole number', () => {
    const hash = calendar().hashCode();
    expect(Number.isInteger(hash)).toBe(true);
    // `| 0` converts to a signed 32-bit integer, so the number survives unchanged only if it was
    // in that range. For example, 2147483648 would become -2147483648 and fail.
    expect(hash | 0).toBe(hash);
  });
});

describe('copyWith', () => {
  // The original has `coachId` 5. The last two rows fix the difference that callers depend on:
  // `undefined` leaves 5 in place, whereas `null` clears the field.
  it.each([
    ['nothing given keeps every field', {}, { coachId: 5, username: 'x' }],
    ['a given field changes, the others stay', { username: 'y' }, { coachId: 5, username: 'y' }],
    ['undefined keeps the field', { coachId: undefined }, { coachId: 5, username: 'x' }],
    ['null makes an optional field absent', { coachId: null }, { coachId: null, username: 'x' }],
  ] as const)('%s', (_name, changes, expected) => {
    const original = session({ coachId: 5 });
    const copy = original.copyWith(changes);
    expect(copy).toBeInstanceOf(DbSession);
    expect({ coachId: copy.coachId, username: copy.username }).toEqual(expected);
    // The copy must be a separate object, so changing it through `copyWith` leaves both fields of
    // the original as they were.
    expect(original.coachId).toBe(5);
    expect(original.username).toBe('x');
  });

  it('keeps the runtime class of a subclass with members of its own', () => {
    class Post extends valueClass('Post', [
      ['id', kind.int],
      ['video', kind.optional(kind.text)],
    ]) {
      /**
       * This getter exists on the subclass alone, so it shows whether `copyWith` builds the
       * runtime class or falls back to the generated base.
       */
      get isVideo(): boolean {
        return this.video !== null;
      }
    }
    // The source has no video, so `isVideo` turning true needs both the changed field and the
    // subclass getter.
    const copy = new Post({ id: 1 }).copyWith({ video: 'v.mp4' });
    expect(copy).toBeInstanceOf(Post);
    expect(copy.isVideo).toBe(true);
    expect(String(copy)).toBe('Post(id: 1, video: v.mp4)');
  });

  it('is checked by the type checker', () => {
    const value = session();
    // @ts-expect-error a required field cannot become absent
    value.copyWith({ username: null });
    // @ts-expect-error no such field
    value.copyWith({ name: 'x' });
    // @ts-expect-error fields are read-only
    value.username = 'y';
    // @ts-expect-error a required argument is missing
    void new DbSession({ userId: 1, username: 'x', role: Role.RIDER });
    // @ts-expect-error list fields are read-only
    calendar().days.push(3);
  });
});

describe('declarations', () => {
  // A field called `hashCode` would hide the method that hashing relies on, and two fields named
  // `x` would compete for one property. The checks happen on declaration, before an instance
  // exists.
  it.each([
    ['a member name as field name', () => valueClass('A', [['hashCode', kind.int]])],
    [
      'a field declared twice',
      () =>
        valueClass('A', [
          ['x', kind.int],
          ['x', kind.text],
        ]),
    ],
    ['a named constructor not in lower camel case', () => valueClass('A', [], { named: 'Get' })],
  ])('refuses %s', (_name, declare) => {
    // `declare` is passed uncalled, since `toThrow` has to make the call itself to catch the
    // error.
    expect(declare).toThrow();
  });

  it('keeps fields as the only enumerable properties', () => {
    const value = new ShopItem({ shopId: 1, name: 'a', lat: 1, lon: 2 });
    // `JSON.stringify` writes own enumerable properties in order, so internal data stored on the
    // instance as an ordinary property would show up in this string.
    expect(JSON.stringify(value)).toBe('{"shopId":1,"name":"a","lat":1,"lon":2}');
  });
});

describe('classes with written-out members', () => {
  // Its members are written out: the runtime type takes no part in the hash code, and any
  // BlockedUser with the same flag and an equal person is equal.
  class BlockedUser extends valueClass('BlockedUser', [
    ['blocked', kind.bool],
    ['person', kind.of<SearchedPerson>()],
  ]) {
    /**
     * Reads the same two fields as `equals` below, which keeps equal users on equal hashes.
     * Changing the fields used by one method requires changing the other.
     */
    override hashCode(): number {
      return deepHash(this.blocked) ^ this.person.hashCode();
    }

    /**
     * Replaces the generated comparison: `instanceof` also admits subclasses of `BlockedUser`, and
     * the person is compared by its own `equals`, so a separately built but equal person matches.
     */
    override equals(other: unknown): boolean {
      return (
        this === other ||
        (other instanceof BlockedUser &&
          other.blocked === this.blocked &&
          other.person.equals(this.person))
      );
    }
  }

  // The generated hash code and equality, but it prints as the sequence of its three texts.
  class LanguageSpecificLocationFields extends valueClass('LanguageSpecificLocationFields', [
    ['generalInfo', kind.optional(kind.text)],
    ['abbreviation', kind.text],
    ['fullName', kind.text],
  ]) {
    /**
     * Yields in a different order from the declaration, where `generalInfo` comes first. Being
     * iterable does not alter deep comparison, because `deepEquals` and `deepHash` test for value
     * objects before sequences.
     */
    *[Symbol.iterator](): Iterator<string | null> {
      yield this.abbreviation;
      yield this.fullName;
      yield this.generalInfo;
    }

    /**
     * `sequenceText` walks the iterator above, so the order of its `yield` lines decides the
     * printed order.
     */
    override toString(): string {
      return sequenceText(this);
    }
  }

  it('BlockedUser: generated text form, written-out hash code and equality', () => {
    const blocked = new BlockedUser({ blocked: true, person: new SearchedPerson(1, 'ann') });
    const same = new BlockedUser({ blocked: true, person: new SearchedPerson(1, 'ann') });
    const unblocked = blocked.copyWith({ blocked: false });
    expect(String(blocked)).toBe('BlockedUser(blocked: true, person: SearchedPerson)');
    expect(blocked.equals(same)).toBe(true);
    // Recomputes the formula from a separate person, which proves that the override is used and
    // that no class-specific number is mixed in.
    expect(blocked.hashCode()).toBe(deepHash(true) ^ new SearchedPerson(1, 'ann').hashCode());
    expect(deepHash(blocked)).toBe(deepHash(same));
    expect(blocked.equals(unblocked)).toBe(false);
    // The difference is certain here: both codes combine the same person hash with the distinct
    // constants for true and false, and XOR keeps them distinct.
    expect(blocked.hashCode()).not.toBe(unblocked.hashCode());
  });

  it('LanguageSpecificLocationFields: prints abbreviation, full name, general information', () => {
    const fields = new LanguageSpecificLocationFields({
      abbreviation: 'SP',
      fullName: 'Skatepark',
    });
    // An absent `generalInfo` still takes its place in the sequence, as `null`.
    expect(String(fields)).toBe('(SP, Skatepark, null)');
    const twin = new LanguageSpecificLocationFields({ abbreviation: 'SP', fullName: 'Skatepark' });
    expect(fields.equals(twin)).toBe(true);
    expect(fields.hashCode()).toBe(twin.hashCode());
    // Overriding `toString` and adding an iterator leave the generated equality intact, so a
    // change in `generalInfo` alone is still noticed.
    expect(fields.equals(twin.copyWith({ generalInfo: 'open' }))).toBe(false);
  });

  it('combineHashes is order-sensitive, for hand-written hash codes', () => {
    expect(combineHashes(1, 2)).toBe(combineHashes(1, 2));
    // A hand-written hash must therefore combine its parts in one fixed order; swapping them would
    // give equal objects different codes.
    expect(combineHashes(1, 2)).not.toBe(combineHashes(2, 1));
  });
});
