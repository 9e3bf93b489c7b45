import type { ScreenPoint } from '@/platform/map';

export interface InfoWindowPlacement {
  readonly left: number;
  readonly top: number;
}

/**
 * Where the window stands so that its bottom middle touches the point: the point is divided by
 * the pixel ratio of the platform's answer (our map adapters answer in points, ratio 1).
 */
export function infoWindowPlacement(
  point: ScreenPoint,
  pixelRatio: number,
  size: { readonly width: number; readonly height: number; readonly offset: number },
): InfoWindowPlacement {
  return {
    left: point.x / pixelRatio - size.width / 2,
    top: point.y / pixelRatio - (size.offset + size.height),
  };
}

/** A window is shown once placed, unless its placement came out exactly at (0, 0). */
export function isInfoWindowShown(visible: boolean, placement: InfoWindowPlacement): boolean {
  return visible && !(placement.left === 0 && placement.top === 0);
}
