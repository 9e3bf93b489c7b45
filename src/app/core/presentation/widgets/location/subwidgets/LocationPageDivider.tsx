import { StyleSheet, View } from 'react-native';

import { kitColors } from '@/common/kit';

/** A thin grey line in a space 24 points high when `large`, else 12. */
export function LocationPageDivider({ large = false }: { readonly large?: boolean }) {
  return (
    <View style={[styles.space, { height: large ? 24 : 12 }]}>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  space: { justifyContent: 'center', alignSelf: 'stretch' },
  line: { height: 0.2, backgroundColor: kitColors.grey },
});
