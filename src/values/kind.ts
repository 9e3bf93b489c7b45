import { listText, mapText, realText, setText, textOf } from './text';

/**
 * What a field declaration says about its value: its type `T` (for the type checker) and how
 * the text form writes it. Only the text form needs to tell kinds apart at run time (a real
 * number prints "47.0", a whole number "47"); equality and hash are deep for every field.
 */
export interface Kind<T> {
  /** Whether the field may be left out of the constructor's arguments (it is then absent). */
  readonly optional: boolean;
  /** The text of a value of this kind inside a text form. */
  write(value: T): string;
  /** Carries `T` for the type checker; never set. */
  readonly __type?: T;
}

/** A kind whose value may be absent (`null`); its field may be left out of the arguments. */
export interface OptionalKind<T> extends Kind<T | null> {
  readonly optional: true;
}

/** Stands for the type argument of a generic union (see `genericUnion`). */
export interface TypeArgument {
  readonly __typeArgument: true;
}

const plainKind: Kind<unknown> = { optional: false, write: textOf };

function plain<T>(): Kind<T> {
  return plainKind as Kind<T>;
}

const typeArgumentKind: Kind<TypeArgument> = { optional: false, write: textOf };

/** Tells whether a kind is the type-argument placeholder. */
export function isTypeArgument(candidate: Kind<unknown>): boolean {
  return candidate === typeArgumentKind;
}

/**
 * The kinds of fields, for declarations such as `['lat', kind.real]` or
 * `['posts', kind.list(kind.of<Post>())]`.
 */
export const kind = {
  /** A whole number: "47". */
  int: plain<number>(),
  /** A real number: shortest round-trip text, "47.0" when whole. */
  real: { optional: false, write: realText } as Kind<number>,
  /** A text, written as it is. */
  text: plain<string>(),
  bool: plain<boolean>(),
  /** A date and time, written in local time as "yyyy-MM-dd HH:mm:ss.SSS". */
  date: plain<Date>(),
  /**
   * Any other value: a nested value class, an enumeration value, a union, a controller. It
   * writes its own text form (or its default text).
   */
  of: plain as <T>() => Kind<T>,
  /** A list, written "[a, b]". */
  list<T>(element: Kind<T>): Kind<readonly T[]> {
    if (element.write === textOf) return plain<readonly T[]>();
    const write = (value: readonly T[]): string => listText(value, (e) => element.write(e));
    return { optional: false, write };
  },
  /** A set, written "{a, b}"; compared regardless of order. */
  set<T>(element: Kind<T>): Kind<ReadonlySet<T>> {
    if (element.write === textOf) return plain<ReadonlySet<T>>();
    const write = (value: ReadonlySet<T>): string => setText(value, (e) => element.write(e));
    return { optional: false, write };
  },
  /** A map, written "{k: v}" in its own order; compared regardless of order. */
  map<K, V>(key: Kind<K>, value: Kind<V>): Kind<ReadonlyMap<K, V>> {
    if (key.write === textOf && value.write === textOf) return plain<ReadonlyMap<K, V>>();
    const write = (map: ReadonlyMap<K, V>): string =>
      mapText(
        map,
        (k) => key.write(k),
        (v) => value.write(v),
      );
    return { optional: false, write };
  },
  /** A value that may be absent: `null` when left out of the arguments; prints "null". */
  optional<T>(inner: Kind<T>): OptionalKind<T> {
    const write = (value: T | null): string => (value == null ? 'null' : inner.write(value));
    return { optional: true, write };
  },
  /** The type argument of a generic union; see `genericUnion`. */
  typeArg: typeArgumentKind,
};

/** A field declaration: its name and its kind. */
export type FieldEntry = readonly [name: string, kind: Kind<unknown>];

/** The ordered fields of a class or case, as declared. */
export type FieldList = readonly FieldEntry[];
