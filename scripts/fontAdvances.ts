/**
 * Writes the advance widths of the Metropolis weights, which the kit's titles measure their
 * words with (`src/common/presentation/widgets/text/metropolisAdvances.ts`), from the font files
 * in `assets/fonts/metropolis/`. Run it after a font file changes:
 * `tsx scripts/fontAdvances.ts`; a unit test fails while the table and the files disagree.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { format, resolveConfig } from 'prettier';

const projectRoot = join(__dirname, '..');
const fontDir = join(projectRoot, 'assets', 'fonts', 'metropolis');
export const advancesFile = join(
  projectRoot,
  'src/common/presentation/widgets/text/metropolisAdvances.ts',
);

export const weights = [100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

/** The font file of one Metropolis weight. */
export function fontFile(weight: (typeof weights)[number]): string {
  return join(fontDir, `Metropolis-${weight}.ttf`);
}

/** The characters the table holds: printable ASCII, Latin-1 and the common typographic marks. */
export const tableCharacters = [
  ...range(0x20, 0x7e),
  ...range(0xa0, 0xff),
  ...[0x2013, 0x2014, 0x2018, 0x2019, 0x201a, 0x201c, 0x201d, 0x201e, 0x2022, 0x2026, 0x20ac],
]
  .map((code) => String.fromCharCode(code))
  .join('');

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, index) => from + index);
}

/** The advance width of each of `characters` in the font file, in thousandths of an em. */
export function readAdvances(file: string, characters: string): number[] {
  const font = readFileSync(file);
  const tables = new Map<string, number>();
  for (let index = 0; index < font.readUInt16BE(4); index++) {
    const record = 12 + 16 * index;
    tables.set(font.toString('latin1', record, record + 4), font.readUInt32BE(record + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`${file} has no ${tag} table`);
    return offset;
  };
  const unitsPerEm = font.readUInt16BE(table('head') + 18);
  const metricCount = font.readUInt16BE(table('hhea') + 34);
  const hmtx = table('hmtx');
  const advanceOf = (glyph: number) =>
    font.readUInt16BE(hmtx + 4 * Math.min(glyph, metricCount - 1));
  const glyphOf = unicodeGlyphs(font, table('cmap'));
  return [...characters].map((character) =>
    Math.round((advanceOf(glyphOf(character.charCodeAt(0))) * 1000) / unitsPerEm),
  );
}

/** The glyph lookup of the font's Unicode (format 4) character map; 0 for a missing one. */
function unicodeGlyphs(font: Buffer, cmap: number): (code: number) => number {
  let subtable: number | undefined;
  for (let index = 0; index < font.readUInt16BE(cmap + 2); index++) {
    const record = cmap + 4 + 8 * index;
    const offset = cmap + font.readUInt32BE(record + 4);
    if (font.readUInt16BE(offset) === 4) subtable = offset;
  }
  if (subtable === undefined) throw new Error('no Unicode character map of format 4');
  const at = subtable;
  const segments = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  return (code) => {
    for (let segment = 0; segment < segments; segment++) {
      if (code > font.readUInt16BE(ends + 2 * segment)) continue;
      const start = font.readUInt16BE(starts + 2 * segment);
      if (code < start) return 0;
      const delta = font.readInt16BE(deltas + 2 * segment);
      const rangeOffsetAt = rangeOffsets + 2 * segment;
      const rangeOffset = font.readUInt16BE(rangeOffsetAt);
      if (rangeOffset === 0) return (code + delta) & 0xffff;
      const glyph = font.readUInt16BE(rangeOffsetAt + rangeOffset + 2 * (code - start));
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
}

/** Two base-36 digits per advance: the table stays one short text per weight. */
export function encodeAdvances(advances: readonly number[]): string {
  return advances.map((advance) => advance.toString(36).padStart(2, '0')).join('');
}

/** The table module's text, before formatting. */
export function advancesTableSource(): string {
  const rows = weights.map(
    (weight) =>
      `  ${weight}:\n    '${encodeAdvances(readAdvances(fontFile(weight), tableCharacters))}',`,
  );
  return [
    '// Written by scripts/fontAdvances.ts from assets/fonts/metropolis/; do not edit by hand.',
    "import type { MetropolisWeight } from './kitFonts';",
    '',
    '/** The characters of the table, in its order. */',
    `export const advanceCharacters = ${JSON.stringify(tableCharacters)};`,
    '',
    '/**',
    ' * The advance width of each of `advanceCharacters` in thousandths of an em, per weight: two',
    ' * base-36 digits each.',
    ' */',
    'export const metropolisAdvances: Readonly<Record<MetropolisWeight, string>> = {',
    ...rows,
    '};',
    '',
  ].join('\n');
}

async function writeAdvancesTable(): Promise<void> {
  const options = await resolveConfig(advancesFile);
  writeFileSync(
    advancesFile,
    await format(advancesTableSource(), { ...options, filepath: advancesFile }),
  );
  console.log(`wrote ${advancesFile}`);
}

if (require.main === module) void writeAdvancesTable();
