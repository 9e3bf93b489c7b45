import { deepHash, EquatableConfig } from '@/values';
import { metaOf } from '@/values/GeneratedValue';

/** One class of the catalogue as written: its name, its cell of cases or fields, its members. */
export interface CatalogueRow {
  readonly name: string;
  /** "`a`, `b`" (fields), or "`initial`; `got` (`a`, `b`)" (cases, each with its fields). */
  readonly cell: string;
  /** The members the row names: T text form, H hash code, E equality, W/M/N case matching. */
  readonly members: readonly string[];
}

/** Reads "| Name | cell | T H E W |" (the members may be followed by a remark after a comma). */
export function catalogueRow(line: string): CatalogueRow {
  const [, nameCell = '', cell = '', membersCell = ''] = line.split('|').map((c) => c.trim());
  const members = (membersCell.split(',')[0] ?? '').trim().split(/\s+/);
  return { name: nameCell.replaceAll('`', ''), cell, members };
}

const namesIn = (text: string) => [...text.matchAll(/\w+/g)].map((match) => match[0]);

/**
 * The row's cases with their fields. A cell of plain names is the fields of the one unnamed
 * constructor, unless the class is a union or has one named constructor: then each name is a
 * case without fields.
 */
export function casesOf(
  row: CatalogueRow,
  type: unknown,
): { readonly name: string | null; readonly fields: readonly string[] }[] {
  const hasCases =
    (type as { readonly cases?: unknown }).cases !== undefined ||
    (typeof type === 'function' && metaOf(new (type as ValueCtor)({}))?.caseName != null);
  if (!hasCases) return [{ name: null, fields: namesIn(row.cell) }];
  return row.cell.split(';').map((part) => {
    const [caseName = '', ...fields] = namesIn(part);
    return { name: caseName, fields };
  });
}

/** A stand-in for a field: something every text writer takes (a number, a date, a text). */
function sampleFor(writer: (value: unknown) => string, index: number): unknown {
  for (const candidate of [index + 1, `v${index}`, new Date(2024, 0, index + 1), [], new Map()]) {
    try {
      writer(candidate);
      return candidate;
    } catch {
      // The next candidate may suit this field's kind.
    }
  }
  return null;
}

type ValueCtor = new (args?: Record<string, unknown>) => object;
type Factory = (args: Record<string, unknown>) => object;

/** The class of one case: a union's case class, or the class itself. */
export function caseClass(type: unknown, caseName: string | null): ValueCtor {
  const cases = (type as { readonly cases?: Record<string, ValueCtor> }).cases;
  if (caseName !== null && cases !== undefined) {
    const found = cases[caseName];
    if (found === undefined) throw new Error(`no case ${caseName}`);
    return found;
  }
  return type as ValueCtor;
}

/**
 * How a value of one case is made: the union's factory of that case where it has one (a
 * written-out union such as `AppException` has only its factories), else the class itself.
 */
function makerOf(type: unknown, caseName: string | null): Factory {
  const factory = caseName === null ? undefined : (type as Record<string, unknown>)[caseName];
  if (typeof factory === 'function') return (args) => (factory as Factory).call(type, args);
  const Case = caseClass(type, caseName);
  return (args) => new Case(args);
}

/**
 * What a value of one case shows of the value rules, for a table to compare. A generated
 * class names its own fields; for a written-out one the fields expected are taken, each given
 * a text.
 */
export function caseFacts(
  type: unknown,
  caseName: string | null,
  expectedFields: readonly string[],
) {
  const make = makerOf(type, caseName);
  const blank = make({});
  const meta = metaOf(blank);
  const names = meta === undefined ? expectedFields : meta.names;
  const args = Object.fromEntries(
    names.map((field, i) => [field, meta === undefined ? `v${i}` : sampleFor(meta.writers[i]!, i)]),
  );
  const value = make(args) as { equals(o: unknown): boolean; hashCode(): number };
  const copy = make({ ...args }) as typeof value;
  const changedUnequal = names.map((field) => {
    const other = make({ ...args, [field]: 'changed' });
    return !value.equals(other);
  });
  const text = String(value);
  const proto = Object.getPrototypeOf(blank) as Record<string, unknown>;
  return {
    label: meta?.label ?? text.slice(0, text.indexOf('(')),
    fields: [...names],
    text,
    equalCopy: value.equals(copy) && copy.equals(value),
    sameHash: value.hashCode() === copy.hashCode() && deepHash(value) === deepHash(copy),
    changedUnequal,
    matching: ['when', 'maybeWhen', 'whenOrNull'].filter((m) => typeof proto[m] === 'function'),
  };
}

/**
 * Turns the field-list text form on for the tests of the current `describe`, as the start-up
 * does for the app, and back to what it was after them.
 */
export function withFieldListTextForm(): void {
  let before: boolean;
  beforeAll(() => {
    before = EquatableConfig.stringify;
    EquatableConfig.stringify = true;
  });
  afterAll(() => {
    EquatableConfig.stringify = before;
  });
}
