import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { LocationItem, StuckListItem } from '@/common/data';
import {
  AppCubitStatus,
  AutoBlocProvider,
  CustomAppBar,
  LocationSearchField,
  MetropolisText,
  TabButton,
  usePageStatus,
  useWhenPageOpens,
} from '@/common/kit';
import { useHolderListener, useStateHolder } from '@/platform/state';
import { RvScaffold } from '@/rv_common';
import type { TrickCore } from '@/app/core/data/models/TrickCore';
import { useStrings } from '@/app/core/util/useStrings';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { TrickStuckListBloc } from '../bloc/TrickStuckListBloc';
import {
  TrickStuckListGetCommunityEvent,
  TrickStuckListGetFriendsEvent,
  TrickStuckListGetLocationEvent,
  type TrickStuckListEvent,
} from '../bloc/TrickStuckListEvent';
import { TrickStuckListError, TrickStuckListGotList } from '../bloc/TrickStuckListState';
import { TrickStuckItemWidget } from '../widgets/TrickStuckItemWidget';
import { stuckListTextsFor } from './stuckListTexts';

export interface TrickStuckListPageProps {
  readonly trick: TrickCore;
  readonly navigation: RvNavigation;
}

/** The tabs in their order on the page. */
const GLOBAL = 0;
const LOCATION = 1;
const FRIENDS = 2;

/** The page of "/trick_stuck_list_page": who landed one trick, in the community, at a spot, among friends. */
export function TrickStuckListPage(props: TrickStuckListPageProps) {
  return (
    <AutoBlocProvider type={TrickStuckListBloc}>
      <TrickStuckListPageWithProvider {...props} />
    </AutoBlocProvider>
  );
}

function TrickStuckListPageWithProvider({ trick, navigation }: TrickStuckListPageProps) {
  const bloc = useStateHolder(TrickStuckListBloc);
  const texts = stuckListTextsFor(useStrings());
  const [tab, setTab] = useState(FRIENDS);
  const [list, setList] = useState<readonly StuckListItem[]>([]);
  // Renewed with every list shown, so a new list starts at its top.
  const [listKey, setListKey] = useState(0);
  // The last event asked for: an answer to an earlier one belongs to a tab the rider left.
  const latest = useRef<TrickStuckListEvent | null>(null);

  const ask = (event: TrickStuckListEvent) => {
    latest.current = event;
    void bloc.add(event);
  };

  const show = (entries: readonly StuckListItem[]) => {
    setList(entries);
    setListKey((key) => key + 1);
  };

  // A failure of the tab shown says why, once; one of a tab the rider has left says nothing.
  usePageStatus(bloc, (state) =>
    state instanceof TrickStuckListError && state.event === latest.current
      ? AppCubitStatus.error({ msg: state.message })
      : null,
  );
  useHolderListener(bloc, (state) => {
    if (state instanceof TrickStuckListGotList && state.event === latest.current) {
      show(state.list);
    } else if (state instanceof TrickStuckListError && state.event === latest.current) {
      // The other tab's entries must not stand for this tab's.
      show([]);
    }
  });
  useWhenPageOpens(() => ask(new TrickStuckListGetFriendsEvent(trick)));

  const tabButton = (index: number, label: string, event: () => TrickStuckListEvent) => (
    <TabButton
      text={label}
      selected={tab === index}
      margin={5}
      onTap={() => {
        setTab(index);
        ask(event());
      }}
      testID={`stuck-tab-${index}`}
    />
  );

  return (
    <RvScaffold
      appBar={<CustomAppBar title={trick.name ?? ''} />}
      showBackButton={false}
      bottomBarIndex={2}
      body={
        <View style={styles.fill}>
          <View style={styles.intro}>
            <MetropolisText text={texts.intro} fontSize={15} fontWeight={100} textAlign="center" />
          </View>
          <View style={styles.tabs}>
            {tabButton(GLOBAL, texts.global, () => new TrickStuckListGetCommunityEvent(trick))}
            {tabButton(LOCATION, texts.location, () => new TrickStuckListGetLocationEvent(trick))}
            {tabButton(FRIENDS, texts.friends, () => new TrickStuckListGetFriendsEvent(trick))}
          </View>
          {tab === LOCATION && (
            <View style={styles.search}>
              <LocationSearchField
                onSelected={(spot: LocationItem) =>
                  ask(new TrickStuckListGetLocationEvent(trick, spot))
                }
              />
            </View>
          )}
          <ScrollView key={listKey} style={styles.fill} testID="stuck-list">
            {list.map((item, index) => (
              <TrickStuckItemWidget key={index} navigation={navigation} item={item} />
            ))}
          </ScrollView>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  intro: { paddingHorizontal: 16, paddingVertical: 10 },
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 5 },
  search: { minHeight: 50, paddingHorizontal: 10 },
});
