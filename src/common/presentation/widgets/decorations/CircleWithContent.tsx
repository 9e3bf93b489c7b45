import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { kitColors } from '@/common/presentation/theme/kitColors';

export interface CircleWithContentProps {
  readonly child: ReactNode;
  readonly size?: number;
  /** The fill. */
  readonly color?: ColorValue;
  readonly borderWidth?: number;
}

/** A white-ringed circle of `size` with `child` in its centre. */
export function CircleWithContent({
  child,
  size = 40,
  color = kitColors.transparent,
  borderWidth = 0.5,
}: CircleWithContentProps) {
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size, backgroundColor: color, borderWidth },
      ]}
    >
      {child}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { borderColor: kitColors.white, alignItems: 'center', justifyContent: 'center' },
});
