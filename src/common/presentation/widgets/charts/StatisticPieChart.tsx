import { useEffect, useRef, useState } from 'react';
import { View, type ColorValue } from 'react-native';

import { kitColors } from '@/common/presentation/theme/kitColors';
import { PieChart, type ChartRestartEvents } from './PieChart';
import {
  BoxShape,
  ChartValuesOptions,
  LegendOptions,
  LegendPosition,
  type PieChartItem,
} from './pieChartOptions';

/** The six colours of the statistics charts, in order. */
export const statisticColors: readonly ColorValue[] = [
  '#FF8800',
  '#FF0000',
  '#109226',
  '#6F6F6F',
  '#F2564B',
  '#F32172',
];

const legendOptions = new LegendOptions(BoxShape.rectangle, LegendPosition.right);
const valueOptions = new ChartValuesOptions(0, kitColors.transparent, kitColors.white);

/** A plain stream of restart events, owned by the chart that makes it. */
class RestartStream implements ChartRestartEvents {
  private readonly listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  add(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Ends every subscription. */
  close(): void {
    this.listeners.clear();
  }
}

export interface StatisticPieChartProps {
  readonly items: readonly PieChartItem[];
  /** Whether the section holding the chart is shown; turning true replays the animation. */
  readonly visible: boolean;
}

/**
 * The statistics' ring chart: six colours, the legend on the right, three seconds of
 * animation, played again whenever its section opens. No items: nothing at all.
 */
export function StatisticPieChart({ items, visible }: StatisticPieChartProps) {
  const [stream] = useState(() => new RestartStream());
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (visible && wasVisible.current !== true) stream.add();
    wasVisible.current = visible;
  }, [visible, stream]);
  useEffect(() => () => stream.close(), [stream]);
  if (items.length === 0) return <View testID="statistic-pie-chart-empty" />;
  return (
    <PieChart
      items={items}
      colors={statisticColors}
      animationDuration={3000}
      legendOptions={legendOptions}
      valueOptions={valueOptions}
      restartEvents={stream}
    />
  );
}
