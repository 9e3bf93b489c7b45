import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DialogBorder, kitColors } from '@/common/kit';

/**
 * A dialog drawn inside its page, above the page's content: it stays under a page opened from
 * it and shows again when the rider comes back. A tap beside it runs `onOutsideTap`, when given.
 */
export function PageDialog({
  children,
  onOutsideTap,
  testID,
}: {
  readonly children: ReactNode;
  readonly onOutsideTap?: () => void;
  readonly testID?: string;
}) {
  return (
    <View style={styles.layer} accessibilityViewIsModal testID={testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => onOutsideTap?.()}
        accessibilityLabel="dialog-scrim"
      />
      <View style={styles.box}>
        <DialogBorder child={children} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: kitColors.scrim,
    justifyContent: 'center',
    padding: 24,
  },
  box: { maxHeight: '80%', backgroundColor: kitColors.black },
});
