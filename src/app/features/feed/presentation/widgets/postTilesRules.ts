import { LoadMoreStatus } from '@/common/utils';

/** Where the list stands, as a scroll event reports it. */
export interface ScrollMetrics {
  /** The largest offset the list can scroll to. */
  readonly maxExtent: number;
  readonly offset: number;
  /** Whether the rider scrolls toward later rows. */
  readonly towardEnd: boolean;
}

/** How close to the end (in points) a scroll asks for the next page. */
export const loadMoreDistance = 50;

/** Near the end but not at it, scrolling toward it, and no page under way. */
export function checkLoadMoreCondition(metrics: ScrollMetrics, status: LoadMoreStatus): boolean {
  const left = metrics.maxExtent - metrics.offset;
  return (
    left > 0 && left <= loadMoreDistance && metrics.towardEnd && status === LoadMoreStatus.STABLE
  );
}

/** A rendered tile's box: its top edge on the screen and its height. */
export interface TileBox {
  readonly top: number;
  readonly height: number;
}

/**
 * The tile that covers the largest share of the reading band, which runs from 100 points below
 * the status bar to 100 points above the screen's bottom; equal shares keep the earlier tile.
 * Tiles not rendered (null) are skipped; -1 when none is rendered; null when a rendered tile
 * has no height yet, which leaves the choice as it was.
 */
export function chooseActiveTile(
  boxes: readonly (TileBox | null)[],
  statusBarHeight: number,
  screenHeight: number,
): number | null {
  const upper = statusBarHeight + 100;
  const band = screenHeight - upper - 100;
  let best = -1;
  let chosen = -1;
  for (let i = 0; i < boxes.length; i++) {
    const box = boxes[i];
    if (box === null || box === undefined) continue;
    if (box.height === 0) return null;
    const d = box.top - upper;
    const share =
      d < 0 ? (d + box.height) / box.height : d + box.height > band ? (band - d) / box.height : 1;
    if (share > best) {
      best = share;
      chosen = i;
    }
  }
  return chosen;
}

/** The start of the next page: five after the posts loaded so far. */
export function nextPageStart(counter: number): number {
  return counter + 5;
}
