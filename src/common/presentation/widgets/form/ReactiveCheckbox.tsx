import { Pressable, StyleSheet, View } from 'react-native';

import { kitColors } from '@/common/presentation/theme/kitColors';
import type { FormControl } from '@/common/presentation/utils/form/FormControl';
import { useFormControlState } from '@/common/presentation/utils/form/useFormState';

export interface ReactiveCheckboxProps {
  /** The form control the box shows and toggles. */
  readonly control: FormControl<boolean>;
  readonly testID?: string;
}

const size = 20;

/**
 * A checkbox bound to a form control. It shows no text: its outline turns red while the
 * control is invalid and touched, and is grey otherwise. A tap toggles the value and touches
 * the control.
 */
export function ReactiveCheckbox({ control, testID }: ReactiveCheckboxProps) {
  useFormControlState(control);
  const checked = control.value === true;
  const showsError = control.invalid && control.touched;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      hitSlop={10}
      onPress={() => {
        control.setValue(!checked);
        control.markAsTouched();
      }}
    >
      <View
        testID={testID === undefined ? undefined : `${testID}-box`}
        style={[
          styles.box,
          { borderColor: showsError ? kitColors.red : kitColors.grey },
          checked ? styles.checked : null,
        ]}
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
