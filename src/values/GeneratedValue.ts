import { deepEquals } from './deepEquals';
import { deepHash } from './deepHash';
import { finishHash, hashString, mixHash } from './hash';
import { isTypeArgument, type FieldList, type Kind } from './kind';
import type { ValueObject } from './ValueObject';

type Slots = Record<string, unknown>;
type Writer = (value: unknown) => string;

/** What a class's declaration says, worked out once per class and kept on its prototype. */
export interface ValueMeta {
  /** What the text form writes before "(": "DbSession", "FeedState.loading". */
  readonly label: string;
  /** The case name for a union case or a named constructor, else null. */
  readonly caseName: string | null;
  readonly names: readonly string[];
  readonly optional: readonly boolean[];
  readonly writers: readonly Writer[];
  /** The hash code of the runtime type. */
  readonly typeHash: number;
  /** The union (and generic union) whose `instanceof` takes this class's instances. */
  readonly owners: readonly object[];
}

const META = Symbol('value class');

/** Names an instance or its prototype already uses, which therefore no field may take. */
const reservedNames = new Set([
  'equals',
  'hashCode',
  'toString',
  'copyWith',
  'when',
  'maybeWhen',
  'whenOrNull',
  'constructor',
  'valueOf',
  'toLocaleString',
  'hasOwnProperty',
  'isPrototypeOf',
  'propertyIsEnumerable',
  '__proto__',
  '__defineGetter__',
  '__defineSetter__',
  '__lookupGetter__',
  '__lookupSetter__',
]);

/** Whether a name is taken by the members every value has (and by Object's own). */
export function isReservedName(name: string): boolean {
  return reservedNames.has(name);
}

/**
 * Works out a class's facts from its declaration. `typeArgumentKind` is the kind that stands in
 * for `kind.typeArg` in the text form of a generic union's instantiation.
 */
export function makeMeta(
  label: string,
  caseName: string | null,
  fields: FieldList,
  owners: readonly object[] = [],
  typeArgumentKind?: Kind<unknown>,
): ValueMeta {
  const names: string[] = [];
  const optional: boolean[] = [];
  const writers: Writer[] = [];
  for (const [name, declared] of fields) {
    if (isReservedName(name)) throw new Error(`${label}: "${name}" cannot be a field name`);
    if (names.includes(name)) throw new Error(`${label}: field "${name}" is declared twice`);
    const fieldKind =
      typeArgumentKind !== undefined && isTypeArgument(declared) ? typeArgumentKind : declared;
    names.push(name);
    optional.push(fieldKind.optional);
    // A caller outside the type checker (a bad JSON reader) may leave out a required field:
    // the text form still prints it as absent rather than failing.
    writers.push((value) => (value == null ? 'null' : fieldKind.write(value)));
  }
  return { label, caseName, names, optional, writers, typeHash: hashString(label), owners };
}

export function metaOf(value: object): ValueMeta | undefined {
  return (value as { [META]?: ValueMeta })[META];
}

/**
 * What every generated value class and union case offers. A class may override `toString`,
 * `hashCode` and `equals` where its own rules differ; an overridden `equals` needs a
 * `hashCode` that agrees with it.
 */
export interface GeneratedValue extends ValueObject {
  /**
   * Equal when `other` is this very value, or an instance of exactly the same class (the same
   * case of the same union) whose fields are deeply equal, compared in declaration order.
   */
  equals(other: unknown): boolean;
  /** The hash of the runtime type, mixed in order with the deep hash of every field. */
  hashCode(): number;
  /** "Name(field: value, ...)", or "Union.case(field: value, ...)" for a case. */
  toString(): string;
}

/** Whether a value is an instance of a generated value class or union case. */
export function isGeneratedValue(value: unknown): value is GeneratedValue {
  return typeof value === 'object' && value !== null && metaOf(value) !== undefined;
}

// The members, shared by every class: an instance holds its fields and nothing else, and the
// members find the class's facts on its prototype.

function equals(this: object, other: unknown): boolean {
  if (this === other) return true;
  if (
    typeof other !== 'object' ||
    other === null ||
    Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)
  ) {
    return false;
  }
  const { names } = metaOf(this) as ValueMeta;
  const mine = this as Slots;
  const theirs = other as Slots;
  for (let i = 0; i < names.length; i++) {
    if (!deepEquals(theirs[names[i]], mine[names[i]])) return false;
  }
  return true;
}

function hashCode(this: object): number {
  const { names, typeHash } = metaOf(this) as ValueMeta;
  if (names.length === 0) return typeHash;
  const slots = this as Slots;
  let h = typeHash;
  for (let i = 0; i < names.length; i++) h = mixHash(h, deepHash(slots[names[i]]));
  return finishHash(h ^ names.length);
}

function toString(this: object): string {
  const { label, names, writers } = metaOf(this) as ValueMeta;
  const slots = this as Slots;
  let text = `${label}(`;
  for (let i = 0; i < names.length; i++) {
    if (i > 0) text += ', ';
    text += `${names[i]}: ${writers[i](slots[names[i]])}`;
  }
  return `${text})`;
}

function copyWith(this: object, changes?: Readonly<Slots>): object {
  const { names } = metaOf(this) as ValueMeta;
  const slots = this as Slots;
  const args: Slots = {};
  for (let i = 0; i < names.length; i++) {
    const change = changes === undefined ? undefined : changes[names[i]];
    args[names[i]] = change === undefined ? slots[names[i]] : change;
  }
  // The runtime class may be a subclass of the generated one; it keeps the same constructor.
  const Class = this.constructor as new (args: Slots) => object;
  return new Class(args);
}

type Member = (this: object, ...args: never[]) => unknown;

const members: Readonly<Record<string, Member>> = { equals, hashCode, toString, copyWith };

/**
 * Makes the concrete class of a generated value or case: a class of its own, with no base
 * class, since every further constructor in the chain costs time at each of the thousands of
 * constructions a reply can need. `extra` adds members (case matching) to its prototype.
 */
export function makeValueClass(
  meta: ValueMeta,
  extra: Readonly<Record<string, Member>> = {},
): new (args?: Readonly<Slots>) => object {
  const { names, optional } = meta;
  const Value = class {
    constructor(args?: Readonly<Slots>) {
      const slots = this as Slots;
      for (let i = 0; i < names.length; i++) {
        const value = args === undefined ? undefined : args[names[i]];
        slots[names[i]] = value === undefined && optional[i] ? null : value;
      }
    }
  };
  Object.defineProperty(Value, 'name', { value: meta.label });
  const prototype = Value.prototype as object;
  Object.defineProperty(prototype, META, { value: meta });
  for (const [name, member] of Object.entries({ ...members, ...extra })) {
    // Not enumerable, like the methods of a class body: for-in and JSON see only the fields.
    Object.defineProperty(prototype, name, { value: member, writable: true, configurable: true });
  }
  return Value;
}
