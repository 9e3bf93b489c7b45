import { useEffect, useState } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { MetropolisText } from '@/common/presentation/widgets/text/MetropolisText';
import { LegendWidget } from './LegendWidget';
import {
  PieChartPainter,
  chartHeight,
  defaultLabelBackground,
  emptyRingColor,
  getColor,
  ringWidth,
} from './pieChartGeometry';
import {
  LegendPosition,
  type ChartValuesOptions,
  type LegendOptions,
  type PieChartItem,
} from './pieChartOptions';

/** Something that tells the chart to play its animation again. */
export interface ChartRestartEvents {
  /** Calls `listener` at every event; returns the function that ends the subscription. */
  subscribe(listener: () => void): () => void;
}

export interface PieChartProps {
  readonly items: readonly PieChartItem[];
  readonly colors: readonly ColorValue[];
  /** Milliseconds. */
  readonly animationDuration: number;
  readonly legendOptions: LegendOptions;
  readonly valueOptions: ChartValuesOptions;
  readonly restartEvents: ChartRestartEvents;
}

/** Between the chart and the legend. */
const legendGap = 48;

/** Starts fast and slows down: the rest of the way shrinks with the square of the time left. */
export function decelerate(t: number): number {
  const clamped = Math.min(1, Math.max(0, t));
  return 1 - (1 - clamped) * (1 - clamped);
}

/**
 * The progress of the chart's animation, 0 to 1, starting fast and slowing down; it plays once
 * when the chart is made and again at every restart event. New items never restart it.
 */
function useChartProgress(duration: number, restartEvents: ChartRestartEvents): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    let frame: ReturnType<typeof requestAnimationFrame> | null = null;
    let startedAt = 0;
    const tick = () => {
      const t = duration <= 0 ? 1 : (Date.now() - startedAt) / duration;
      setProgress(decelerate(t));
      frame = t < 1 ? requestAnimationFrame(tick) : null;
    };
    const play = () => {
      if (frame !== null) cancelAnimationFrame(frame);
      startedAt = Date.now();
      setProgress(0);
      frame = requestAnimationFrame(tick);
    };
    play();
    const unsubscribe = restartEvents.subscribe(play);
    return () => {
      unsubscribe();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [duration, restartEvents]);
  return progress;
}

/** A ring chart with its legend: only selected entries take a slice. */
export function PieChart({
  items,
  colors,
  animationDuration,
  legendOptions,
  valueOptions,
  restartEvents,
}: PieChartProps) {
  const progress = useChartProgress(animationDuration, restartEvents);
  const [available, setAvailable] = useState(Number.NaN);
  const height = chartHeight(available);
  const painter = new PieChartPainter(progress, colors, items, valueOptions.decimalPlaces);
  const drawing = painter.paint(height);
  const labelBackground = valueOptions.backgroundColor ?? defaultLabelBackground;

  const chart = (
    <View
      style={styles.chartSpace}
      onLayout={(event) => setAvailable(event.nativeEvent.layout.width)}
      testID="pie-chart"
    >
      <View style={{ width: height, height }}>
        <Svg width={height} height={height} style={styles.visible}>
          {drawing.emptyRing !== null ? (
            <Path
              d={drawing.emptyRing}
              stroke={emptyRingColor}
              strokeWidth={ringWidth}
              fill="none"
              testID="pie-chart-empty-ring"
            />
          ) : (
            drawing.arcs.map((arc) => (
              <Path
                key={arc.index}
                d={arc.path}
                stroke={arc.color}
                strokeWidth={ringWidth}
                fill="none"
                testID={`pie-chart-arc-${arc.index}`}
              />
            ))
          )}
        </Svg>
        {drawing.labels.map((label) => (
          <View
            key={label.index}
            pointerEvents="none"
            style={[styles.labelSlot, { left: label.x - 50, top: label.y - 10 }]}
          >
            <View style={[styles.label, { backgroundColor: labelBackground }]}>
              <MetropolisText
                text={label.text}
                fontSize={12}
                color={valueOptions.textColor}
                fontWeight={400}
                testID="pie-chart-label"
              />
            </View>
          </View>
        ))}
      </View>
    </View>
  );

  const legend = (
    <View style={[styles.legend, { maxHeight: Math.max(height, 1) }]} testID="pie-chart-legend">
      {items.map((item, index) => (
        <LegendWidget
          key={index}
          name={item.name}
          color={getColor(colors, index)}
          shape={legendOptions.shape}
          selected={item.selected}
          onTap={item.onTap}
        />
      ))}
    </View>
  );

  const position = legendOptions.position;
  const vertical = position === LegendPosition.top || position === LegendPosition.bottom;
  const legendFirst = position === LegendPosition.top || position === LegendPosition.left;
  const gap = <View style={vertical ? styles.gapVertical : styles.gapHorizontal} />;
  return (
    <View style={styles.outer}>
      <View style={vertical ? styles.column : styles.row}>
        {legendFirst ? legend : chart}
        {gap}
        {legendFirst ? chart : legend}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'center' },
  chartSpace: { flex: 1, alignItems: 'center' },
  visible: { overflow: 'visible' },
  labelSlot: {
    position: 'absolute',
    width: 100,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { borderRadius: 4, paddingHorizontal: 3, paddingVertical: 2 },
  legend: { flexDirection: 'column', flexWrap: 'wrap', columnGap: 8 },
  gapHorizontal: { width: legendGap },
  gapVertical: { height: legendGap },
});
