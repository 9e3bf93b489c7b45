import type { MetropolisWeight } from './kitFonts';
import { advanceCharacters, metropolisAdvances } from './metropolisAdvances';

/** The advance of each table character of a weight, in thousandths of an em. */
const advanceMaps = new Map<MetropolisWeight, ReadonlyMap<string, number>>();

function advancesOf(weight: MetropolisWeight): ReadonlyMap<string, number> {
  let advances = advanceMaps.get(weight);
  if (advances === undefined) {
    const digits = metropolisAdvances[weight];
    const map = new Map<string, number>();
    [...advanceCharacters].forEach((character, index) =>
      map.set(character, parseInt(digits.slice(2 * index, 2 * index + 2), 36)),
    );
    advances = map;
    advanceMaps.set(weight, advances);
  }
  return advances;
}

/** A character outside the table is taken as wide as the widest one in it, to be safe. */
function widestAdvance(advances: ReadonlyMap<string, number>): number {
  return Math.max(...advances.values());
}

export interface WordFitOptions {
  readonly fontWeight: MetropolisWeight;
  readonly fontSize: number;
  readonly letterSpacing: number;
  /** The width of the text's lines. */
  readonly width: number;
  /** The smallest share of `fontSize` the text may shrink to; below it a word still breaks. */
  readonly smallestScale?: number;
}

/** What is left free at a line's end, for rounding and hinting the table does not know of. */
const lineSlack = 1;

/**
 * The font size at which every word of `text` fits on a line of `width`: `fontSize` when they
 * fit already, else as much smaller as the longest word needs (in half pixels, not below
 * `smallestScale` of it). Words are measured by the font's advance widths without kerning,
 * which only ever makes them look a little wider than they are drawn.
 */
export function fontSizeFittingWords(text: string, options: WordFitOptions): number {
  const { fontWeight, fontSize, letterSpacing, width, smallestScale = 0.6 } = options;
  const advances = advancesOf(fontWeight);
  const fallback = widestAdvance(advances);
  let fitting = fontSize;
  for (const word of text.split(/\s+/)) {
    if (word === '') continue;
    const characters = [...word];
    const ems =
      characters.reduce((sum, character) => sum + (advances.get(character) ?? fallback), 0) / 1000;
    const spacing = letterSpacing * characters.length;
    if (ems * fontSize + spacing <= width - lineSlack) continue;
    fitting = Math.min(fitting, (width - lineSlack - spacing) / ems);
  }
  if (fitting >= fontSize) return fontSize;
  return Math.max(fontSize * smallestScale, Math.floor(fitting * 2) / 2);
}
