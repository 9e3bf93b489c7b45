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
  return { label, caseName, names, optional, writers, typeHash: hashString(label) };
}

/** Puts a class's facts on its prototype. */
export function attachMeta(target: abstract new (...args: never[]) => object, meta: ValueMeta) {
  Object.defineProperty(target.prototype, META, { value: meta });
}

export function metaOf(value: object): ValueMeta {
  return (value as { [META]: ValueMeta })[META];
}

/**
 * The base of every generated value class and union case. Its members read the class's facts
 * from the prototype, so an instance holds its fields and nothing else.
 *
 * A class may override `toString`, `hashCode` and `equals` where its own rules differ; an
 * overridden `equals` needs a `hashCode` that agrees with it.
 */
export abstract class GeneratedValue implements ValueObject {
  constructor(args?: Readonly<Slots>) {
    const { names, optional } = metaOf(this);
    const slots = this as unknown as Slots;
    for (let i = 0; i < names.length; i++) {
      const value = args === undefined ? undefined : args[names[i]];
      slots[names[i]] = value === undefined && optional[i] ? null : value;
    }
  }

  /**
   * Equal when `other` is this very value, or an instance of exactly the same class (the same
   * case of the same union) whose fields are deeply equal, compared in declaration order.
   */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (
      typeof other !== 'object' ||
      other === null ||
      Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)
    ) {
      return false;
    }
    const { names } = metaOf(this);
    const mine = this as unknown as Slots;
    const theirs = other as Slots;
    for (let i = 0; i < names.length; i++) {
      if (!deepEquals(theirs[names[i]], mine[names[i]])) return false;
    }
    return true;
  }

  /** The hash of the runtime type, mixed in order with the deep hash of every field. */
  hashCode(): number {
    const { names, typeHash } = metaOf(this);
    if (names.length === 0) return typeHash;
    const slots = this as unknown as Slots;
    let h = typeHash;
    for (let i = 0; i < names.length; i++) h = mixHash(h, deepHash(slots[names[i]]));
    return finishHash(h ^ names.length);
  }

  /** "Name(field: value, ...)", or "Union.case(field: value, ...)" for a case. */
  toString(): string {
    const { label, names, writers } = metaOf(this);
    const slots = this as unknown as Slots;
    let text = `${label}(`;
    for (let i = 0; i < names.length; i++) {
      if (i > 0) text += ', ';
      text += `${names[i]}: ${writers[i](slots[names[i]])}`;
    }
    return `${text})`;
  }
}

// copyWith is typed per class (see Copyable), so it sits on the prototype without a base
// signature that would accept any changes.
Object.defineProperty(GeneratedValue.prototype, 'copyWith', {
  writable: true,
  configurable: true,
  value: function copyWith(this: GeneratedValue, changes?: Readonly<Slots>): GeneratedValue {
    const { names } = metaOf(this);
    const slots = this as unknown as Slots;
    const args: Slots = {};
    for (let i = 0; i < names.length; i++) {
      const change = changes === undefined ? undefined : changes[names[i]];
      args[names[i]] = change === undefined ? slots[names[i]] : change;
    }
    const Class = this.constructor as new (args: Slots) => GeneratedValue;
    return new Class(args);
  },
});
