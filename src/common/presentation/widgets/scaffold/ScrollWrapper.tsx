import { useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LoadMoreStatus } from '@/common/utils/LoadMoreStatus';

/** Where a scroll stands, as the load-more rule needs it. */
export interface ScrollPlace {
  /** How far the content can scroll: its length beyond the viewport, never below 0. */
  readonly maxScrollExtent: number;
  /** The current offset; past `maxScrollExtent` while the content is pulled beyond its end. */
  readonly pixels: number;
  /** Whether the offset grew since the last report: the user scrolls toward the end. */
  readonly towardEnd: boolean;
  /**
   * Whether the platform lets the content be pulled past its end (iOS); true when absent. Where
   * it cannot (Android, the browser), the offset stops at the end.
   */
  readonly canOvershoot?: boolean;
}

/** The platforms whose scroll views bounce past the end. */
const platformOvershoots = Platform.OS === 'ios';

/**
 * Whether a scroll asks for more content. A positive `threshold` asks while at most that much
 * is left to the end (and something is); a negative one once the content is pulled at least
 * `-threshold` past its end, and, where the platform cannot pull content past its end, once
 * the end is reached (else such a list would never load more there); 0 never. In every case
 * only while scrolling toward the end and while the owner's status is STABLE.
 */
export function shouldLoadMore(
  { maxScrollExtent: max, pixels, towardEnd, canOvershoot = true }: ScrollPlace,
  threshold: number,
  status: LoadMoreStatus,
): boolean {
  const pulledPastEnd = canOvershoot
    ? pixels > max && max - pixels <= threshold
    : max > 0 && pixels >= max;
  const near =
    threshold > 0 ? max > pixels && max - pixels <= threshold : threshold < 0 && pulledPastEnd;
  return near && towardEnd && status === LoadMoreStatus.STABLE;
}

export interface ScrollWrapperProps {
  /** Called, not awaited, when more content is wanted. */
  readonly onLoadMore?: () => void;
  /** The owner's paging status; it sets LOADING and STABLE, the wrapper never does. */
  readonly loadMoreStatus?: LoadMoreStatus;
  /** Distance to the end that asks for more; its sign matters (see `shouldLoadMore`). */
  readonly threshold: number;
  /** Whether scrolling can pull the content past its end; the platform's way when absent. */
  readonly canOvershoot?: boolean;
  /** Pulling the content down at its top runs it; the indicator spins until it has finished. */
  readonly onRefresh?: () => Promise<void>;
  readonly children: ReactNode;
}

/** A scroll view around `children` that asks its owner for more content near the end. */
export function ScrollWrapper({
  onLoadMore,
  loadMoreStatus = LoadMoreStatus.STABLE,
  threshold,
  canOvershoot = platformOvershoots,
  onRefresh,
  children,
}: ScrollWrapperProps) {
  const lastOffset = useRef(0);
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    if (onRefresh === undefined) return;
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const pixels = contentOffset.y;
    const towardEnd = pixels > lastOffset.current;
    lastOffset.current = pixels;
    const maxScrollExtent = Math.max(0, contentSize.height - layoutMeasurement.height);
    if (
      shouldLoadMore(
        { maxScrollExtent, pixels, towardEnd, canOvershoot },
        threshold,
        loadMoreStatus,
      )
    ) {
      onLoadMore?.();
    }
  };
  return (
    <ScrollView
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="scroll-wrapper"
      refreshControl={
        onRefresh === undefined ? undefined : (
          <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
        )
      }
    >
      {children}
    </ScrollView>
  );
}
