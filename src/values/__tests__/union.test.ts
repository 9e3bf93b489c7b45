import {
  deepEquals,
  deepHash,
  genericUnion,
  kind,
  realText,
  union,
  type CaseOf,
  type GenericUnionValue,
} from '..';

/**
 * Declared without a `matching` list, and the tests below use `when`, `maybeWhen` and `whenOrNull`
 * on it. Adding a restrictive list here would break them.
 */
const AppCubitStatus = union('AppCubitStatus', {
  data: [],
  error: [['msg', kind.text]],
  loading: [],
});
type AppCubitStatus = InstanceType<typeof AppCubitStatus>;

/**
 * The list holds `when` alone, which the tests on declared members rely on: `maybeWhen` must be
 * absent both at run time and in the type.
 */
const FeedState = union(
  'FeedState',
  {
    initial: [],
    loading: [],
    data: [['posts', kind.list(kind.text)]],
    error: [['msg', kind.text]],
  },
  { matching: ['when'] },
);
type FeedState = InstanceType<typeof FeedState>;

/**
 * `snackBar` has four fields, three of them texts, so a wrong order of callback arguments would
 * show in the values but not in their types.
 */
const DeepLinkState = union(
  'DeepLinkState',
  {
    initial: [],
    newRoute: [
      ['routeName', kind.text],
      ['arguments', kind.optional(kind.of<Readonly<Record<string, unknown>>>())],
    ],
    snackBar: [
      ['title', kind.text],
      ['text', kind.text],
      ['routeName', kind.text],
      ['arguments', kind.optional(kind.of<Readonly<Record<string, unknown>>>())],
    ],
  },
  { matching: ['when'] },
);

/**
 * The three cases have identical fields, so two values with the same `msg` can differ in nothing
 * but their case.
 */
const Failure = union(
  'Failure',
  {
    wrongLoginCombination: [['msg', kind.text]],
    parsing: [['msg', kind.text]],
    unknown: [['msg', kind.text]],
  },
  { matching: ['when', 'maybeWhen'] },
);

const LiveTrackingLogsState = union('LiveTrackingLogsState', {
  initial: [],
  gotLogs: [['location', kind.map(kind.int, kind.text)]],
});

/**
 * An empty `matching` list differs from leaving the option out: here it yields a union without
 * `when`.
 */
const TrackingReviewEvent = union(
  'TrackingReviewEvent',
  { get: [['tourId', kind.int]] },
  { matching: [] },
);

describe('text form', () => {
  // Each row gives a title, a value and its exact text. Strings print without quotes, and an
  // optional field that was left out still prints, as `null`, so the text shows every declared
  // field.
  it.each([
    ['a case without fields', AppCubitStatus.loading(), 'AppCubitStatus.loading()'],
    ['a case with a field', AppCubitStatus.error({ msg: 'x' }), 'AppCubitStatus.error(msg: x)'],
    ['a list field', FeedState.data({ posts: ['a', 'b'] }), 'FeedState.data(posts: [a, b])'],
    ['an empty list field', FeedState.data({ posts: [] }), 'FeedState.data(posts: [])'],
    [
      'an absent field and a map',
      DeepLinkState.newRoute({ routeName: '/trick_details_page' }),
      'DeepLinkState.newRoute(routeName: /trick_details_page, arguments: null)',
    ],
    [
      'a plain object as a map',
      DeepLinkState.newRoute({ routeName: '/a', arguments: { id: 3, tab: 'x' } }),
      'DeepLinkState.newRoute(routeName: /a, arguments: {id: 3, tab: x})',
    ],
    [
      'a single-case union',
      TrackingReviewEvent.get({ tourId: 3 }),
      'TrackingReviewEvent.get(tourId: 3)',
    ],
  ])('%s', (_name, value, text) => {
    expect(String(value)).toBe(text);
  });

  it('prints map entries in their own order, which takes no part in equality', () => {
    const first = LiveTrackingLogsState.gotLogs({
      location: new Map([
        [1, 'a'],
        [2, 'b'],
      ]),
    });
    const second = LiveTrackingLogsState.gotLogs({
      location: new Map([
        [2, 'b'],
        [1, 'a'],
      ]),
    });
    // The text follows the insertion order of the Map, so these two equal values print
    // differently. Text therefore cannot stand in for equality.
    expect(String(first)).toBe('LiveTrackingLogsState.gotLogs(location: {1: a, 2: b})');
    expect(String(second)).toBe('LiveTrackingLogsState.gotLogs(location: {2: b, 1: a})');
    expect(first.equals(second)).toBe(true);
    // The hash must ignore entry order because equality does. `deepHash` gets this by adding up
    // finished entry hashes, and a sum is the same in either order.
    expect(first.hashCode()).toBe(second.hashCode());
  });
});

describe('equality', () => {
  it('makes all instances of a fieldless case equal, with one hash code', () => {
    const [a, b] = [AppCubitStatus.loading(), AppCubitStatus.loading()];
    // The factory returns a new object for each of these calls, so the equality below cannot come
    // from identity.
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Constructing through `cases` must agree with the factory; otherwise equal values could land
    // in different hash buckets.
    expect(a.hashCode()).toBe(new AppCubitStatus.cases.loading().hashCode());
  });

  it.each([
    ['another case of the same union', AppCubitStatus.loading(), AppCubitStatus.data()],
    ['a case of the same name in another union', AppCubitStatus.loading(), FeedState.loading()],
    ['cases with equal fields', Failure.parsing({ msg: 'x' }), Failure.unknown({ msg: 'x' })],
    [
      'the same case with another field',
      AppCubitStatus.error({ msg: 'x' }),
      AppCubitStatus.error({ msg: 'y' }),
    ],
    [
      'a list in another order',
      FeedState.data({ posts: ['a', 'b'] }),
      FeedState.data({ posts: ['b', 'a'] }),
    ],
  ])('tells apart %s', (_name, a, b) => {
    // Both directions are checked because each call runs the `equals` of a different receiver, and
    // in the second row even of a different union.
    expect(a.equals(b)).toBe(false);
    expect(b.equals(a)).toBe(false);
    // Stricter than the contract between equality and hashing, which lets unequal values collide.
    // It holds for these inputs, and requires the case and the union to influence the hash, not
    // just the fields.
    expect(a.hashCode()).not.toBe(b.hashCode());
  });
});

describe('case matching', () => {
  // The annotation widens each value to the whole union, so `when` is called on a status whose
  // case the compiler does not know.
  const statuses: [string, AppCubitStatus][] = [
    ['data', AppCubitStatus.data()],
    ['error', AppCubitStatus.error({ msg: 'boom' })],
    ['loading', AppCubitStatus.loading()],
  ];

  it.each(statuses)(
    'when calls only the %s callback and returns its result',
    (caseName, status) => {
      const called: string[] = [];
      // Each callback logs itself and then returns its letter; the comma operator discards the new
      // length that `push` returns.
      const result = status.when({
        data: () => (called.push('data'), 'D'),
        error: (msg) => (called.push(`error ${msg}`), 'E'),
        loading: () => (called.push('loading'), 'L'),
      });
      // Comparing the whole log proves that exactly one callback ran. For the error row, `error
      // boom` also proves that `msg` was handed over.
      expect(called).toEqual([caseName === 'error' ? 'error boom' : caseName]);
      expect(result).toBe(caseName[0].toUpperCase());
    },
  );

  it('passes the fields in declaration order', () => {
    const args = { id: 7 };
    const value = DeepLinkState.snackBar({
      title: 'T',
      text: 'X',
      routeName: '/r',
      arguments: args,
    });
    // The explicit result type is needed because the rest parameters have different tuple types:
    // no fields, two fields and four fields.
    const received = value.when<unknown[]>({
      initial: () => [],
      newRoute: (...fields) => fields,
      snackBar: (...fields) => fields,
    });
    expect(received).toEqual(['T', 'X', '/r', args]);
    // `toEqual` above would accept a copy; this demands that the callback receives the very object
    // that was passed in.
    expect(received[3]).toBe(args);
  });

  it.each([
    ['its own callback when given', Failure.wrongLoginCombination({ msg: 'm' }), 'given m'],
    ['orElse for a case left out, without arguments', Failure.parsing({ msg: 'm' }), 'else 0'],
  ])('maybeWhen calls %s', (_name, failure, expected) => {
    // `orElse` reports how many arguments it got, so `else 0` shows that the fields of the
    // unmatched case are not passed on. For `wrongLoginCombination` the specific callback wins
    // over `orElse`.
    const result = failure.maybeWhen({
      wrongLoginCombination: (msg) => `given ${msg}`,
      orElse: (...args: unknown[]) => `else ${args.length}`,
    });
    expect(result).toBe(expected);
  });

  it.each([
    ['data', AppCubitStatus.data(), null],
    ['error', AppCubitStatus.error({ msg: 'x' }), null],
    ['loading', AppCubitStatus.loading(), 'spinner'],
  ])('whenOrNull with only loading on %s', (_name, status, expected) => {
    // `toBe(null)` also rejects `undefined`, so a case without a callback must give exactly
    // `null`.
    expect(status.whenOrNull({ loading: () => 'spinner' })).toBe(expected);
  });

  it('lets a callback exception reach the caller unchanged', () => {
    const failure = new Error('callback failed');
    // The call sits in a closure so that the exception is raised inside `expect`, where `toThrow`
    // can catch it.
    expect(() =>
      AppCubitStatus.loading().when({
        data: () => 0,
        error: () => 0,
        loading: () => {
          throw failure;
        },
      }),
    ).toThrow(failure);
  });

  it('offers only the declared members', () => {
    // The `in` operator also looks along the prototype chain, so this holds whether a member sits
    // on the instance or on a class, and the negative checks rule out both.
    expect('when' in FeedState.loading()).toBe(true);
    expect('maybeWhen' in FeedState.loading()).toBe(false);
    expect('when' in TrackingReviewEvent.get({ tourId: 1 })).toBe(false);
  });

  it('ignores callbacks that only Object.prototype provides', () => {
    const Odd = union('Odd', { initial: [], other: [] });
    // A caller outside the type checker that forgets the case still gets a clear failure.
    const incomplete = {} as Parameters<InstanceType<typeof Odd>['when']>[0];
    // The expected message names the union, the case and the method, so the caller can find the
    // missing callback from the error alone.
    expect(() => Odd.initial().when(incomplete)).toThrow(
      'Odd.initial: when() was given no "initial" callback',
    );
  });

  it('is checked by the type checker', () => {
    // The assertion widens the value to the union. Its actual case is still `data`, which is why
    // leaving out `error` is a type error below but does not throw at run time.
    const state = FeedState.data({ posts: ['a'] }) as FeedState;
    // @ts-expect-error when needs every case
    expect(() => state.when({ initial: () => 0, loading: () => 0, data: () => 0 })).not.toThrow();
    // @ts-expect-error maybeWhen needs orElse
    expect(() => AppCubitStatus.data().maybeWhen({ loading: () => 0 })).toThrow();
    // @ts-expect-error FeedState offers only when
    expect(() => state.maybeWhen({ orElse: () => 0 })).toThrow();
    // Here the callbacks are complete, and what is tested is the types of their parameters.
    state.when({
      initial: () => 0,
      loading: () => 0,
      data: (posts) => {
        // @ts-expect-error a list field reaches the callback read-only
        posts.push('b');
        return 0;
      },
      // The written `string` type is part of the check: the call would stop compiling if the field
      // reached the callback as something wider.
      error: (msg: string) => msg.length,
    });
  });
});

describe('cases', () => {
  it('are instances of their union and of their own case class', () => {
    const value: FeedState = FeedState.error({ msg: 'x' });
    expect(value instanceof FeedState).toBe(true);
    expect(value instanceof AppCubitStatus).toBe(false);
    expect(value instanceof FeedState.cases.error).toBe(true);
    expect(value instanceof FeedState.cases.data).toBe(false);
    // `instanceof` narrows the type here, which is what lets the next assignment compile. The
    // expectation above has already established that this branch is entered.
    if (value instanceof FeedState.cases.error) {
      const error: CaseOf<typeof FeedState, 'error'> = value;
      expect(error.msg).toBe('x');
    }
  });

  it('copy with changes and keep their case', () => {
    const copy = AppCubitStatus.error({ msg: 'x' }).copyWith({ msg: 'y' });
    expect(copy.equals(AppCubitStatus.error({ msg: 'y' }))).toBe(true);
  });

  // Cases become members of the union, which is itself a function, so `name` would clash with a
  // property that functions already have. `orElse` is the key under which `maybeWhen` takes its
  // fallback.
  it.each([
    ['a case name in upper camel case', { Data: [] }],
    ['orElse as a case name', { orElse: [] }],
    ['a name every function has', { name: [] }],
  ])('refuse %s', (_name, cases) => {
    expect(() => union('Bad', cases)).toThrow();
  });
});

describe('generic union', () => {
  // `kind.typeArg` marks the field whose type is filled in later by `of`, while `failure` stays a
  // text for every type argument.
  const CommonResult = genericUnion(
    'CommonResult',
    {
      success: [['result', kind.typeArg]],
      failure: [['failure', kind.text]],
    },
    { matching: ['when'] },
  );
  type CommonResult<T> = GenericUnionValue<typeof CommonResult, T>;

  const Profile = union('Profile', { data: [['name', kind.text]] }, { matching: [] });
  type Profile = InstanceType<typeof Profile>;
  // Type arguments are erased at run time, so the name is also passed as a string. That string
  // appears in the text form and takes part in equality.
  const profiles = CommonResult.of<Profile>('Profile');

  it('prints the type argument', () => {
    const result: CommonResult<Profile> = profiles.success({
      result: Profile.data({ name: 'ann' }),
    });
    expect(String(result)).toBe('CommonResult<Profile>.success(result: Profile.data(name: ann))');
    expect(String(profiles.failure({ failure: 'down' }))).toBe(
      'CommonResult<Profile>.failure(failure: down)',
    );
  });

  it('makes values over one type argument equal, whoever instantiated it', () => {
    const a = profiles.success({ result: Profile.data({ name: 'ann' }) });
    // A second call of `of` with the same name must give a compatible union, so equality cannot
    // depend on which call produced it.
    const b = CommonResult.of<Profile>('Profile').success({
      result: Profile.data({ name: 'ann' }),
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each([
    ['equal results', 'x', 'x'],
    ['absent results', null, null],
  ])('keeps successes over different type arguments unequal, even with %s', (_name, x, y) => {
    // Both sides have the same TypeScript type and differ in the name alone, so `String` against
    // `Text` is what keeps them unequal. With `null` on both sides there is no other difference
    // left to find.
    const a = CommonResult.of<string | null>('String').success({ result: x });
    const b = CommonResult.of<string | null>('Text').success({ result: y });
    expect(deepEquals(a, b)).toBe(false);
    expect(deepHash(a)).not.toBe(deepHash(b));
  });

  it('is one union across type arguments, and matches by case', () => {
    // The second argument supplies the kind of the type argument, so the number prints as a real.
    const result: CommonResult<number> = CommonResult.of<number>('double', kind.real).success({
      result: 3,
    });
    expect(String(result)).toBe(`CommonResult<double>.success(result: ${realText(3)})`);
    expect(result instanceof CommonResult).toBe(true);
    // This `of` call omits the kind, and the earlier value still counts as its instance: the name
    // `double` is what they share.
    expect(result instanceof CommonResult.of('double')).toBe(true);
    expect(result instanceof profiles).toBe(false);
    expect(result.when({ success: (value) => value + 1, failure: () => 0 })).toBe(4);
    // @ts-expect-error a result of another type argument
    const wrong: CommonResult<Profile> = result;
    // The assignment above does nothing at run time. Its point is that the compiler rejects it,
    // and this line merely uses the variable.
    expect(wrong).toBe(result);
  });
});
