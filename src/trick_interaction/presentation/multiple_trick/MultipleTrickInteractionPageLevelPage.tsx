/*
 * Shows tricks under collapsible topics, lets the rider pick several and confirms them in one go.
 * The outer component provides the cubit and starts its load; the content inside sends CONFIRM to
 * that cubit and listens for the outcome. Taps go to the cubit and return as a new state, from
 * which the topic list draws highlights and arrows. A successful CONFIRM ends in onComplete, in
 * APPROVE mode by way of the add-approver page.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TopicNavigationItem, TrickVariationNavigationItem } from '@/common/data';
import {
  AppActionButton,
  AppCubitStatus,
  AppScaffold,
  AutoBlocProvider,
  ExpandableListView,
  ExpandArrow,
  kitColors,
  MetropolisText,
  failuresOf,
  showSnackBar,
  usePageStatus,
  useCommonStrings,
  useLocator,
  WideButton,
} from '@/common/kit';
import { devLog, getByValue } from '@/common/utils';
import { useHolderListener, useHolderState, useStateHolder } from '@/platform/state';
import { useBuildContext } from '@/rv_common';
import { TrickInteractionState } from '../../data/models/TrickInteractionState';
import type { TrickInteractionLocalizations } from '../../utils/languages/TrickInteractionLocalizations';
import { useTrickInteractionStrings } from '../../utils/languages/useTrickInteractionStrings';
import { TrickInteractionNavigation } from '../../utils/navigation/TrickInteractionNavigation';
import { MultipleTrickInteractionCubit } from './MultipleTrickInteractionCubit';

export interface MultipleTrickInteractionPageProps {
  /** Runs when the page's work is done; the opener decides what follows. */
  readonly onComplete: () => void;
  /**
   * Must stay the same while the page is mounted: the load uses the mode of the first render,
   * CONFIRM the current one. A change from STICK to DELETE would send tricks picked from the
   * catalogue for removal.
   */
  readonly mode: TrickInteractionState;
  /** The explanatory line under the app bar. */
  readonly text: string;
}

/** The height of a trick row and of nothing else. */
const rowHeight = 30;

/**
 * The page of "/multiple_trick_interaction_page": several tricks marked as landed, sent for
 * approval or removed at once.
 */
export function MultipleTrickInteractionPageLevelPage(props: MultipleTrickInteractionPageProps) {
  const { mode } = props;
  // The lazy initializer keeps one callback for the component's life, bound to the first mode. The
  // promise is dropped because the result arrives through the cubit's state.
  const [start] = useState(() => (cubit: MultipleTrickInteractionCubit) => void cubit.init(mode));
  return (
    <AutoBlocProvider type={MultipleTrickInteractionCubit} onCreate={start}>
      <MultipleTrickInteractionContent {...props} />
    </AutoBlocProvider>
  );
}

/**
 * Has to be rendered below the provider, since it looks up the cubit that the provider supplies.
 */
function MultipleTrickInteractionContent({
  onComplete,
  mode,
  text,
}: MultipleTrickInteractionPageProps) {
  const cubit = useStateHolder(MultipleTrickInteractionCubit);
  const strings = useTrickInteractionStrings();
  const commonStrings = useCommonStrings();
  const context = useBuildContext();
  const locator = useLocator();
  // The page shows no progress of its own while it loads or sends; each failure shows once.
  usePageStatus(cubit, (state) => failuresOf(state.status));
  useHolderListener(
    cubit,
    (next) => {
      // The flag alone is not enough, as it stays true after a first success: a second CONFIRM
      // that fails has complete true but an error status, and stops here. The first load ends in
      // data too, and stops because complete is still false.
      if (!(next.status instanceof AppCubitStatus.cases.data) || !next.complete) return;
      if (mode === TrickInteractionState.APPROVE) {
        // Completion waits for the callback of the add-approver page. Coming back without sending
        // leaves this page as it was, selection included.
        void locator
          .get(TrickInteractionNavigation)
          .navigateToAddApproval(context, next.selected, () => {
            showSnackBar(strings.textRequestSent, { title: strings.textSuccessfulRequest });
            onComplete();
          });
      } else {
        onComplete();
      }
    },
    // A CONFIRM ends in data after loading; a later change of a completed page (a selection,
    // a topic opened) stays in data and is no new CONFIRM.
    (previous, next) =>
      !(previous.status instanceof AppCubitStatus.cases.data) ||
      !(next.status instanceof AppCubitStatus.cases.data),
  );

  return (
    <AppScaffold
      title={titleOf(mode, strings)}
      showBackButton={false}
      action={
        <AppActionButton
          text={commonStrings.textConfirm}
          onTap={() => {
            devLog('confirmed');
            void cubit.complete(mode);
          }}
          testID="multiple-trick-confirm"
        />
      }
      body={
        <View style={styles.fill}>
          <MetropolisText text={text} fontSize={10} textAlign="center" maxLines={4} />
          <View style={styles.gap} />
          <View style={styles.divider} />
          <TrickTopicListView />
        </View>
      }
    />
  );
}

function titleOf(mode: TrickInteractionState, strings: TrickInteractionLocalizations): string {
  switch (mode) {
    case TrickInteractionState.STICK:
      return strings.textStickTricks;
    case TrickInteractionState.APPROVE:
      return strings.textApproveTricks;
    // DELETE lands here, as would a mode added later without a case of its own.
    default:
      return strings.textDeleteTricks;
  }
}

/** One collapsible section per topic, in the order of the trick map. */
function TrickTopicListView() {
  const cubit = useStateHolder(MultipleTrickInteractionCubit);
  const state = useHolderState(cubit);
  // The open flag is looked up by value, matching how the cubit stores it; a topic missing from
  // the map counts as closed.
  return (
    <ScrollView style={styles.fill} testID="multiple-trick-topics">
      {[...state.tricks.map].map(([topic, tricks]) => (
        <TopicContainer
          key={`${topic.id ?? ''}:${topic.name ?? ''}`}
          topic={topic}
          tricks={tricks}
          selected={state.selected}
          expanded={getByValue(state.expandedMap, topic) === true}
          onToggle={(open) => (open ? cubit.expand(topic) : cubit.collapse(topic))}
          onTap={(trick) => cubit.selectTrick(trick)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Draws one topic and its rows. The open height is worked out beforehand as 30 per trick, so three
 * tricks give 90 and none give 0; the rows must therefore keep exactly rowHeight.
 */
function TopicContainer({
  topic,
  tricks,
  selected,
  expanded,
  onToggle,
  onTap,
}: {
  readonly topic: TopicNavigationItem;
  readonly tricks: readonly TrickVariationNavigationItem[];
  /**
   * The selection of the whole page, not of this topic. Rows compare against it with equals, so a
   * trick listed under two topics is highlighted in both.
   */
  readonly selected: readonly TrickVariationNavigationItem[];
  readonly expanded: boolean;
  readonly onToggle: (open: boolean) => void;
  readonly onTap: (trick: TrickVariationNavigationItem) => void;
}) {
  return (
    <ExpandableListView
      initiallyExpanded={false}
      expandedHeight={rowHeight * tricks.length}
      onToggle={onToggle}
      testID={`topic-${topic.id ?? ''}`}
      header={
        <View style={styles.topicRow}>
          <View style={styles.fill}>
            <MetropolisText text={topic.name ?? ''} fontSize={15} />
          </View>
          <ExpandArrow expanded={expanded} size={30} />
        </View>
      }
      content={tricks.map((trick, index) => (
        <WideButton
          key={index}
          height={rowHeight}
          text={trick.name ?? ''}
          highlighted={selected.some((each) => each.equals(trick))}
          onTap={() => onTap(trick)}
          noTopBorder={index > 0}
          noBottomBorder={false}
          testID={`multiple-trick-${trick.id ?? ''}`}
        />
      ))}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 5 },
  divider: { height: 1.4, backgroundColor: kitColors.grey },
  topicRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, minHeight: 40 },
});
