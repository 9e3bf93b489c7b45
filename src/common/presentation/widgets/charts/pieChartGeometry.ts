import type { ColorValue } from 'react-native';

import { arcPath } from '../map/sectorPath';
import type { PieChartItem } from './pieChartOptions';

/** The largest height of a chart's drawing area. */
export const maxChartHeight = 100;
/** The stroke width of the ring. */
export const ringWidth = 5;
/** The ring drawn when nothing is selected (or every selected value is 0). */
export const emptyRingColor = '#9E9E9E';
/** Behind a label when the options name no colour. */
export const defaultLabelBackground = '#EEEEEE';

/**
 * The colour of the entry at `index`: its own while the list has one, otherwise the colour at
 * `index` modulo one less than the number of colours (the first colour comes back only every
 * so often). A list of a single colour gives that colour to every entry.
 */
export function getColor<C>(colors: readonly C[], index: number): C {
  if (index <= colors.length - 1) return colors[index];
  if (colors.length === 1) return colors[0];
  return colors[index % (colors.length - 1)];
}

/** The chart's height for the width it may take: that width, at most 100 (100 when unknown). */
export function chartHeight(availableWidth: number): number {
  if (!Number.isFinite(availableWidth)) return maxChartHeight;
  return Math.max(0, Math.min(availableWidth, maxChartHeight));
}

/** One slice: an arc of the ring in its entry's colour. */
export interface RingArc {
  readonly index: number;
  readonly color: ColorValue;
  readonly start: number;
  readonly sweep: number;
  readonly path: string;
}

/** A slice's value, centred inside the ring at two thirds of its radius. */
export interface RingLabel {
  readonly index: number;
  readonly text: string;
  readonly x: number;
  readonly y: number;
}

/** What one frame of the chart draws. */
export interface RingDrawing {
  /** The grey full ring, when nothing counts; then there are no arcs and no labels. */
  readonly emptyRing: string | null;
  readonly arcs: readonly RingArc[];
  readonly labels: readonly RingLabel[];
}

/**
 * The ring of one frame: made anew for every frame of the animation, with the progress from 0
 * to 1 that closes the ring. Only selected entries count; angles start at 3 o'clock and grow
 * clockwise, and during the animation every slice grows in proportion.
 */
export class PieChartPainter {
  /** The sum of the selected values. */
  readonly total: number;
  /** The angle the slices share at this progress: progress × 2π. */
  readonly fullSweep: number;

  constructor(
    readonly progress: number,
    readonly colors: readonly ColorValue[],
    readonly items: readonly PieChartItem[],
    readonly decimalPlaces: number,
  ) {
    this.total = items.reduce((sum, item) => sum + (item.selected ? item.value : 0), 0);
    this.fullSweep = progress * 2 * Math.PI;
  }

  /** Only a change of the sweep draws anew. */
  shouldRepaint(previous: PieChartPainter): boolean {
    return previous.fullSweep !== this.fullSweep;
  }

  /** The drawing in a square area of the given side. */
  paint(side: number): RingDrawing {
    const centre = side / 2;
    const radius = side / 2;
    if (this.total === 0) {
      return {
        emptyRing: arcPath(centre, centre, radius, 0, 2 * Math.PI),
        arcs: [],
        labels: [],
      };
    }
    const arcs: RingArc[] = [];
    const labels: RingLabel[] = [];
    let start = 0;
    this.items.forEach((item, index) => {
      const share = item.selected ? item.value : 0;
      const sweep = (this.fullSweep / this.total) * share;
      arcs.push({
        index,
        color: getColor(this.colors, index),
        start,
        sweep,
        path: arcPath(centre, centre, radius, start, sweep),
      });
      if (share !== 0) {
        const middle = start + sweep / 2;
        labels.push({
          index,
          text: share.toFixed(this.decimalPlaces),
          x: centre + (side / 3) * Math.cos(middle),
          y: centre + (side / 3) * Math.sin(middle),
        });
      }
      start += sweep;
    });
    return { emptyRing: null, arcs, labels };
  }
}
