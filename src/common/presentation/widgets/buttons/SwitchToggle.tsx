import { Pressable, StyleSheet, View } from 'react-native';

import { kitColors } from '@/common/presentation/theme/kitColors';
import { MetropolisText } from '../text/MetropolisText';

export interface SwitchToggleProps {
  readonly leftText: string;
  readonly rightText: string;
  readonly leftSelected: boolean;
  /** True for a tap on the left item, false for the right, also when it is already selected. */
  readonly onChanged: (left: boolean) => void;
}

/** A two-way segmented toggle; the page holds the choice and rebuilds it after `onChanged`. */
export function SwitchToggle({ leftText, rightText, leftSelected, onChanged }: SwitchToggleProps) {
  return (
    <View style={styles.box}>
      <ToggleItem
        text={leftText}
        selected={leftSelected}
        onTap={() => onChanged(true)}
        side={styles.left}
      />
      <ToggleItem
        text={rightText}
        selected={!leftSelected}
        onTap={() => onChanged(false)}
        side={styles.right}
      />
    </View>
  );
}

/** One item of a segmented toggle: filled with the primary colour when selected. */
export function ToggleItem({
  text,
  selected,
  onTap,
  side,
}: {
  readonly text: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly side?: object;
}) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.item, side, selected ? styles.selected : styles.unselected]}
    >
      <MetropolisText text={text} color={selected ? kitColors.background : kitColors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { height: 38, minWidth: 150, flexDirection: 'row' },
  item: { flex: 1, padding: 8, alignItems: 'center', justifyContent: 'center' },
  left: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  right: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  selected: { backgroundColor: kitColors.primary },
  unselected: { backgroundColor: kitColors.transparent },
});
