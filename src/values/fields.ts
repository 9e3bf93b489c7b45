// Types derived from one field declaration: the instance's fields, the constructor's named
// arguments, the changes of `copyWith` and the ordered values that case matching hands out.
import type { FieldEntry, FieldList, Kind, OptionalKind } from './kind';

/** The type of the values of a kind. */
export type KindType<K> = K extends Kind<infer T> ? T : never;

type IsOptional<E extends FieldEntry> = E[1] extends OptionalKind<unknown> ? true : false;

/** Flattens an intersection so that editors show one object type. */
export type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The readonly fields of an instance. */
export type FieldsOf<L extends FieldList> = {
  readonly [E in L[number] as E[0]]: KindType<E[1]>;
};

type RequiredArgs<L extends FieldList> = {
  readonly [E in L[number] as IsOptional<E> extends true ? never : E[0]]: KindType<E[1]>;
};

type OptionalArgs<L extends FieldList> = {
  readonly [E in L[number] as IsOptional<E> extends true ? E[0] : never]?: KindType<E[1]>;
};

/** The named arguments of the constructor: optional fields may be left out (they are absent). */
export type ArgsOf<L extends FieldList> = Simplify<RequiredArgs<L> & OptionalArgs<L>>;

/**
 * The constructor's parameters: the named arguments, which may be left out altogether when no
 * field needs one.
 */
export type CtorArgs<L extends FieldList> = [keyof RequiredArgs<L>] extends [never]
  ? [args?: ArgsOf<L>]
  : [args: ArgsOf<L>];

/**
 * The changes of `copyWith`: a field left out, or given as `undefined`, keeps its value; an
 * optional field given as `null` becomes absent.
 */
export type ChangesOf<L extends FieldList> = {
  readonly [E in L[number] as E[0]]?: KindType<E[1]>;
};

/** The fields' values in declaration order, as case matching hands them to a callback. */
export type ValuesOf<L extends FieldList> = {
  -readonly [I in keyof L]: L[I] extends FieldEntry ? KindType<L[I][1]> : never;
};

/** `copyWith` as seen on an instance of a generated class or case. */
export interface Copyable<C> {
  /** A copy with the given changes; fields not given keep their values. */
  copyWith(changes?: C): this;
}
