import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { kitColors } from '@/common/presentation/theme/kitColors';

/** The frame of the kit's dialogs: a filled box with a white line and round corners. */
export function DialogBorder({
  child,
  color = kitColors.black,
  testID,
}: {
  readonly child: ReactNode;
  readonly color?: ColorValue;
  readonly testID?: string;
}) {
  return (
    <View style={[styles.frame, { backgroundColor: color }]} testID={testID}>
      {child}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderColor: kitColors.white, borderWidth: 1, borderRadius: 40 },
});
