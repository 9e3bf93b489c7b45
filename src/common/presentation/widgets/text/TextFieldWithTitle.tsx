import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { MetropolisText } from './MetropolisText';
import { RvTextField } from './RvTextField';
import type { TextFieldController } from './TextFieldController';

/** How the caption and the field line up across the column. */
export type TextFieldAlignment = 'center' | 'start';

export interface TextFieldWithTitleProps {
  readonly controller: TextFieldController;
  readonly onChanged?: (text: string) => void;
  readonly hint?: string;
  readonly title: string;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly lines?: number;
  readonly alignment: TextFieldAlignment;
  readonly testID?: string;
}

/** An `RvTextField` with its caption above it. */
export function TextFieldWithTitle({
  controller,
  onChanged,
  hint,
  title,
  keyboardType,
  lines,
  alignment,
  testID,
}: TextFieldWithTitleProps) {
  return (
    <View style={alignment === 'center' ? styles.centred : styles.start}>
      <MetropolisText text={title} />
      <View style={styles.gap} />
      <View style={styles.field}>
        <RvTextField
          controller={controller}
          onChanged={onChanged}
          lines={lines}
          hint={hint}
          keyboardType={keyboardType}
          testID={testID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  start: { alignItems: 'flex-start' },
  gap: { height: 5 },
  // The field takes the column's whole width whichever way the caption lines up.
  field: { alignSelf: 'stretch' },
});
