import { LoadMoreStatus } from '@/common/utils';
import { checkLoadMoreCondition, chooseActiveTile, nextPageStart } from '../postTilesRules';

describe('loading the next page', () => {
  it.each([
    ['at the very end', 1000, 1000, true, LoadMoreStatus.STABLE, false],
    ['50 before the end', 1000, 950, true, LoadMoreStatus.STABLE, true],
    ['50.5 before the end', 1000, 949.5, true, LoadMoreStatus.STABLE, false],
    ['near the end scrolling back', 1000, 980, false, LoadMoreStatus.STABLE, false],
    ['near the end while a page loads', 1000, 980, true, LoadMoreStatus.LOADING, false],
    ['a first page shorter than the screen', 0, 0, true, LoadMoreStatus.STABLE, false],
  ])('%s: %p, %p, %p, %p loads %p', (_, maxExtent, offset, towardEnd, status, loads) => {
    expect(checkLoadMoreCondition({ maxExtent, offset, towardEnd }, status)).toBe(loads);
  });

  it.each([
    [0, 5],
    [5, 10],
    [8, 13],
  ])('after %i further posts the next page starts at %i', (counter, start) => {
    expect(nextPageStart(counter)).toBe(start);
  });
});

describe('the active tile', () => {
  // Status bar 44, screen 844: the band runs from 144 to 744 (600 high).
  const choose = (boxes: ({ top: number; height: number } | null)[]) =>
    chooseActiveTile(boxes, 44, 844);

  it.each([
    [
      'the first tile filling the band',
      [
        { top: 144, height: 500 },
        { top: 649, height: 500 },
      ],
      0,
    ],
    [
      'a tile mostly below the band',
      [
        { top: 544, height: 400 },
        { top: 949, height: 400 },
      ],
      0,
    ],
    [
      'the first scrolled mostly out above',
      [
        { top: -200, height: 400 },
        { top: 205, height: 400 },
      ],
      1,
    ],
    [
      'two full tiles: the earlier wins',
      [
        { top: 150, height: 200 },
        { top: 355, height: 200 },
      ],
      0,
    ],
    ['tiles not rendered are skipped', [null, { top: 300, height: 200 }], 1],
    ['only a tile above the band', [{ top: -300, height: 400 }], 0],
    ['nothing rendered', [null, null], -1],
    [
      'a tile without height',
      [
        { top: 144, height: 400 },
        { top: 549, height: 0 },
      ],
      null,
    ],
  ])('%s', (_, boxes, chosen) => {
    expect(choose(boxes)).toBe(chosen);
  });

  it('a share of -1 or less is never chosen over none', () => {
    // Entirely above the band by its own height: share (d + h) / h = -1, not above best.
    expect(choose([{ top: -656, height: 400 }])).toBe(-1);
  });
});
