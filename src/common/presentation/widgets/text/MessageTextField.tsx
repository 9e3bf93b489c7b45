import { useCallback } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { MetropolisStyle } from './MetropolisStyle';
import type { TextFieldController } from './TextFieldController';
import { useControllerText } from './useControllerText';

export interface MessageTextFieldProps {
  readonly controller: TextFieldController;
  readonly hint: string;
  /** The keyboard's send key (and Enter in the browser). */
  readonly onSubmit: () => void;
  readonly testID?: string;
}

const hintColor = 'rgba(0, 0, 0, 0.38)';

/**
 * The borderless field of a message being written: black text on the white input row,
 * sentences capitalised, several lines as the text grows.
 */
export function MessageTextField({ controller, hint, onSubmit, testID }: MessageTextFieldProps) {
  const text = useControllerText(controller);
  const onChangeText = useCallback((next: string) => controller.setText(next), [controller]);

  return (
    <TextInput
      allowFontScaling={false}
      testID={testID}
      accessibilityLabel={hint}
      value={text}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
      submitBehavior="submit"
      returnKeyType="send"
      placeholder={hint}
      placeholderTextColor={hintColor}
      autoCapitalize="sentences"
      multiline
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    ...new MetropolisStyle({ fontSize: 15, color: '#000000', fontWeight: 400 }).textStyle,
    flex: 1,
    maxHeight: 50,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
});
