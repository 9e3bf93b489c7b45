import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

/** One tile of an interaction row: an icon (and maybe a text) that takes the tap. */
export function IconTile({
  label,
  onPress,
  children,
}: {
  readonly label: string;
  readonly onPress: () => void;
  readonly children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.tile}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', padding: 6, flexDirection: 'row' },
});
