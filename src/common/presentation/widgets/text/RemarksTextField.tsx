import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { kitColors } from '@/common/presentation/theme/kitColors';
import { MetropolisStyle } from './MetropolisStyle';

/** What the owner of a remark field can do with it. */
export interface RemarksTextFieldHandle {
  focus(): void;
  blur(): void;
  readonly text: string;
}

const style = new MetropolisStyle({ fontSize: 15, color: kitColors.white, fontWeight: 400 })
  .textStyle;

/** A borderless multi-line field without inner margin, white Metropolis on its owner's box. */
export function RemarksTextField({
  hint,
  onChanged,
  handle,
  testID,
}: {
  readonly hint: string;
  readonly onChanged: (text: string) => void;
  readonly handle: Ref<RemarksTextFieldHandle>;
  readonly testID?: string;
}) {
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  useImperativeHandle(
    handle,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      text,
    }),
    [text],
  );
  return (
    <TextInput
      ref={input}
      allowFontScaling={false}
      multiline
      value={text}
      onChangeText={(next) => {
        setText(next);
        onChanged(next);
      }}
      placeholder={hint}
      placeholderTextColor={kitColors.hint}
      style={[style, styles.input]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, padding: 0, textAlignVertical: 'top' },
});
