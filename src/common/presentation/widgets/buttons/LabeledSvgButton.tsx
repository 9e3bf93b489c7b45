import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MetropolisText } from '../text/MetropolisText';

/** An icon with its label under it; a tap anywhere on the two runs `onTap`. */
export function LabeledSvgButton({
  label,
  onTap,
  icon,
  testID,
}: {
  readonly label: string;
  readonly onTap: () => void;
  readonly icon: ReactNode;
  readonly testID?: string;
}) {
  return (
    <Pressable onPress={onTap} style={styles.column} accessibilityRole="button" testID={testID}>
      {icon}
      <View style={styles.gap} />
      <MetropolisText text={label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  gap: { height: 5 },
});
