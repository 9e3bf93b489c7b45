import { Pressable, StyleSheet } from 'react-native';

import { MetropolisText, kitColors } from '@/common/kit';

/** A small white-edged check box. */
export function EventCheckBox({
  value,
  onChanged,
  testID,
}: {
  readonly value: boolean;
  readonly onChanged: (on: boolean) => void;
  readonly testID?: string;
}) {
  return (
    <Pressable
      style={styles.checkbox}
      onPress={() => onChanged(!value)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      hitSlop={8}
      testID={testID}
    >
      {value ? <MetropolisText text="✓" fontSize={14} textAlign="center" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  checkbox: {
    width: 20,
    height: 20,
    borderWidth: 1.5,
    borderColor: kitColors.white,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
