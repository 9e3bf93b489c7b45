import { Pressable, StyleSheet, View } from 'react-native';

import { kitColors, MetropolisText } from '@/common/kit';

export interface SettingsItemWidgetProps {
  readonly title: string;
  readonly onTap: () => void;
  /** A black row; otherwise the page shows through. */
  readonly dark: boolean;
}

/** One row of a settings menu: its title on the whole width, the whole row the tap target. */
export function SettingsItemWidget({ title, onTap, dark }: SettingsItemWidgetProps) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.row, dark && styles.dark]}
      testID="settings-item"
    >
      <View style={styles.inset}>
        <MetropolisText text={title} fontSize={20} fontWeight={100} maxLines={5} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', backgroundColor: kitColors.transparent },
  dark: { backgroundColor: kitColors.black },
  inset: { padding: 10 },
});
