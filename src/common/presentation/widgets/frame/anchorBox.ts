import type { View } from 'react-native';

/** Where a view lies in the window: what a menu or a tooltip opens at. */
export interface AnchorBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The space a menu or a tooltip opened at a view keeps from the screen's edges. */
export const anchoredScreenMargin = 8;

/**
 * The view's box in the window, or `null` when it has none yet (not laid out, or gone). The view
 * must not be flattened away (`collapsable={false}`).
 */
export function measureAnchor(view: View | null): Promise<AnchorBox | null> {
  return new Promise((resolve) => {
    if (view === null) {
      resolve(null);
      return;
    }
    view.measureInWindow((x, y, width, height) =>
      resolve(
        [x, y, width, height].every(Number.isFinite) && width > 0 ? { x, y, width, height } : null,
      ),
    );
  });
}
