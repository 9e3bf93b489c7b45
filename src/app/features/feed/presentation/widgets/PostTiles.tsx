import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  View,
  useWindowDimensions,
  type CellRendererProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { FailureOr } from '@/common/data';
import { kitColors, useLocator, useStatusBarHeight } from '@/common/kit';
import { LoadMoreStatus } from '@/common/utils';
import type { Post } from '@/rv_common';
import { PostPage } from '@/app/core/presentation/widgets/post/PostPage';
import { PostViewHandler } from '../../view_time/PostViewHandler';
import {
  checkLoadMoreCondition,
  chooseActiveTile,
  nextPageStart,
  type TileBox,
} from './postTilesRules';

export interface PostTilesProps {
  /** The page of posts from a start; the feed passes its holder's `fetchPosts`. */
  readonly loader: (start: number) => Promise<FailureOr<Post[]>>;
  /** The first page. */
  readonly posts: readonly Post[];
  /** True while the list is out of sight (another page lies over it). */
  readonly hidden?: boolean;
  /** Pull to refresh; the indicator shows until it completes. */
  readonly onRefresh?: () => Promise<void>;
}

interface RowPlace {
  readonly y: number;
  readonly height: number;
}

/**
 * The feed's endless list of post tiles: near the end it asks the next page, and the tile that
 * covers most of the reading band is the active one (its video plays; the view handler times
 * it). Only the tiles near the screen are mounted.
 */
export function PostTiles({ loader, posts, hidden = false, onRefresh }: PostTilesProps) {
  const locator = useLocator();
  const statusBarHeight = useStatusBarHeight();
  const { height: screenHeight } = useWindowDimensions();
  const [shown, setShown] = useState<readonly Post[]>(posts);
  const [status, setStatus] = useState<LoadMoreStatus>(LoadMoreStatus.STABLE);
  const [activeIndex, setActiveIndex] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const counter = useRef(0);
  const statusRef = useRef(status);
  const activeRef = useRef(0);
  const shownRef = useRef(shown);
  const mounted = useRef(true);
  // Where each mounted row lies in the list's content; rows scrolled far away are unmounted.
  const [places] = useState(() => new Map<number, RowPlace>());
  const listTop = useRef(0);
  const lastOffset = useRef(0);
  const container = useRef<View>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const viewHandler = useCallback(() => locator.get(PostViewHandler), [locator]);

  const setActive = useCallback((index: number) => {
    activeRef.current = index;
    setActiveIndex(index);
  }, []);

  const setActivePost = useCallback(
    (offset: number) => {
      // Runs on every scroll event: only the span of mounted rows is looked at, never the
      // whole (ever longer) list.
      const count = shownRef.current.length;
      let first = count;
      let last = -1;
      for (const i of places.keys()) {
        if (i >= count) continue;
        first = Math.min(first, i);
        last = Math.max(last, i);
      }
      if (last === -1) return;
      const boxes: (TileBox | null)[] = [];
      for (let i = first; i <= last; i++) {
        const place = places.get(i);
        boxes.push(
          place === undefined
            ? null
            : { top: listTop.current + place.y - offset, height: place.height },
        );
      }
      const chosenInSpan = chooseActiveTile(boxes, statusBarHeight, screenHeight);
      if (chosenInSpan === null || chosenInSpan === -1) return;
      const chosen = first + chosenInSpan;
      if (chosen === activeRef.current) return;
      setActive(chosen);
      void viewHandler().changePostView(shownRef.current[chosen]!.postId);
    },
    [places, statusBarHeight, screenHeight, setActive, viewHandler],
  );

  const loadMorePosts = useCallback(async () => {
    statusRef.current = LoadMoreStatus.LOADING;
    setStatus(LoadMoreStatus.LOADING);
    const result = await loader(nextPageStart(counter.current));
    if (!mounted.current) return;
    const more = result.fold(
      () => [] as Post[],
      (page) => page,
    );
    counter.current += more.length;
    statusRef.current = LoadMoreStatus.STABLE;
    setStatus(LoadMoreStatus.STABLE);
    if (more.length > 0) {
      shownRef.current = [...shownRef.current, ...more];
      setShown(shownRef.current);
    }
  }, [loader]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const offset = contentOffset.y;
      const metrics = {
        maxExtent: contentSize.height - layoutMeasurement.height,
        offset,
        towardEnd: offset > lastOffset.current,
      };
      lastOffset.current = offset;
      if (checkLoadMoreCondition(metrics, statusRef.current)) void loadMorePosts();
      setActivePost(offset);
    },
    [loadMorePosts, setActivePost],
  );

  // Out of sight: no tile is active (no video plays) and the views so far are sent.
  useEffect(() => {
    if (!hidden || activeRef.current === -1) return;
    setActive(-1);
    void viewHandler().sendPostViews();
  }, [hidden, setActive, viewHandler]);

  const onContainerLayout = useCallback(() => {
    container.current?.measureInWindow((_x, y) => {
      listTop.current = y;
    });
  }, []);

  const refresh = useCallback(async () => {
    if (onRefresh === undefined) return;
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [onRefresh]);

  const renderItem = useCallback(
    ({ item, index }: { item: Post; index: number }) => (
      <View style={{ paddingTop: 5 }} testID="post-row">
        <PostPage post={item} isInView={index === activeIndex} />
      </View>
    ),
    [activeIndex],
  );
  const [cell] = useState(() => placeTrackingCell(places));

  return (
    <View ref={container} style={{ flex: 1 }} onLayout={onContainerLayout} testID="post-tiles">
      <FlatList
        data={shown}
        keyExtractor={(post, index) => `${post.postId}-${index}`}
        renderItem={renderItem}
        CellRendererComponent={cell}
        extraData={activeIndex}
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={3}
        removeClippedSubviews
        ListFooterComponent={
          status === LoadMoreStatus.LOADING ? (
            <View style={{ height: 50, justifyContent: 'center' }} testID="post-tiles-loading">
              <ActivityIndicator color={kitColors.white} />
            </View>
          ) : null
        }
        refreshControl={
          onRefresh === undefined ? undefined : (
            <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
          )
        }
        testID="post-tiles-list"
      />
    </View>
  );
}

/**
 * The list's cell around each row: while mounted it keeps where its row lies in the list's
 * content, which the choice of the active tile reads.
 */
function placeTrackingCell(places: Map<number, RowPlace>) {
  return function PlaceTrackingCell({ index, onLayout, style, children }: CellRendererProps<Post>) {
    useEffect(() => () => void places.delete(index), [index]);
    return (
      <View
        style={style}
        onLayout={(event: LayoutChangeEvent) => {
          const { y, height } = event.nativeEvent.layout;
          places.set(index, { y, height });
          onLayout?.(event);
        }}
      >
        {children}
      </View>
    );
  };
}
