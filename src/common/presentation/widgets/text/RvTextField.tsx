import { useRef } from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';

import { kitColors } from '@/common/presentation/theme/kitColors';
import { MetropolisStyle } from './MetropolisStyle';
import type { TextFieldController } from './TextFieldController';
import { useControllerEdit, useControllerText } from './useControllerText';
import { useGrowingHeight } from './useGrowingHeight';

export interface RvTextFieldProps {
  readonly controller: TextFieldController;
  /** Called with the new text after every edit. */
  readonly onChanged?: (text: string) => void;
  /** The field's minimum height in lines; one line when absent. */
  readonly lines?: number;
  readonly hint?: string;
  /** Absent: the multi-line text keyboard, whose return key starts a new line. */
  readonly keyboardType?: KeyboardTypeOptions;
  readonly testID?: string;
}

const fontSize = 16;
const lineHeight = 20;
const verticalPadding = 12;
const borderWidth = 1;

/** The height of an empty field of `lines` lines. */
export function rvTextFieldMinHeight(lines = 1): number {
  return lines * lineHeight + 2 * (verticalPadding + borderWidth);
}

/**
 * The kit's text input: filled black with a white outline and curved corners. It grows with its
 * text without limit. It applies no filter and no length limit: what is typed or pasted is kept
 * exactly as it is.
 */
export function RvTextField({
  controller,
  onChanged,
  lines,
  hint,
  keyboardType,
  testID,
}: RvTextFieldProps) {
  const text = useControllerText(controller);
  const onChangeText = useControllerEdit(controller, onChanged);
  const input = useRef<TextInput>(null);
  const growing = useGrowingHeight(input, text, rvTextFieldMinHeight(lines), borderWidth);
  // With a keyboard of its own kind (e-mail, number) the return key ends the input instead.
  const multiLineKeyboard = keyboardType === undefined;

  return (
    <TextInput
      ref={input}
      allowFontScaling={false}
      testID={testID}
      value={text}
      onChangeText={onChangeText}
      placeholder={hint}
      placeholderTextColor={kitColors.hint}
      keyboardType={keyboardType ?? 'default'}
      multiline
      submitBehavior={multiLineKeyboard ? 'newline' : 'blurAndSubmit'}
      returnKeyType={multiLineKeyboard ? 'default' : 'done'}
      secureTextEntry={false}
      autoCorrect
      spellCheck
      autoCapitalize="none"
      contextMenuHidden={false}
      textAlignVertical="top"
      onLayout={growing.onLayout}
      style={[styles.field, growing.size]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    ...new MetropolisStyle({ fontSize, color: kitColors.white, fontWeight: 400 }).textStyle,
    lineHeight,
    backgroundColor: kitColors.black,
    borderColor: kitColors.white,
    borderWidth,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingTop: verticalPadding,
    paddingBottom: verticalPadding,
    textAlign: 'left',
  },
});
