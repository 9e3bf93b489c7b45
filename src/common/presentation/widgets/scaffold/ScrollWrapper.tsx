import { useRef, type ReactNode } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { LoadMoreStatus } from '@/common/utils/LoadMoreStatus';

/** Where a scroll stands, as the load-more rule needs it. */
export interface ScrollPlace {
  /** How far the content can scroll: its length beyond the viewport, never below 0. */
  readonly maxScrollExtent: number;
  /** The current offset; past `maxScrollExtent` while the content is pulled beyond its end. */
  readonly pixels: number;
  /** Whether the offset grew since the last report: the user scrolls toward the end. */
  readonly towardEnd: boolean;
}

/**
 * Whether a scroll asks for more content. A positive `threshold` asks while at most that much
 * is left to the end (and something is); a negative one once the content is pulled at least
 * `-threshold` past its end (only where the platform lets it overshoot); 0 never. In every case
 * only while scrolling toward the end and while the owner's status is STABLE.
 */
export function shouldLoadMore(
  { maxScrollExtent: max, pixels, towardEnd }: ScrollPlace,
  threshold: number,
  status: LoadMoreStatus,
): boolean {
  const near =
    threshold > 0
      ? max > pixels && max - pixels <= threshold
      : threshold < 0 && pixels > max && max - pixels <= threshold;
  return near && towardEnd && status === LoadMoreStatus.STABLE;
}

export interface ScrollWrapperProps {
  /** Called, not awaited, when more content is wanted. */
  readonly onLoadMore?: () => void;
  /** The owner's paging status; it sets LOADING and STABLE, the wrapper never does. */
  readonly loadMoreStatus?: LoadMoreStatus;
  /** Distance to the end that asks for more; its sign matters (see `shouldLoadMore`). */
  readonly threshold: number;
  readonly children: ReactNode;
}

/** A scroll view around `children` that asks its owner for more content near the end. */
export function ScrollWrapper({
  onLoadMore,
  loadMoreStatus = LoadMoreStatus.STABLE,
  threshold,
  children,
}: ScrollWrapperProps) {
  const lastOffset = useRef(0);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const pixels = contentOffset.y;
    const towardEnd = pixels > lastOffset.current;
    lastOffset.current = pixels;
    const maxScrollExtent = Math.max(0, contentSize.height - layoutMeasurement.height);
    if (shouldLoadMore({ maxScrollExtent, pixels, towardEnd }, threshold, loadMoreStatus)) {
      onLoadMore?.();
    }
  };
  return (
    <ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="scroll-wrapper">
      {children}
    </ScrollView>
  );
}
