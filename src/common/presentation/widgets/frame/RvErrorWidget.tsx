import { StyleSheet, View } from 'react-native';

import { PrimaryTextButton } from '../buttons/PrimaryTextButton';
import { MetropolisText } from '../text/MetropolisText';

export interface RvErrorWidgetProps {
  readonly message: string;
  /** Offers to run the failed work once more: a button labelled `retryText` under the message. */
  readonly retry?: { readonly text: string; readonly onRetry: () => void };
}

/** A failure shown in place of the content: its message, centred, in the house text. */
export function RvErrorWidget({ message, retry }: RvErrorWidgetProps) {
  return (
    <View style={styles.centre}>
      <MetropolisText text={message} textAlign="center" testID="rv-error-message" />
      {retry !== undefined && (
        <View style={styles.retry}>
          <PrimaryTextButton
            text={retry.text}
            filled
            onPressed={retry.onRetry}
            testID="rv-error-retry"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  retry: { marginTop: 24 },
});
