/*
 * Lists a rider's logged visits as a collapsible timeline section in which each row leads to two
 * places. The section passes one visit to each row, and the row opens either the visit's details
 * or its spot through the shared navigation.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  ExpandableTimelineListView,
  MetropolisText,
  OneGpsIcon,
  TimeLineLayer,
  TimeLinePadding,
  TimelineItemBuilder,
  TwoGpsIcon,
} from '@/common/kit';
import { StringFormatter } from '@/common/utils';
import { useBuildContext, type LogOverviewItem, type UserStatistics } from '@/rv_common';
import { useStrings } from '@/app/core/util/useStrings';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { profileTextsFor } from '../../pages/profileTexts';
import { activitiesSectionHeight } from './statisticsLayout';

/**
 * One instance serves all rows, so none is created per row or render.
 */
const formatter = new StringFormatter();

/** ACTIVITIES: the rider's logged visits in the server's order; starts closed. */
export function LogListView({
  navigation,
  statistics,
}: {
  readonly navigation: RvNavigation;
  readonly statistics: UserStatistics;
}) {
  const texts = profileTextsFor(useStrings());
  // No chart comes first here, so the item index is the visit's index directly, without the shift
  // by one that the chart sections need. An empty list gives a section with no rows.
  const visits = statistics.visitList;
  return (
    <ExpandableTimelineListView
      title={texts.activities}
      itemCount={visits.length}
      itemBuilder={(index) => (
        <TimelineItemBuilder
          height={40}
          child={<ProfileLogListItemWidget navigation={navigation} visit={visits[index]} />}
        />
      )}
      expandedHeight={activitiesSectionHeight(visits.length)}
      padding={new TimeLinePadding(0, 25)}
      layer={TimeLineLayer.MID}
      initiallyExpanded={false}
    />
  );
}

/** One logged visit: its date and GPS mark open the visit, its spot's name the spot. */
export function ProfileLogListItemWidget({
  navigation,
  visit,
}: {
  readonly navigation: RvNavigation;
  readonly visit: LogOverviewItem;
}) {
  const context = useBuildContext();
  const { width } = useWindowDimensions();
  // Shared by the date and the GPS mark so both open the same page. The sport passed along is the
  // visit's own, not the one currently chosen on the device.
  const openVisit = () =>
    void navigation.navigateToLogLocationDetailsPage(
      context,
      visit.location,
      visit.date,
      visit.sportId,
    );
  // The columns share the width 2 to 2 to 1: on a 390 wide screen the row is 330, split into 132,
  // 132 and 66. A spot without a name leaves its column blank and the others in place.
  return (
    <View style={[styles.row, { width: width - 60 }]} testID={`visit-log-${visit.visitId}`}>
      <Pressable style={styles.wide} onPress={openVisit} accessibilityRole="button">
        <MetropolisText text={formatter.formatDateToString(visit.date)} fontSize={12} />
      </Pressable>
      <Pressable
        style={styles.wide}
        onPress={() => void navigation.navigateToLocationDetails(context, visit.location)}
        accessibilityRole="button"
      >
        <MetropolisText text={visit.location.name ?? ''} fontSize={12} textAlign="left" />
      </Pressable>
      <Pressable
        style={styles.narrow}
        onPress={openVisit}
        accessibilityRole="button"
        testID={`visit-log-gps-${visit.visitId}`}
      >
        {visit.hasGps ? <TwoGpsIcon size={30} /> : <OneGpsIcon size={30} />}
      </Pressable>
    </View>
  );
}

/**
 * The row height equals the 40 given to the timeline item above; change both together, or rows
 * overlap or leave gaps.
 */
const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  wide: { flex: 2, justifyContent: 'center' },
  narrow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
