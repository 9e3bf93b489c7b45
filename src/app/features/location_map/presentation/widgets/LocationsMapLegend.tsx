import { StyleSheet, View } from 'react-native';

import { MetropolisText } from '@/common/kit';
import { colorText, markerOrange, markerPurple } from './markerColors';

export interface LocationsMapLegendProps {
  readonly big: string;
  readonly small: string;
}

/** The marker colours explained: the orange (big) kind, then the purple (small) kind. */
export function LocationsMapLegend({ big, small }: LocationsMapLegendProps) {
  return (
    <View style={styles.row}>
      <LegendEntry color={colorText(markerOrange)} text={big} />
      <LegendEntry color={colorText(markerPurple)} text={small} />
    </View>
  );
}

function LegendEntry({ color, text }: { readonly color: string; readonly text: string }) {
  return (
    <View style={styles.entry}>
      <View testID={`legend square ${text}`} style={[styles.square, { backgroundColor: color }]} />
      <View style={styles.gap} />
      <MetropolisText text={text} fontSize={12} fontWeight={100} maxLines={5} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 6 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  square: { width: 15, height: 15 },
  gap: { width: 10 },
});
