import { useRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { kitColors } from '@/common/presentation/theme/kitColors';
import { MetropolisStyle } from './MetropolisStyle';
import type { TextFieldController } from './TextFieldController';
import { useControllerEdit, useControllerText } from './useControllerText';
import { useGrowingHeight } from './useGrowingHeight';

export interface GrowingTextFieldProps {
  readonly controller: TextFieldController;
  /** Called with the whole text after every edit. */
  readonly onChanged?: (text: string) => void;
  /** A name for assistive technology and browser tests. */
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

/** The height of the empty field: one line. */
const growingTextFieldMinHeight = 36;

/**
 * A multi-line field that starts one line high and grows with its text, so that a longer text
 * (a translation put in by the page) shows whole. White text on a dark box; what is typed is
 * kept as it is.
 */
export function GrowingTextField({
  controller,
  onChanged,
  accessibilityLabel,
  testID,
}: GrowingTextFieldProps) {
  const text = useControllerText(controller);
  const onChangeText = useControllerEdit(controller, onChanged);
  const input = useRef<TextInput>(null);
  const growing = useGrowingHeight(input, text, growingTextFieldMinHeight);
  return (
    <TextInput
      ref={input}
      allowFontScaling={false}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={text}
      onChangeText={onChangeText}
      onLayout={growing.onLayout}
      multiline
      scrollEnabled={false}
      style={[styles.input, growing.size]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    ...new MetropolisStyle({ fontSize: 15, color: kitColors.white, fontWeight: 400 }).textStyle,
    lineHeight: 20,
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: '#232323',
  },
});
