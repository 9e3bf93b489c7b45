import { StyleSheet, View } from 'react-native';

import { MetropolisText } from '../text/MetropolisText';

/** A failure shown in place of the content: its message, centred, in the house text. */
export function RvErrorWidget({ message }: { readonly message: string }) {
  return (
    <View style={styles.centre}>
      <MetropolisText text={message} testID="rv-error-message" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
