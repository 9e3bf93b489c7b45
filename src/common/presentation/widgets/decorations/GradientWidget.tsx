import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { alignmentToPoint, backgroundAt, type Alignment } from './linearGradients';

export interface GradientWidgetProps {
  readonly child: ReactNode;
  /** Where the fade starts; everything above it stays fully visible. */
  readonly begin: Alignment;
  /** Opacities of the fade between its start (0) and the bottom edge (1), if any. */
  readonly middle?: readonly number[];
  /** The box of child and fade; by default the child's own size. */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Fades `child` out from `begin` to nothing at its bottom centre. The kit's pages are dark, so
 * the fade is a layer of the page background growing opaque over the child, which looks the
 * same as fading the child itself on those pages without needing an alpha mask.
 */
export function GradientWidget({ child, begin, middle = [], style }: GradientWidgetProps) {
  const opacities = [0, ...middle, 1];
  const colors = opacities.map(backgroundAt) as [string, string, ...string[]];
  const locations = opacities.map((_, i) => i / (opacities.length - 1)) as [
    number,
    number,
    ...number[],
  ];
  return (
    <View style={style}>
      {child}
      <LinearGradient
        testID="gradient-fade"
        colors={colors}
        locations={locations}
        start={alignmentToPoint(begin)}
        end={{ x: 0.5, y: 1 }}
        style={styles.fade}
        pointerEvents="none"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fade: StyleSheet.absoluteFill,
});
