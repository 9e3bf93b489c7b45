import { useCallback, useReducer } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import type { FormControl } from '@/common/presentation/utils/form/FormControl';
import { useFormControlState } from '@/common/presentation/utils/form/useFormState';
import {
  validationMessageOf,
  type ValidationMessages,
} from '@/common/presentation/utils/form/validationMessage';
import { kitColors } from '@/common/presentation/theme/kitColors';
import { MetropolisStyle } from './MetropolisStyle';
import { MetropolisText } from './MetropolisText';

export interface ReactiveTextFieldProps {
  /** The form control the field shows and changes. */
  readonly control: FormControl<string>;
  readonly hint?: string;
  /** The text under the field for each error key; see `validationMessageOf`. */
  readonly validationMessages?: ValidationMessages;
  /** Hides what is typed (passwords). */
  readonly obscureText?: boolean;
  readonly keyboardType?: KeyboardTypeOptions;
  /**
   * Applied to every edit, typed or pasted, before it reaches the control; an edit that the
   * filter turns back into the current value changes nothing.
   */
  readonly inputFilter?: (text: string) => string;
  readonly testID?: string;
}

/** Grey hint, white error below the underline, both thin. */
const hintColor = kitColors.grey;
const fontSize = 15;
const fieldHeight = 50;

/**
 * A one-line text field bound to a form control: it shows the control's value, hands each edit
 * to the control, marks it as touched when it loses the focus and shows the message of the
 * control's first error under itself while the control is invalid and touched.
 */
export function ReactiveTextField({
  control,
  hint,
  validationMessages = {},
  obscureText = false,
  keyboardType,
  inputFilter,
  testID,
}: ReactiveTextFieldProps) {
  useFormControlState(control);
  // A filtered edit that leaves the value as it was still has to redraw the field, so that the
  // dropped characters disappear from the input too.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const onChangeText = useCallback(
    (typed: string) => {
      const text = inputFilter === undefined ? typed : inputFilter(typed);
      if (text === (control.value ?? '')) {
        if (text !== typed) redraw();
        return;
      }
      control.setValue(text);
    },
    [control, inputFilter],
  );
  const onBlur = useCallback(() => control.markAsTouched(), [control]);
  const message = validationMessageOf(control, validationMessages);

  return (
    <View style={styles.box}>
      <TextInput
        allowFontScaling={false}
        testID={testID}
        value={control.value ?? ''}
        onChangeText={onChangeText}
        onBlur={onBlur}
        placeholder={hint}
        placeholderTextColor={hintColor}
        secureTextEntry={obscureText}
        keyboardType={keyboardType ?? 'default'}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
      {message === undefined ? null : (
        <View style={styles.error} testID={testID === undefined ? undefined : `${testID}-error`}>
          <MetropolisText text={message} fontSize={12} maxLines={2} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: fieldHeight, justifyContent: 'center' },
  input: {
    ...new MetropolisStyle({ fontSize, color: kitColors.white, fontWeight: 100 }).textStyle,
    height: 36,
    paddingVertical: 4,
    borderBottomWidth: 1,
    borderBottomColor: hintColor,
  },
  // Clear of the underline (and of the browser's focus ring round the input), in lines of the
  // font's own height, so that neither the line nor the glyphs of two lines run into each other.
  error: { paddingTop: 4 },
});
