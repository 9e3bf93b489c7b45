import type { MetropolisWeight } from './kitFonts';
import { advanceCharacters, metropolisAdvances } from './metropolisAdvances';

/**
 * The advance of each table character of a weight, in thousandths of an em, and the widest of
 * them: a character outside the table is taken as wide as that, to be safe.
 */
interface Advances {
  readonly of: ReadonlyMap<string, number>;
  readonly widest: number;
}

const advancesByWeight = new Map<MetropolisWeight, Advances>();

function advancesOf(weight: MetropolisWeight): Advances {
  let advances = advancesByWeight.get(weight);
  if (advances === undefined) {
    const digits = metropolisAdvances[weight];
    const map = new Map<string, number>();
    [...advanceCharacters].forEach((character, index) =>
      map.set(character, parseInt(digits.slice(2 * index, 2 * index + 2), 36)),
    );
    advances = { of: map, widest: Math.max(...map.values()) };
    advancesByWeight.set(weight, advances);
  }
  return advances;
}

export interface WordFitOptions {
  readonly fontWeight: MetropolisWeight;
  readonly fontSize: number;
  readonly letterSpacing: number;
  /** The width of the text's lines. */
  readonly width: number;
}

/** The smallest share of the font size a text may shrink to; below it a word still breaks. */
const smallestScale = 0.6;

/** What is left free at a line's end, for rounding and hinting the table does not know of. */
const lineSlack = 1;

/**
 * The font size at which every word of `text` fits on a line of `width`: `fontSize` when they
 * fit already, else as much smaller as the longest word needs (in half pixels, not below
 * three fifths of it). Words are measured by the font's advance widths without kerning,
 * which only ever makes them look a little wider than they are drawn.
 */
export function fontSizeFittingWords(text: string, options: WordFitOptions): number {
  const { fontWeight, fontSize, letterSpacing, width } = options;
  const { of: advances, widest } = advancesOf(fontWeight);
  let fitting = fontSize;
  for (const word of text.split(/\s+/)) {
    if (word === '') continue;
    const characters = [...word];
    const ems =
      characters.reduce((sum, character) => sum + (advances.get(character) ?? widest), 0) / 1000;
    const spacing = letterSpacing * characters.length;
    if (ems * fontSize + spacing <= width - lineSlack) continue;
    fitting = Math.min(fitting, (width - lineSlack - spacing) / ems);
  }
  if (fitting >= fontSize) return fontSize;
  return Math.max(fontSize * smallestScale, Math.floor(fitting * 2) / 2);
}
