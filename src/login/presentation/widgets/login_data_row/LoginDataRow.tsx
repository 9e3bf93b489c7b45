import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { UnderlineTextField, type TextFieldController } from '@/common/kit';

export interface LoginDataRowProps {
  /** Shown in the empty field. */
  readonly label: string;
  readonly controller: TextFieldController;
  readonly obscure: boolean;
  readonly keyboardType: KeyboardTypeOptions;
  readonly testID?: string;
}

/** One 50-high input row of the sign-in form, its label as the field's hint. */
export function LoginDataRow({
  label,
  controller,
  obscure,
  keyboardType,
  testID,
}: LoginDataRowProps) {
  return (
    <View style={styles.row}>
      <UnderlineTextField
        controller={controller}
        hint={label}
        obscureText={obscure}
        keyboardType={keyboardType}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, justifyContent: 'flex-end' },
});
