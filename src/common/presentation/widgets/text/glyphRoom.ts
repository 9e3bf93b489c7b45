import type { TextStyle } from 'react-native';

/**
 * How far a font reaches from the baseline, in ems. A text's line is as high as `ascent` plus
 * `descent` (or its line height, the difference shared above and below), but some glyphs reach
 * further: the dots of "Ä", "Ö", "Ü", the ring of "Å", deep descenders.
 */
export interface FontExtent {
  /** The font's own line: what a line of the default height is made of. */
  readonly ascent: number;
  readonly descent: number;
  /** The highest top and the deepest bottom of the glyphs the app's texts use. */
  readonly inkTop: number;
  readonly inkBottom: number;
}

/**
 * Metropolis (every weight): a line of exactly one em, while the accented capitals reach up to
 * 0.85 (thin) to 1.0 (black) em above the baseline; its descenders stay within the line.
 */
export const metropolisExtent: FontExtent = {
  ascent: 0.795,
  descent: 0.205,
  inkTop: 1.0,
  inkBottom: 0.205,
};

/**
 * Lemon: its line of 1.306 em is squeezed into the line height of one em it is drawn with; the
 * ink is that of its emboldened form, which is how the kit draws it.
 */
export const lemonExtent: FontExtent = {
  ascent: 1.019,
  descent: 0.287,
  inkTop: 1.05,
  inkBottom: 0.32,
};

/** The room, in pixels, a text's glyphs need above its first line and below its last. */
interface GlyphRoom {
  readonly top: number;
  readonly bottom: number;
}

/**
 * How far the glyphs of a text of `fontSize` with lines `lineHeight` high (the font's own line
 * when absent) reach beyond its box.
 */
function glyphRoom(extent: FontExtent, fontSize: number, lineHeight?: number): GlyphRoom {
  const ownLine = (extent.ascent + extent.descent) * fontSize;
  const halfLeading = ((lineHeight ?? ownLine) - ownLine) / 2;
  const beyond = (ink: number, line: number) => {
    const reach = (ink - line) * fontSize - halfLeading;
    // Half a pixel more for the whole pixel a glyph's edge may be drawn to.
    return reach <= 0 ? 0 : Math.ceil(reach + 0.5);
  };
  return {
    top: beyond(extent.inkTop, extent.ascent),
    bottom: beyond(extent.inkBottom, extent.descent),
  };
}

/**
 * A text box that reaches as far as the glyphs of its font (`extent`, at `fontSize` in lines
 * `lineHeight` high, see `glyphRoom`) without taking more room. A text cut to a number
 * of lines clips what lies outside its box (the browser does so for every such text), which
 * took the dots off "Ü" in the kit's default line; padding the box by the glyphs' reach and
 * taking the same back as a negative margin keeps every layout as it was.
 */
export function glyphRoomStyle(
  extent: FontExtent,
  fontSize: number,
  lineHeight?: number,
): TextStyle {
  const { top, bottom } = glyphRoom(extent, fontSize, lineHeight);
  const style: TextStyle = {};
  if (top > 0) {
    style.paddingTop = top;
    style.marginTop = -top;
  }
  if (bottom > 0) {
    style.paddingBottom = bottom;
    style.marginBottom = -bottom;
  }
  return style;
}
