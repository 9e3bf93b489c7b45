import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { kitColors, kitDefaultFontSize } from '@/common/presentation/theme/kitColors';
import { MetropolisText } from '../text/MetropolisText';

export interface WideButtonProps {
  readonly height: number;
  readonly onTap: () => void;
  /** Fills the row grey. */
  readonly highlighted: boolean;
  readonly text: string;
  /** Drawn over the row; it places itself (absolute position). */
  readonly badge?: ReactNode;
  readonly noTopBorder: boolean;
  readonly noBottomBorder: boolean;
  readonly testID?: string;
}

/** A full-width list row that acts as a button: its text in capitals between hair lines. */
export function WideButton({
  height,
  onTap,
  highlighted,
  text,
  badge,
  noTopBorder,
  noBottomBorder,
  testID,
}: WideButtonProps) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      testID={testID}
      style={[
        styles.row,
        {
          height,
          backgroundColor: highlighted ? kitColors.grey : kitColors.transparent,
          borderTopWidth: noTopBorder ? 0 : 0.2,
          borderBottomWidth: noBottomBorder ? 0 : 0.2,
        },
      ]}
    >
      <View style={{ height: Math.max(0, height - 8) }} />
      <View style={styles.label}>
        <MetropolisText
          text={text.toUpperCase()}
          color={kitColors.white}
          fontWeight={100}
          fontSize={kitDefaultFontSize}
          textAlign="center"
        />
      </View>
      {badge !== undefined && <View style={styles.badge}>{badge}</View>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { borderColor: kitColors.white, borderLeftWidth: 0, borderRightWidth: 0 },
  label: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
