import { useState, type ReactNode } from 'react';

import {
  ExpandableTimelineListView,
  StatisticPieChart,
  TimeLineLayer,
  TimeLinePadding,
  TimelineItemBuilder,
  type PieChartItem,
} from '@/common/kit';
import { toggled } from './statisticsLayout';

export interface ChartTimelineSectionProps<R> {
  readonly title: string;
  /** Opened from the start; the section then keeps its own opening across rebuilds. */
  readonly startExpanded: boolean;
  readonly pieItems: readonly PieChartItem[];
  readonly chartHeight: number;
  readonly rows: readonly R[];
  readonly rowHeight: (index: number) => number;
  readonly renderRow: (row: R) => ReactNode;
  readonly expandedHeight: number;
  readonly padding: TimeLinePadding;
  readonly layer: TimeLineLayer;
}

/**
 * A statistics section on the timeline: a ring chart first, then a row per entry. The chart
 * is told whether the section is open, and plays its animation again when it opens.
 */
export function ChartTimelineSection<R>({
  title,
  startExpanded,
  pieItems,
  chartHeight,
  rows,
  rowHeight,
  renderRow,
  expandedHeight,
  padding,
  layer,
}: ChartTimelineSectionProps<R>) {
  const [expanded, setExpanded] = useState(startExpanded);
  return (
    <ExpandableTimelineListView
      title={title}
      itemCount={rows.length + 1}
      itemBuilder={(index) =>
        index === 0 ? (
          <TimelineItemBuilder
            height={chartHeight}
            child={<StatisticPieChart items={pieItems} visible={expanded} />}
          />
        ) : (
          <TimelineItemBuilder height={rowHeight(index - 1)} child={renderRow(rows[index - 1])} />
        )
      }
      expandedHeight={expandedHeight}
      padding={padding}
      layer={layer}
      initiallyExpanded={startExpanded}
      onToggle={setExpanded}
    />
  );
}

/**
 * The entries picked in a chart's legend: every entry of `source` at first, and again whenever
 * the section is rebuilt with a `source` unequal to the last one (`sameSource`). Answers the
 * picks and the toggle of one entry.
 */
export function useChartPicks<S, E>(
  source: S,
  sameSource: (a: S, b: S) => boolean,
  entriesOf: (source: S) => E[],
  sameEntry: (a: E, b: E) => boolean,
): readonly [readonly E[], (entry: E) => void] {
  const [picks, setPicks] = useState(() => ({ of: source, entries: entriesOf(source) }));
  let current = picks;
  if (!sameSource(picks.of, source)) {
    // Picked afresh during the same render, so no row of the old picks ever shows.
    current = { of: source, entries: entriesOf(source) };
    setPicks(current);
  }
  const toggle = (entry: E) =>
    setPicks((held) => ({ of: held.of, entries: toggled(held.entries, entry, sameEntry) }));
  return [current.entries, toggle];
}
