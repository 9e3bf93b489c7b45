import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { kitColors, MetropolisText, useLocator } from '@/common/kit';
import { PlatformMap, type MapController } from '@/platform/map';
import { useStrings } from '@/app/core/util/useStrings';
import type { TrackingData } from '@/app/core/data/models/ride/TrackingData';
import type { CurrentTrackingData } from './CurrentTrackingData';
import { initialCameraOf, markersOf } from './trackMap';
import { ArrowDownIcon, ArrowRightIcon } from './trackingIcons';
import { trackingPageTextsFor } from './trackingPageTexts';

export interface TrackingWidgetProps {
  readonly data: TrackingData;
  /** The live page's speed and altitude; the review shows "-" instead. */
  readonly current?: CurrentTrackingData;
  /** Receives the map's controller once the map has been made (the live page's). */
  readonly onMapCreated?: (controller: MapController) => void;
}

/** One ride: its running time, a table of nine figures, and a map with a marker per point. */
export function TrackingWidget({ data, current, onMapCreated }: TrackingWidgetProps) {
  const texts = trackingPageTextsFor(useStrings());
  const locator = useLocator();
  const { MapView } = useMemo(() => locator.get(PlatformMap), [locator]);
  const summary = data.summary;
  const markers = useMemo(() => markersOf(data), [data]);
  // Only the first camera counts: the map opens where the ride began when it is made.
  const initialCamera = useMemo(() => initialCameraOf(data), [data]);
  const rows: [ReactNode, string, string][][] = [
    [
      [<ArrowRightIcon key="icon" size={15} />, texts.distanceKm, summary.getSumDistance()],
      [<ArrowDownIcon key="icon" size={15} />, texts.distanceM, summary.getSumAlt()],
      [null, texts.altitude, current?.altitude ?? '-'],
    ],
    [
      [null, texts.speed, current?.speed ?? '-'],
      [null, texts.topSpeed, summary.getTopSpeed()],
      [null, texts.avgSpeed, summary.getAvgSpeed()],
    ],
    [
      [null, texts.timeRiding, summary.getTimeRiding()],
      [null, texts.timeLift, summary.getTimeLift()],
      [null, texts.timeStill, summary.getTimeStanding()],
    ],
  ];
  return (
    <View style={styles.column}>
      <MetropolisText
        text={summary.getStopwatch()}
        fontSize={50}
        fontWeight={300}
        color={kitColors.white}
        textAlign="center"
        testID="tracking-stopwatch"
      />
      <MetropolisText text={texts.duration} color={kitColors.white} textAlign="center" />
      <View style={styles.table}>
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={[styles.row, rowIndex > 0 && styles.rowLine]}>
            {row.map(([icon, label, value], cellIndex) => (
              <View key={label} style={[styles.cell, cellIndex > 0 && styles.cellLine]}>
                <MetropolisText
                  text={value}
                  fontSize={20}
                  color={kitColors.white}
                  textAlign="center"
                  testID={`tracking-value-${rowIndex}-${cellIndex}`}
                />
                <View style={styles.label}>
                  {icon}
                  <MetropolisText
                    text={label}
                    fontSize={15}
                    fontWeight={300}
                    color={kitColors.white}
                    textAlign="center"
                    maxLines={1}
                  />
                </View>
              </View>
            ))}
          </View>
        ))}
      </View>
      <View style={styles.map}>
        <MapView
          initialCamera={initialCamera}
          markers={markers}
          onReady={(controller) => onMapCreated?.(controller)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  table: { marginTop: 10 },
  row: { flexDirection: 'row' },
  rowLine: { borderTopWidth: 1, borderTopColor: kitColors.white },
  cell: { flex: 1, margin: 5, alignItems: 'center' },
  cellLine: { borderLeftWidth: 1, borderLeftColor: kitColors.white, marginLeft: 0, paddingLeft: 5 },
  label: {
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  map: { flex: 1, marginTop: 5, overflow: 'hidden' },
});
