import { deepHash } from '@/values';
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
    metaOf(new (type as ValueCtor)({}))?.caseName != null;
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

/** What a value of one case shows of the value rules, for a table to compare. */
export function caseFacts(type: unknown, caseName: string | null) {
  const Case = caseClass(type, caseName);
  const blank = new Case({});
  const meta = metaOf(blank);
  if (meta === undefined) throw new Error('not a generated value');
  const args = Object.fromEntries(
    meta.names.map((field, i) => [field, sampleFor(meta.writers[i]!, i)]),
  );
  const value = new Case(args) as { equals(o: unknown): boolean; hashCode(): number };
  const copy = new Case({ ...args }) as typeof value;
  const changedUnequal = meta.names.map((field) => {
    const other = new Case({ ...args, [field]: 'changed' });
    return !value.equals(other);
  });
  const proto = Object.getPrototypeOf(blank) as Record<string, unknown>;
  return {
    label: meta.label,
    fields: [...meta.names],
    text: String(value),
    equalCopy: value.equals(copy) && copy.equals(value),
    sameHash: value.hashCode() === copy.hashCode() && deepHash(value) === deepHash(copy),
    changedUnequal,
    matching: ['when', 'maybeWhen', 'whenOrNull'].filter((m) => typeof proto[m] === 'function'),
  };
}
