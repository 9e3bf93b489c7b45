import { StyleSheet, View } from 'react-native';

import { MetropolisText, UnderlineTextField, type TextFieldController } from '@/common/kit';

export interface CheckedTextFieldProps {
  readonly controller: TextFieldController;
  readonly hint: string;
  /** The message of the last check that failed; none while the last check passed. */
  readonly error: string | undefined;
  readonly testID: string;
}

/** A one-line field of the settings forms with the message of its last failed check under it. */
export function CheckedTextField({ controller, hint, error, testID }: CheckedTextFieldProps) {
  return (
    <View style={styles.box}>
      <UnderlineTextField controller={controller} hint={hint} testID={testID} />
      {error === undefined ? null : (
        <View testID={`${testID}-error`}>
          <MetropolisText text={error} fontSize={12} maxLines={3} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 20 },
});
