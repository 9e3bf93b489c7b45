import { useCallback } from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';

import { kitColors } from '@/common/presentation/theme/kitColors';
import { MetropolisStyle } from './MetropolisStyle';
import type { TextFieldController } from './TextFieldController';
import { useControllerText } from './useControllerText';

export interface UnderlineTextFieldProps {
  readonly controller: TextFieldController;
  /** Shown in the empty field (not as a floating label). */
  readonly hint?: string;
  /** Hides what is typed (passwords). */
  readonly obscureText?: boolean;
  /** The plain text keyboard when absent. */
  readonly keyboardType?: KeyboardTypeOptions;
  /** A name for assistive technology and browser tests; the hint when absent. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

const fontSize = 16;

/**
 * A one-line text field on a line, for the forms over the sign-in pictures: white Metropolis
 * text, the hint in light grey, no box. What is typed is kept exactly as it is (no trimming,
 * no capitals or corrections of its own).
 */
export function UnderlineTextField({
  controller,
  hint,
  obscureText = false,
  keyboardType,
  accessibilityLabel,
  testID,
}: UnderlineTextFieldProps) {
  const text = useControllerText(controller);
  const onChangeText = useCallback((next: string) => controller.setText(next), [controller]);

  return (
    <TextInput
      allowFontScaling={false}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? hint}
      value={text}
      onChangeText={onChangeText}
      placeholder={hint}
      placeholderTextColor={kitColors.hint}
      secureTextEntry={obscureText}
      keyboardType={keyboardType ?? 'default'}
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    ...new MetropolisStyle({ fontSize, color: kitColors.white, fontWeight: 400 }).textStyle,
    minHeight: 48,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: kitColors.hint,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
});
