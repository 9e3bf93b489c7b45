/** A point of a box: x and y from 0 (left, top) to 1 (right, bottom). */
export interface GradientPoint {
  readonly x: number;
  readonly y: number;
}

/** A linear gradient as `expo-linear-gradient` takes it; past its ends the end colours go on. */
export interface LinearGradientSpec {
  readonly colors: readonly [string, string, ...string[]];
  readonly locations: readonly [number, number, ...number[]];
  readonly start: GradientPoint;
  readonly end: GradientPoint;
}

/** An alignment (x and y from -1 at the left or top edge to 1 at the right or bottom edge). */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export function alignmentToPoint({ x, y }: Alignment): GradientPoint {
  return { x: (x + 1) / 2, y: (y + 1) / 2 };
}

/** The page background at an opacity from 0 to 1. */
export function backgroundAt(opacity: number): string {
  return `rgba(18, 18, 18, ${opacity})`;
}

/**
 * The fade over pictures: from the bottom right corner to the middle of the right edge, the
 * page background from opacity 0.96 to nothing.
 */
export const AppGradient: LinearGradientSpec = {
  colors: [
    backgroundAt(0xf5 / 255),
    backgroundAt(0xf2 / 255),
    backgroundAt(0xe6 / 255),
    backgroundAt(0xd9 / 255),
    backgroundAt(0),
  ],
  locations: [0.01, 0.02, 0.05, 0.1, 0.9],
  start: { x: 1, y: 1 },
  end: { x: 1, y: 0.5 },
};

/** The short fade: from the centre down to the bottom centre, nothing to opaque background. */
export const AppGradientShort: LinearGradientSpec = {
  colors: [backgroundAt(0), backgroundAt(0xcc / 255), backgroundAt(1)],
  locations: [0.5, 0.7, 0.9],
  start: { x: 0.5, y: 0.5 },
  end: { x: 0.5, y: 1 },
};
