import type { CtorArgs, ValuesOf } from './fields';
import {
  isGeneratedValue,
  makeMeta,
  makeValueClass,
  metaOf,
  type ValueMeta,
} from './GeneratedValue';
import type { FieldEntry, FieldList, Kind, OptionalKind, TypeArgument } from './kind';
import { checkCaseName, type ValueInstance } from './valueClass';

/** The cases of a union: each case name with its ordered fields (`[]` for none). */
export type CaseFields = { readonly [caseName: string]: FieldList };

/** The case-matching members a union can offer. */
export type MatcherName = 'when' | 'maybeWhen' | 'whenOrNull';

const allMatchers = ['when', 'maybeWhen', 'whenOrNull'] as const;
type AllMatchers = typeof allMatchers;

/** One callback per case, taking the case's fields in declaration order. */
export type CaseCallbacks<S extends CaseFields, R> = {
  readonly [C in keyof S]: (...values: ValuesOf<S[C]>) => R;
};

/** The case-matching members; a union shows those it was declared with. */
export interface Matching<S extends CaseFields> {
  /** Calls the callback of the value's own case with its fields and returns its result. */
  when<R>(callbacks: CaseCallbacks<S, R>): R;
  /** Like `when`, with `orElse` for the cases the caller leaves out. */
  maybeWhen<R>(callbacks: Partial<CaseCallbacks<S, R>> & { readonly orElse: () => R }): R;
  /** Like `when`, with `null` for the cases the caller leaves out. */
  whenOrNull<R>(callbacks: Partial<CaseCallbacks<S, R>>): R | null;
}

/** An instance of one case: its fields, the value members and the union's case matching. */
export type CaseInstance<
  S extends CaseFields,
  C extends keyof S,
  M extends MatcherName,
> = ValueInstance<S[C]> & Pick<Matching<S>, M>;

/** Any value of the union: one of its cases. */
export type UnionInstance<S extends CaseFields, M extends MatcherName> = {
  [C in keyof S]: CaseInstance<S, C, M>;
}[keyof S];

/** The concrete class of one case. */
export interface CaseClass<S extends CaseFields, C extends keyof S, M extends MatcherName> {
  new (...args: CtorArgs<S[C]>): CaseInstance<S, C, M>;
  readonly prototype: CaseInstance<S, C, M>;
}

/**
 * A union: the abstract type of its values (for `instanceof` and `InstanceType`), one factory
 * per case (`FeedState.data({ posts })`, `FeedState.loading()`) and the case classes in `cases`.
 */
export type UnionClass<
  S extends CaseFields,
  M extends MatcherName,
> = (abstract new () => UnionInstance<S, M>) & {
  readonly cases: { readonly [C in keyof S]: CaseClass<S, C, M> };
} & {
  readonly [C in keyof S]: (...args: CtorArgs<S[C]>) => CaseInstance<S, C, M>;
};

/** The instance type of one case: `CaseOf<typeof FeedState, 'data'>`. */
export type CaseOf<U, C extends string> = U extends { readonly cases: infer K }
  ? C extends keyof K
    ? K[C] extends abstract new (...args: never[]) => infer I
      ? I
      : never
    : never
  : never;

export interface UnionOptions<M extends readonly MatcherName[]> {
  /** The case-matching members the union offers; all three unless given. */
  readonly matching?: M;
}

/** Names a case cannot take: the union's own statics and those of every function. */
const takenCaseNames: ReadonlySet<string> = new Set([
  'orElse',
  'cases',
  'of',
  'name',
  'length',
  'prototype',
  'caller',
  'arguments',
  'apply',
  'call',
  'bind',
  'toString',
  'valueOf',
  'constructor',
  'hasOwnProperty',
  'isPrototypeOf',
  'propertyIsEnumerable',
  'toLocaleString',
]);

type Callback = (...values: unknown[]) => unknown;
type Callbacks = Readonly<Record<string, Callback | undefined>>;

function callCase(value: object, meta: ValueMeta, callback: Callback): unknown {
  const { names } = meta;
  if (names.length === 0) return callback();
  const slots = value as Record<string, unknown>;
  const values = new Array<unknown>(names.length);
  for (let i = 0; i < names.length; i++) values[i] = slots[names[i]];
  return callback(...values);
}

function ownCallback(callbacks: Callbacks, caseName: string): Callback | undefined {
  // Only the caller's own keys count: a case never picks up something from Object.prototype.
  return Object.prototype.hasOwnProperty.call(callbacks, caseName)
    ? callbacks[caseName]
    : undefined;
}

type Matcher = (this: object, callbacks: Callbacks) => unknown;

const matchers: Record<MatcherName, Matcher> = {
  when(callbacks) {
    const meta = metaOf(this) as ValueMeta;
    const callback = ownCallback(callbacks, meta.caseName as string);
    if (callback === undefined) {
      throw new TypeError(`${meta.label}: when() was given no "${meta.caseName}" callback`);
    }
    return callCase(this, meta, callback);
  },
  maybeWhen(callbacks) {
    const meta = metaOf(this) as ValueMeta;
    const callback = ownCallback(callbacks, meta.caseName as string);
    if (callback !== undefined) return callCase(this, meta, callback);
    return (callbacks.orElse as Callback)();
  },
  whenOrNull(callbacks) {
    const meta = metaOf(this) as ValueMeta;
    const callback = ownCallback(callbacks, meta.caseName as string);
    return callback === undefined ? null : callCase(this, meta, callback);
  },
};

function pickMatchers(matching: readonly MatcherName[]): Record<string, Matcher> {
  const picked: Record<string, Matcher> = {};
  for (const name of matching) picked[name] = matchers[name];
  return picked;
}

/**
 * Makes the object that stands for a union. Its cases are classes of their own (see
 * makeValueClass), so `instanceof` asks the case's facts whether this union owns it.
 */
function makeUnionType(name: string): object {
  const Union = class {};
  Object.defineProperty(Union, 'name', { value: name });
  Object.defineProperty(Union, Symbol.hasInstance, {
    value: (value: unknown): boolean =>
      isGeneratedValue(value) && (metaOf(value) as ValueMeta).owners.includes(Union),
  });
  return Union;
}

/** Makes one class per case, owned by `owners`, with a factory per case on `owners[0]`. */
function addCases(
  owners: readonly object[],
  label: string,
  declared: CaseFields,
  extra: Readonly<Record<string, Matcher>>,
  typeArgumentKind?: Kind<unknown>,
): void {
  const target = owners[0];
  const cases: Record<string, unknown> = {};
  for (const caseName of Object.keys(declared)) {
    checkCaseName(label, caseName, takenCaseNames);
    const caseLabel = `${label}.${caseName}`;
    const meta = makeMeta(caseLabel, caseName, declared[caseName], owners, typeArgumentKind);
    const Case = makeValueClass(meta, extra);
    cases[caseName] = Case;
    Object.defineProperty(target, caseName, {
      value: (args?: Readonly<Record<string, unknown>>) => new Case(args),
    });
  }
  Object.defineProperty(target, 'cases', { value: Object.freeze(cases) });
}

/**
 * Makes a union from its name and its cases, each case with its ordered fields:
 *
 *     export const AppCubitStatus = union('AppCubitStatus', {
 *       data: [],
 *       error: [['msg', kind.text]],
 *       loading: [],
 *     });
 *     export type AppCubitStatus = InstanceType<typeof AppCubitStatus>;
 *
 * Case names are lower camel case. `matching` picks the case-matching members to offer
 * (default: `when`, `maybeWhen` and `whenOrNull`); a single-case union usually offers none.
 */
export function union<
  const S extends CaseFields,
  const M extends readonly MatcherName[] = AllMatchers,
>(name: string, cases: S, options: UnionOptions<M> = {}): UnionClass<S, M[number]> {
  const type = makeUnionType(name);
  addCases([type], name, cases, pickMatchers(options.matching ?? allMatchers));
  return type as unknown as UnionClass<S, M[number]>;
}

// Generic unions. TypeScript erases type arguments, so each instantiation is made at run time
// from the type argument's name and is a runtime type of its own.

/** Puts `T` where a type says `TypeArgument`, also inside lists, sets and maps. */
export type ReplaceTypeArgument<X, T> = X extends TypeArgument
  ? T
  : X extends readonly (infer E)[]
    ? readonly ReplaceTypeArgument<E, T>[]
    : X extends ReadonlyMap<infer K, infer V>
      ? ReadonlyMap<K, ReplaceTypeArgument<V, T>>
      : X extends ReadonlySet<infer E>
        ? ReadonlySet<ReplaceTypeArgument<E, T>>
        : X;

type ReplaceInKind<K, T> =
  K extends OptionalKind<infer X>
    ? OptionalKind<ReplaceTypeArgument<X, T>>
    : K extends Kind<infer X>
      ? Kind<ReplaceTypeArgument<X, T>>
      : K;

type ReplaceInFields<L extends FieldList, T> = {
  readonly [I in keyof L]: L[I] extends FieldEntry
    ? readonly [L[I][0], ReplaceInKind<L[I][1], T>]
    : L[I];
};

/** The cases of a generic union with its type argument put in. */
export type Instantiated<S extends CaseFields, T> = {
  readonly [C in keyof S]: ReplaceInFields<S[C], T>;
};

/**
 * A generic union: the abstract type of all its values (`instanceof CommonResult`) and `of`,
 * which gives the instantiation for one type argument.
 */
export type GenericUnionClass<
  S extends CaseFields,
  M extends MatcherName,
> = (abstract new () => UnionInstance<Instantiated<S, unknown>, M>) & {
  /**
   * The union over the type named `typeArgument` ("Profile", "List<Post>"); the same name
   * always gives the same instantiation. `argumentKind` says how a field of the type argument
   * prints (`kind.real` for a real number); by default it prints its own text form.
   */
  of<T>(typeArgument: string, argumentKind?: Kind<T>): UnionClass<Instantiated<S, T>, M>;
  /** Carries the cases and members for `GenericUnionValue`; never set. */
  readonly __generic?: { readonly cases: S; readonly matching: M };
};

/** The value type of a generic union over `T`: `GenericUnionValue<typeof CommonResult, T>`. */
export type GenericUnionValue<G, T> = G extends {
  readonly __generic?: {
    readonly cases: infer S extends CaseFields;
    readonly matching: infer M extends MatcherName;
  };
}
  ? UnionInstance<Instantiated<S, T>, M>
  : never;

/**
 * Makes a generic union. A field of the type argument is declared `kind.typeArg`:
 *
 *     export const CommonResult = genericUnion('CommonResult', {
 *       success: [['result', kind.typeArg]],
 *       failure: [['failure', kind.of<Failure>()]],
 *     }, { matching: ['when'] });
 *     export type CommonResult<T> = GenericUnionValue<typeof CommonResult, T>;
 *
 *     CommonResult.of<Profile>('Profile').success({ result: profile })
 *     // prints "CommonResult<Profile>.success(result: ...)"
 *
 * Values over different type arguments are of different runtime types, so never equal.
 */
export function genericUnion<
  const S extends CaseFields,
  const M extends readonly MatcherName[] = AllMatchers,
>(name: string, cases: S, options: UnionOptions<M> = {}): GenericUnionClass<S, M[number]> {
  const type = makeUnionType(name);
  const extra = pickMatchers(options.matching ?? allMatchers);
  const instantiations = new Map<string, object>();
  for (const caseName of Object.keys(cases)) checkCaseName(name, caseName, takenCaseNames);
  Object.defineProperty(type, 'of', {
    value: (typeArgument: string, argumentKind?: Kind<unknown>): object => {
      let instantiation = instantiations.get(typeArgument);
      if (instantiation === undefined) {
        const label = `${name}<${typeArgument}>`;
        instantiation = makeUnionType(label);
        addCases([instantiation, type], label, cases, extra, argumentKind);
        instantiations.set(typeArgument, instantiation);
      }
      return instantiation;
    },
  });
  return type as unknown as GenericUnionClass<S, M[number]>;
}
