import { Pressable, StyleSheet } from 'react-native';

import { MetropolisText, PieChartItem, TimeLineLayer, TimeLinePadding } from '@/common/kit';
import { useBuildContext, type LocationVisitItem, type UserStatistics } from '@/rv_common';
import { useStrings } from '@/app/core/util/useStrings';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { profileTextsFor } from '../../pages/profileTexts';
import { ChartTimelineSection, useChartPicks } from './ChartTimelineSection';
import { locationChartHeight, locationRowHeight, locationSectionHeight } from './statisticsLayout';

/**
 * LOCATION STATISTIC: the visits per year as a chart whose legend picks the years, and the
 * visited spots with their visits summed over the picked years. Statistics loaded anew (a
 * reload of the page: a new statistics object) pick every year again, also when their visits
 * by year are unchanged; a rebuild with the statistics already shown keeps the picks. The
 * opened or closed section stays as it is.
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
  const [years, toggle] = useChartPicks(
    statistics,
    Object.is,
    (loaded) => [...loaded.visits.keys()],
    Object.is,
  );
  const rows = statistics.getLocationVisitItems(years);
  const pieItems = [...statistics.getVisitsByYear()].map(
    ([year, visits]) =>
      new PieChartItem({
        name: String(year),
        value: visits,
        selected: years.includes(year),
        onTap: () => toggle(year),
      }),
  );
  return (
    <ChartTimelineSection
      title={texts.locationStatistic}
      startExpanded={startInLocationStatistics}
      pieItems={pieItems}
      chartHeight={locationChartHeight(rows.length)}
      rows={rows}
      rowHeight={locationRowHeight}
      renderRow={(item) => (
        <LocationItemRow navigation={navigation} item={item} timesSuffix={texts.timesSuffix} />
      )}
      expandedHeight={locationSectionHeight(rows.length)}
      padding={new TimeLinePadding(25, 25)}
      layer={TimeLineLayer.BOT}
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
