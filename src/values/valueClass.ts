import type { ArgsOf, ChangesOf, Copyable, CtorArgs, FieldsOf } from './fields';
import { makeMeta, makeValueClass, type GeneratedValue } from './GeneratedValue';
import type { FieldList } from './kind';

/** An instance of a generated value class: its readonly fields and the value members. */
export type ValueInstance<L extends FieldList> = FieldsOf<L> &
  GeneratedValue &
  Copyable<ChangesOf<L>>;

/** The class that `valueClass` makes; extend it to give the class its own name. */
export interface ValueClass<L extends FieldList> {
  new (...args: CtorArgs<L>): ValueInstance<L>;
  readonly prototype: ValueInstance<L>;
}

/** The constructor's named arguments of a class made by `valueClass` or a case of `union`. */
export type ArgsOfClass<C> = C extends ValueClass<infer L> ? ArgsOf<L> : never;

export interface ValueClassOptions {
  /**
   * The name of the class's single named constructor: the class then prints like a union case,
   * "TrackingReviewEvent.get(tourId: 3)".
   */
  readonly named?: string;
}

const caseNamePattern = /^[a-z][A-Za-z0-9]*$/;

/** Checks a case or named-constructor name: lower camel case, and free for use. */
export function checkCaseName(owner: string, name: string, taken: ReadonlySet<string>): void {
  if (!caseNamePattern.test(name) || taken.has(name)) {
    throw new Error(`${owner}: "${name}" cannot be a case name`);
  }
}

/**
 * Makes a generated value class from its name and its ordered fields:
 *
 *     export const ShopItem = valueClass('ShopItem', [
 *       ['shopId', kind.int],
 *       ['name', kind.text],
 *       ['lat', kind.real],
 *     ]);
 *     export type ShopItem = InstanceType<typeof ShopItem>;
 *
 * A class that needs members of its own extends it (`class ShopItem extends valueClass(...)`);
 * such a subclass adds getters and methods, not fields, and keeps the constructor's signature
 * (`copyWith` builds copies through it).
 */
export function valueClass<const L extends FieldList>(
  name: string,
  fields: L,
  options: ValueClassOptions = {},
): ValueClass<L> {
  const { named } = options;
  if (named !== undefined) checkCaseName(name, named, new Set());
  const label = named === undefined ? name : `${name}.${named}`;
  return makeValueClass(makeMeta(label, named ?? null, fields)) as unknown as ValueClass<L>;
}
