import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Where a scroll view stands. */
export interface ScrollPosition {
  /** How far the content can scroll: its length beyond the viewport, never below 0. */
  readonly maxScrollExtent: number;
  /** The current offset from the top. */
  readonly pixels: number;
}

/**
 * The scroll position of one scroll view, told to listeners after each scroll. The component
 * that owns the scroll view makes it and hands its `onScroll` to the view; lists inside the
 * view (an endless list) listen to it.
 */
export class ScrollController {
  private current: ScrollPosition = { maxScrollExtent: 0, pixels: 0 };
  private readonly listeners = new Set<(position: ScrollPosition) => void>();

  get position(): ScrollPosition {
    return this.current;
  }

  /** The scroll view's `onScroll`; pair it with `scrollEventThrottle`. */
  readonly onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    this.report({
      maxScrollExtent: Math.max(0, contentSize.height - layoutMeasurement.height),
      pixels: contentOffset.y,
    });
  };

  /** Takes a new position and tells every listener. */
  report(position: ScrollPosition): void {
    this.current = position;
    for (const listener of [...this.listeners]) listener(position);
  }

  /** Calls `listener` after every scroll; returns the function that stops it. */
  addListener(listener: (position: ScrollPosition) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
