import { StyleSheet, TextInput } from 'react-native';

import { kitColors } from '@/common/presentation/theme/kitColors';
import { MetropolisStyle } from './MetropolisStyle';
import type { TextFieldController } from './TextFieldController';
import { useControllerEdit, useControllerText } from './useControllerText';

export interface ScrollingTextFieldProps {
  readonly controller: TextFieldController;
  /** Called with the whole text after every edit. */
  readonly onChanged?: (text: string) => void;
  /** A name for assistive technology and browser tests. */
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

/**
 * A multi-line field at most 50 high: a longer text scrolls inside it. White text on a dark
 * box; what is typed is kept as it is.
 */
export function ScrollingTextField({
  controller,
  onChanged,
  accessibilityLabel,
  testID,
}: ScrollingTextFieldProps) {
  const text = useControllerText(controller);
  const onChangeText = useControllerEdit(controller, onChanged);
  return (
    <TextInput
      allowFontScaling={false}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={text}
      onChangeText={onChangeText}
      multiline
      scrollEnabled
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    ...new MetropolisStyle({ fontSize: 15, color: kitColors.white, fontWeight: 400 }).textStyle,
    maxHeight: 50,
    minHeight: 36,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: '#232323',
  },
});
