import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { AppGradient } from './linearGradients';

/**
 * `AppGradient` in a box with round corners, laid over a picture. It takes no touches, so taps
 * reach what lies under it.
 */
export function GradientFilter() {
  return (
    <LinearGradient
      testID="gradient-filter"
      colors={AppGradient.colors}
      locations={AppGradient.locations}
      start={AppGradient.start}
      end={AppGradient.end}
      style={styles.filter}
      pointerEvents="none"
    />
  );
}

const styles = StyleSheet.create({
  filter: { ...StyleSheet.absoluteFill, borderRadius: 10 },
});
