import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { StuckListItem, TopicNavigationItem } from '@/common/data';
import {
  MetropolisText,
  PieChartItem,
  TimeLineLayer,
  TimeLinePadding,
  useCommonStrings,
} from '@/common/kit';
import { DateCalculator } from '@/common/utils';
import { useBuildContext, type UserStatistics } from '@/rv_common';
import { useStrings } from '@/app/core/util/useStrings';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { profileTextsFor } from '../../pages/profileTexts';
import { ChartTimelineSection, useChartPicks } from './ChartTimelineSection';
import { shownTricks, trickChartHeight, trickSectionHeight } from './statisticsLayout';

const dates = new DateCalculator();

const sameTopic = (a: TopicNavigationItem, b: TopicNavigationItem) => a.equals(b);

/**
 * TRICK STUCK: the points per topic as a chart whose legend picks the topics, and the landed
 * tricks of the picked topics. New statistics (unequal in value) pick every topic again; the
 * opened or closed section stays as it is.
 */
export function ProfileTricksStatisticsWidget({
  navigation,
  startInTrickStatistics,
  statistics,
}: {
  readonly navigation: RvNavigation;
  readonly startInTrickStatistics: boolean;
  readonly statistics: UserStatistics;
}) {
  const texts = profileTextsFor(useStrings());
  const [topics, toggle] = useChartPicks(
    statistics,
    (a, b) => a.equals(b),
    (source) => [...source.points.keys()],
    sameTopic,
  );
  const tricks = shownTricks(statistics.tricks, topics);
  const pieItems = [...statistics.points].map(
    ([topic, points]) =>
      new PieChartItem({
        name: topic.name ?? '',
        value: points,
        selected: topics.some((held) => sameTopic(held, topic)),
        onTap: () => toggle(topic),
      }),
  );
  return (
    <ChartTimelineSection
      title={texts.trickStuck}
      startExpanded={startInTrickStatistics}
      pieItems={pieItems}
      chartHeight={trickChartHeight(tricks.length)}
      rows={tricks}
      rowHeight={() => 40}
      renderRow={(trick) => (
        <ProfileTrickStuckItemWidget
          navigation={navigation}
          trick={trick}
          pointsSuffix={texts.pointsSuffix}
        />
      )}
      expandedHeight={trickSectionHeight(tricks.length)}
      padding={new TimeLinePadding(0, 25)}
      layer={TimeLineLayer.MID}
    />
  );
}

/** One landed trick: its name (opens its details), its points and how long ago it was. */
export function ProfileTrickStuckItemWidget({
  navigation,
  trick,
  pointsSuffix,
}: {
  readonly navigation: RvNavigation;
  readonly trick: StuckListItem;
  readonly pointsSuffix: string;
}) {
  const context = useBuildContext();
  const commonStrings = useCommonStrings();
  const { width } = useWindowDimensions();
  const cell = width - 60 - 30;
  const text = (value: string) => (
    <MetropolisText text={value} fontSize={12} fontWeight={300} textAlign="center" />
  );
  return (
    <View style={styles.trickRow} testID={`stuck-${trick.variationId}`}>
      <Pressable
        style={[styles.cell, { width: (cell * 2) / 5 }]}
        onPress={() =>
          void navigation.navigateToTrickDetailsPage(context, {
            trickVariationId: trick.variationId,
          })
        }
        accessibilityRole="button"
      >
        {text((trick.trickName ?? '').toUpperCase())}
      </Pressable>
      <View style={[styles.cell, { width: (cell * 2) / 5 }]}>
        {text(trick.points === null ? '' : `${trick.points}${pointsSuffix}`)}
      </View>
      <View style={[styles.cell, { width: cell / 5 }]}>
        {text(
          trick.createdAt === null
            ? ''
            : dates.getTimePassedSinceDate(commonStrings, trick.createdAt),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  trickRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  cell: { justifyContent: 'center', alignItems: 'center' },
});
