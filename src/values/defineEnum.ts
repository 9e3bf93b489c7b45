import { hashString } from './hash';
import type { ValueObject } from './ValueObject';

/** One named value of an enumeration; compared by identity, printed "Enum.NAME". */
export interface EnumValue<
  E extends string = string,
  N extends string = string,
> extends ValueObject {
  readonly enumName: E;
  readonly name: N;
  /** The position in the declaration, from 0. */
  readonly index: number;
  toString(): string;
}

class NamedValue implements EnumValue {
  private readonly hash: number;

  constructor(
    readonly enumName: string,
    readonly name: string,
    readonly index: number,
  ) {
    this.hash = hashString(`${enumName}.${name}`);
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  hashCode(): number {
    return this.hash;
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/** An enumeration: its values by name, `values` in declaration order, and `byName`. */
export type Enumeration<E extends string, N extends readonly string[]> = {
  readonly [K in N[number]]: EnumValue<E, K>;
} & {
  readonly values: readonly EnumValue<E, N[number]>[];
  /** The value of that name, or undefined (for reading stored or sent names). */
  byName(name: string): EnumValue<E, N[number]> | undefined;
};

/** The value type of an enumeration: `type LoadMoreStatus = EnumOf<typeof LoadMoreStatus>`. */
export type EnumOf<T> = T extends { readonly values: readonly (infer V)[] } ? V : never;

/**
 * Declares an enumeration whose values print "LoadMoreStatus.STABLE":
 *
 *     export const LoadMoreStatus = defineEnum('LoadMoreStatus', ['STABLE', 'LOADING']);
 *     export type LoadMoreStatus = EnumOf<typeof LoadMoreStatus>;
 */
export function defineEnum<const E extends string, const N extends readonly string[]>(
  enumName: E,
  names: N,
): Enumeration<E, N> {
  const values = names.map((name, index) => Object.freeze(new NamedValue(enumName, name, index)));
  const byName = new Map(values.map((value) => [value.name, value]));
  if (byName.size !== names.length) throw new Error(`${enumName}: a name is given twice`);
  const enumeration: Record<string, unknown> = {
    values: Object.freeze(values),
    byName: (name: string) => byName.get(name),
  };
  for (const value of values) {
    if (value.name in enumeration) throw new Error(`${enumName}: "${value.name}" is taken`);
    enumeration[value.name] = value;
  }
  return Object.freeze(enumeration) as Enumeration<E, N>;
}
