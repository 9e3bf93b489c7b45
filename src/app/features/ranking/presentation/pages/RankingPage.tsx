import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CacheDataService, type RankingItem } from '@/common/data';
import {
  AppCubitStatus,
  AutoBlocProvider,
  CustomAppBar,
  kitColors,
  LocationSearchField,
  useLocator,
  TabButton,
  usePageStatus,
  useWhenPageOpens,
} from '@/common/kit';
import { isPersonLoggedIn, LoadMoreStatus } from '@/common/utils';
import { useHolderListener, useStateHolder } from '@/platform/state';
import { RvScaffold } from '@/rv_common';
import { useStrings } from '@/app/core/util/useStrings';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { CurState } from '../../data/CurState';
import { RankingBloc } from '../bloc/RankingBloc';
import { RankingError, RankingGotList } from '../bloc/RankingState';
import { rankingRowHeight, RankingItemWidget } from '../widgets/RankingItemWidget';
import { RankingPageModel, type RankingAnswer, type RankingStep } from './RankingPageModel';
import { rankingTextsFor } from './rankingTexts';

/** The rows of which the list's viewport shows any part: `first` to `last`, none if `last < first`. */
export function rowsOnScreen(offset: number, viewport: number): RowRange {
  return {
    first: Math.floor(offset / rankingRowHeight),
    last: Math.ceil((offset + viewport) / rankingRowHeight) - 1,
  };
}

interface RowRange {
  readonly first: number;
  readonly last: number;
}

/** Whether the row at `index` shows any part of itself in the list's viewport. */
export function rowOnScreen(index: number, offset: number, viewport: number): boolean {
  const { first, last } = rowsOnScreen(offset, viewport);
  return index >= first && index <= last;
}

/**
 * The page of "/ranking_page": riders by points globally, at a spot and among friends, 50 rows
 * at a time as the list is scrolled; the rider's own row stays pinned below the list while it
 * is not on screen.
 */
export function RankingPage({ navigation }: { readonly navigation: RvNavigation }) {
  return (
    <AutoBlocProvider type={RankingBloc}>
      <RankingPageContent navigation={navigation} />
    </AutoBlocProvider>
  );
}

function RankingPageContent({ navigation }: { readonly navigation: RvNavigation }) {
  const bloc = useStateHolder(RankingBloc);
  const cache = useLocator().get(CacheDataService);
  const texts = rankingTextsFor(useStrings());
  const [model, setModel] = useState(RankingPageModel.initial);
  // The model the next answer applies to: answers arrive between renders.
  const current = useRef(model);
  // Every scroll event is kept, but the page draws again only when the rows on screen change.
  const scroll = useRef({ offset: 0, viewport: 0 });
  const [shownRows, setShownRows] = useState(() => rowsOnScreen(0, 0));
  const showScroll = (offset: number, viewport: number) => {
    scroll.current = { offset, viewport };
    const next = rowsOnScreen(offset, viewport);
    setShownRows((shown) =>
      shown.first === next.first && shown.last === next.last ? shown : next,
    );
  };

  const take = (next: RankingPageModel) => {
    current.current = next;
    setModel(next);
  };
  const ask = (step: RankingStep | null) => {
    if (step === null) return;
    take(step.model);
    void bloc.add(step.event);
  };

  // The failures that answer a request of the ranking shown; one of a tab or spot the rider
  // has left says nothing. Filled by the listener below before `usePageStatus` reads it (the
  // holder calls its listeners in the order they subscribed).
  const shownFailures = useRef(new WeakSet<RankingError>());
  useHolderListener(bloc, (state) => {
    const answer: RankingAnswer | null =
      state instanceof RankingGotList
        ? { page: state.ranking }
        : state instanceof RankingError
          ? { error: state.msg }
          : null;
    if (answer === null) return;
    const { model: next, error } = current.current.answer(answer);
    take(next);
    if (error !== null && state instanceof RankingError) shownFailures.current.add(state);
  });
  usePageStatus(bloc, (state) =>
    state instanceof RankingError && shownFailures.current.has(state)
      ? AppCubitStatus.error({ msg: state.msg })
      : null,
  );
  useWhenPageOpens(() => ask(current.current.open()));

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    showScroll(contentOffset.y, layoutMeasurement.height);
    ask(
      current.current.scrolled({
        maxScrollExtent: Math.max(0, contentSize.height - layoutMeasurement.height),
        pixels: contentOffset.y,
      }),
    );
  };
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    showScroll(scroll.current.offset, nativeEvent.layout.height);

  const rows = model.ranking.rankingList;
  const own = model.ranking.userRanking;
  const ownIndex = rows.findIndex((item) => isPersonLoggedIn(cache, item.person.id));
  const ownOnScreen = ownIndex >= 0 && ownIndex >= shownRows.first && ownIndex <= shownRows.last;

  const tab = (state: CurState, label: string) => (
    <TabButton
      text={label}
      selected={model.curState === state}
      margin={5}
      onTap={() => ask(current.current.chooseTab(state))}
      testID={`ranking-tab-${state.name}`}
    />
  );

  return (
    <RvScaffold
      appBar={<CustomAppBar title={texts.title} />}
      showBackButton={false}
      bottomBarIndex={0}
      body={
        <View style={styles.fill}>
          <View style={styles.tabs}>
            {tab(CurState.COMMUNITY, texts.global)}
            {tab(CurState.LOCATION, texts.location)}
            {tab(CurState.FRIENDS, texts.friends)}
          </View>
          {model.curState === CurState.LOCATION && (
            <View style={styles.search}>
              <LocationSearchField onSelected={(spot) => ask(current.current.chooseSpot(spot))} />
            </View>
          )}
          <FlatList
            style={styles.fill}
            data={rows}
            keyExtractor={(_item, index) => String(index)}
            getItemLayout={(_data, index) => ({
              length: rankingRowHeight,
              offset: rankingRowHeight * index,
              index,
            })}
            renderItem={({ item, index }: { item: RankingItem; index: number }) => (
              <RankingItemWidget
                navigation={navigation}
                item={item}
                pointsSuffix={texts.pointsSuffix}
                testID={index === ownIndex ? 'ranking-own-row' : undefined}
              />
            )}
            ListFooterComponent={
              model.loadMoreStatus === LoadMoreStatus.LOADING ? (
                <View style={styles.progress} testID="ranking-progress">
                  <ActivityIndicator color={kitColors.primary} />
                </View>
              ) : null
            }
            onScroll={onScroll}
            onLayout={onLayout}
            scrollEventThrottle={16}
            testID="ranking-list"
          />
          {own !== null && !ownOnScreen && (
            <View style={styles.pinned} testID="ranking-pinned-row">
              <RankingItemWidget
                navigation={navigation}
                item={own}
                pointsSuffix={texts.pointsSuffix}
              />
            </View>
          )}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', paddingVertical: 5 },
  search: { minHeight: 50, paddingHorizontal: 10 },
  progress: { height: rankingRowHeight, alignItems: 'center', justifyContent: 'center' },
  pinned: { borderTopWidth: 0.5, borderColor: kitColors.white },
});
