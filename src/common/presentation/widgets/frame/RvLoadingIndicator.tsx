import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { kitColors } from '@/common/presentation/theme/kitColors';

/** The circular progress indicator in the theme's colour, centred in the space it is given. */
export function RvLoadingIndicator() {
  return (
    <View style={styles.centre} testID="rv-loading-indicator">
      <ActivityIndicator size="large" color={kitColors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Touches pass beside the indicator, so content under a non-blocking indicator stays usable.
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
});
