import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { StuckListItem, TopicNavigationItem } from '@/common/data';
import {
  ExpandableTimelineListView,
  MetropolisText,
  PieChartItem,
  StatisticPieChart,
  TimeLineLayer,
  TimeLinePadding,
  TimelineItemBuilder,
  useCommonStrings,
} from '@/common/kit';
import { DateCalculator } from '@/common/utils';
import { useBuildContext, type UserStatistics } from '@/rv_common';
import { useStrings } from '@/app/core/util/useStrings';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { profileTextsFor } from '../../pages/profileTexts';
import { shownTricks, toggled, trickChartHeight, trickSectionHeight } from './statisticsLayout';

const dates = new DateCalculator();

/** Every topic of the points by topic, in the map's order. */
const allTopics = (statistics: UserStatistics) => [...statistics.points.keys()];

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
  const [expanded, setExpanded] = useState(startInTrickStatistics);
  const [selection, setSelection] = useState(() => ({
    of: statistics,
    topics: allTopics(statistics),
  }));
  // A rebuild with other statistics starts the selection afresh, during the same render.
  let current = selection;
  if (!selection.of.equals(statistics)) {
    current = { of: statistics, topics: allTopics(statistics) };
    setSelection(current);
  }
  const tricks = shownTricks(statistics.tricks, current.topics);
  const toggle = (topic: TopicNavigationItem) =>
    setSelection((held) => ({
      of: held.of,
      topics: toggled(held.topics, topic, (a, b) => a.equals(b)),
    }));
  const pieItems = [...statistics.points].map(
    ([topic, points]) =>
      new PieChartItem({
        name: topic.name ?? '',
        value: points,
        selected: current.topics.some((held) => held.equals(topic)),
        onTap: () => toggle(topic),
      }),
  );
  return (
    <ExpandableTimelineListView
      title={texts.trickStuck}
      itemCount={tricks.length + 1}
      itemBuilder={(index) =>
        index === 0 ? (
          <TimelineItemBuilder
            height={trickChartHeight(tricks.length)}
            child={<StatisticPieChart items={pieItems} visible={expanded} />}
          />
        ) : (
          <TimelineItemBuilder
            key={`stuck-${tricks[index - 1].variationId}`}
            height={40}
            child={
              <ProfileTrickStuckItemWidget
                navigation={navigation}
                trick={tricks[index - 1]}
                pointsSuffix={texts.pointsSuffix}
              />
            }
          />
        )
      }
      expandedHeight={trickSectionHeight(tricks.length)}
      padding={new TimeLinePadding(0, 25)}
      layer={TimeLineLayer.MID}
      initiallyExpanded={startInTrickStatistics}
      onToggle={setExpanded}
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
