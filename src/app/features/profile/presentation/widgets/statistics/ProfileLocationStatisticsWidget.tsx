import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import {
  ExpandableTimelineListView,
  MetropolisText,
  PieChartItem,
  StatisticPieChart,
  TimeLineLayer,
  TimeLinePadding,
  TimelineItemBuilder,
} from '@/common/kit';
import { deepEquals } from '@/values';
import { useBuildContext, type LocationVisitItem, type UserStatistics } from '@/rv_common';
import { useStrings } from '@/app/core/util/useStrings';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { profileTextsFor } from '../../pages/profileTexts';
import {
  locationChartHeight,
  locationRowHeight,
  locationSectionHeight,
  toggled,
} from './statisticsLayout';

/**
 * LOCATION STATISTIC: the visits per year as a chart whose legend picks the years, and the
 * visited spots with their visits summed over the picked years. A new visits-by-year map picks
 * every year again; the opened or closed section stays as it is.
 */
export function ProfileLocationStatisticsWidget({
  navigation,
  startInLocationStatistics,
  statistics,
}: {
  readonly navigation: RvNavigation;
  readonly startInLocationStatistics: boolean;
  readonly statistics: UserStatistics;
}) {
  const texts = profileTextsFor(useStrings());
  const [expanded, setExpanded] = useState(startInLocationStatistics);
  const [selection, setSelection] = useState(() => ({
    of: statistics.visits,
    years: [...statistics.visits.keys()],
  }));
  let current = selection;
  if (!deepEquals(selection.of, statistics.visits)) {
    current = { of: statistics.visits, years: [...statistics.visits.keys()] };
    setSelection(current);
  }
  const rows = statistics.getLocationVisitItems(current.years);
  const pieItems = [...statistics.getVisitsByYear()].map(
    ([year, visits]) =>
      new PieChartItem({
        name: String(year),
        value: visits,
        selected: current.years.includes(year),
        onTap: () =>
          setSelection((held) => ({ of: held.of, years: toggled(held.years, year, Object.is) })),
      }),
  );
  return (
    <ExpandableTimelineListView
      title={texts.locationStatistic}
      itemCount={rows.length + 1}
      itemBuilder={(index) =>
        index === 0 ? (
          <TimelineItemBuilder
            height={locationChartHeight(rows.length)}
            child={<StatisticPieChart items={pieItems} visible={expanded} />}
          />
        ) : (
          <TimelineItemBuilder
            height={locationRowHeight(index - 1)}
            child={
              <LocationItemRow
                navigation={navigation}
                item={rows[index - 1]}
                timesSuffix={texts.timesSuffix}
              />
            }
          />
        )
      }
      expandedHeight={locationSectionHeight(rows.length)}
      padding={new TimeLinePadding(25, 25)}
      layer={TimeLineLayer.BOT}
      initiallyExpanded={startInLocationStatistics}
      onToggle={setExpanded}
    />
  );
}

/** One visited spot and its number of visits; the row opens the spot. */
export function LocationItemRow({
  navigation,
  item,
  timesSuffix,
}: {
  readonly navigation: RvNavigation;
  readonly item: LocationVisitItem;
  readonly timesSuffix: string;
}) {
  const context = useBuildContext();
  return (
    <Pressable
      style={styles.row}
      onPress={() => void navigation.navigateToLocationDetails(context, item.locationItem)}
      accessibilityRole="button"
      testID={`visit-${item.locationItem.id}`}
    >
      <MetropolisText text={(item.locationItem.name ?? '').toUpperCase()} fontSize={12} />
      <MetropolisText text={`${item.num}${timesSuffix}`} fontSize={12} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
