import { StyleSheet, View } from 'react-native';

import { kitColors } from '@/common/kit';

/** Three stacked dots: the platform's "more actions" sign. */
export function MoreActionsIcon() {
  return (
    <View style={styles.column}>
      <View style={styles.dot} />
      <View style={styles.dot} />
      <View style={styles.dot} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { height: 24, width: 24, alignItems: 'center', justifyContent: 'space-evenly' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: kitColors.white },
});
