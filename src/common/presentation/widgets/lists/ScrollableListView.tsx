import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { kitColors } from '@/common/presentation/theme/kitColors';
import { LoadMoreStatus } from '@/common/utils/LoadMoreStatus';
import type { ScrollController, ScrollPosition } from './ScrollController';

export interface ScrollableListViewProps {
  /** The rows loaded so far; a new count from the owner replaces the one the list keeps. */
  readonly itemCount: number;
  /** The controller of the scroll view around the list (owned by the caller). */
  readonly controller: ScrollController;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly separatorBuilder: (index: number) => ReactNode;
  /** Loads the next rows and answers the new total count. */
  readonly loadMore: () => Promise<number>;
  readonly testID?: string;
}

/** How close to the end (in points) a scroll asks for more rows. */
const loadMoreDistance = 50;

/** Whether a scroll to `position` starts a load: near the end, but not at or beyond it. */
export function wantsMoreRows({ maxScrollExtent: max, pixels }: ScrollPosition): boolean {
  return max > pixels && max - pixels <= loadMoreDistance;
}

/**
 * An endless list inside the caller's scroll view: when the rider scrolls near the end it asks
 * `loadMore` for more rows, showing a progress row meanwhile; while loading, no further load
 * starts. A load that fails ends the same way as one that answers, with the rows it had, so the
 * next scroll to the end tries again.
 */
export function ScrollableListView({
  itemCount,
  controller,
  itemBuilder,
  separatorBuilder,
  loadMore,
  testID = 'scrollable-list',
}: ScrollableListViewProps) {
  const [count, setCount] = useState(itemCount);
  const [status, setStatus] = useState<LoadMoreStatus>(LoadMoreStatus.STABLE);
  const [ownerCount, setOwnerCount] = useState(itemCount);
  if (ownerCount !== itemCount) {
    setOwnerCount(itemCount);
    setCount(itemCount);
  }
  const loading = useRef(false);
  const mounted = useRef(true);
  const load = useRef(loadMore);
  useEffect(() => {
    load.current = loadMore;
  }, [loadMore]);

  useEffect(() => {
    mounted.current = true;
    const stop = controller.addListener((position) => {
      if (loading.current || !wantsMoreRows(position)) return;
      loading.current = true;
      setStatus(LoadMoreStatus.LOADING);
      load
        .current()
        .then(
          (next) => setCount(next),
          () => undefined,
        )
        .finally(() => {
          loading.current = false;
          if (mounted.current) setStatus(LoadMoreStatus.STABLE);
        });
    });
    return () => {
      mounted.current = false;
      stop();
    };
  }, [controller]);

  const rows = status === LoadMoreStatus.LOADING ? count + 1 : count;
  return (
    <View testID={testID}>
      {Array.from({ length: rows }, (_, index) => (
        <Fragment key={index}>
          {index > 0 && separatorBuilder(index - 1)}
          {index < count ? (
            itemBuilder(index)
          ) : (
            <View style={styles.progress} testID={`${testID}-progress`}>
              <ActivityIndicator color={kitColors.primary} />
            </View>
          )}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
