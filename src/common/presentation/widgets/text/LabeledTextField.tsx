import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { kitColors } from '@/common/presentation/theme/kitColors';
import { MetropolisStyle } from './MetropolisStyle';
import { MetropolisText } from './MetropolisText';

export interface LabeledTextFieldProps {
  /** Shown above the text; it names the field. */
  readonly label: string;
  /** Called with the whole text after every edit. */
  readonly onChanged: (text: string) => void;
  /** Shown at the end of the field (a progress mark, an error mark). */
  readonly trailing?: ReactNode;
  readonly testID?: string;
}

const inputStyle = new MetropolisStyle({ fontSize: 16, color: kitColors.white, fontWeight: 400 })
  .textStyle;

/** A one-line text field with its label above and a grey underline; it starts empty. */
export function LabeledTextField({ label, onChanged, trailing, testID }: LabeledTextFieldProps) {
  const [text, setText] = useState('');
  return (
    <View style={styles.field}>
      <MetropolisText text={label} fontSize={12} color={kitColors.hint} />
      <View style={styles.row}>
        <TextInput
          allowFontScaling={false}
          value={text}
          onChangeText={(next) => {
            setText(next);
            onChanged(next);
          }}
          accessibilityLabel={label}
          autoCorrect={false}
          autoCapitalize="none"
          style={[inputStyle, styles.input]}
          testID={testID}
        />
        {trailing}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { borderBottomWidth: 1, borderBottomColor: kitColors.grey, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  input: { flex: 1, paddingVertical: 8 },
});
