import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { kitColors } from '@/common/presentation/theme/kitColors';

export interface CheckboxProps {
  readonly checked: boolean;
  /** Called with the value a tap asks for: the opposite of `checked`. */
  readonly onChanged: (checked: boolean) => void;
  /** The outline's colour; grey unless given. */
  readonly outline?: ColorValue;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

const size = 20;

/** The kit's tick box: a grey outline, filled with the primary colour and ticked when checked. */
export function Checkbox({
  checked,
  onChanged,
  outline = kitColors.grey,
  accessibilityLabel,
  testID,
}: CheckboxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel}
      hitSlop={10}
      onPress={() => onChanged(!checked)}
    >
      <View
        testID={testID === undefined ? undefined : `${testID}-box`}
        style={[styles.box, { borderColor: outline }, checked ? styles.checked : null]}
      >
        {checked ? <View style={styles.mark} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: size,
    height: size,
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: kitColors.primary },
  // The tick: the lower and right edges of a small box, turned.
  mark: {
    width: 6,
    height: 11,
    marginTop: -2,
    borderColor: kitColors.white,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
  },
});
