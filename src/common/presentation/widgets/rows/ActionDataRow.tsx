import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { kitColors } from '@/common/presentation/theme/kitColors';

export interface ActionDataRowProps {
  readonly left: ReactNode;
  readonly right: ReactNode;
  readonly onTap?: () => void;
  /** The shares of the width of the left and right parts (the gap between has share 1). */
  readonly leftFlex: number;
  readonly rightFlex: number;
  readonly testID?: string;
}

function Divider() {
  return (
    <View style={styles.dividerStrip}>
      <View style={styles.dividerLine} />
    </View>
  );
}

/** A list row of an icon and its data, with a hair line under the gap and the data only. */
export function ActionDataRow({
  left,
  right,
  onTap,
  leftFlex,
  rightFlex,
  testID,
}: ActionDataRowProps) {
  return (
    <View style={styles.inset}>
      <Pressable onPress={onTap} disabled={onTap === undefined} testID={testID}>
        <View style={styles.row}>
          <View style={{ flex: leftFlex }}>{left}</View>
          <View style={styles.gap}>
            <View style={styles.tall} />
            <Divider />
          </View>
          <View style={{ flex: rightFlex }}>
            <View style={[styles.tall, styles.right]}>{right}</View>
            <Divider />
          </View>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 30, paddingVertical: 2.5 },
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  gap: { flex: 1 },
  tall: { height: 67 },
  right: { justifyContent: 'center', alignItems: 'flex-start' },
  dividerStrip: { height: 2, justifyContent: 'center' },
  dividerLine: { height: 0.2, backgroundColor: kitColors.white },
});
